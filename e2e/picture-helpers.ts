import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator } from 'playwright-core';

import { waitUntil } from './harness';

const PACKAGED_ROOT = join(__dirname, '..', 'src', 'assets', 'static');

/** A packaged picture's own pixel size, read from its PNG header. */
function pixelSizeOf(path: string) {
  const bytes = readFileSync(join(PACKAGED_ROOT, path));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The packaged path an image address names: the web export puts a content hash before the extension. */
const pathOfAddress = (src: string) =>
  /\/static\/(.+?)(?:\.[0-9a-f]{32})?(\.(?:png|jpe?g|gif|webp))(?:\?.*)?$/.exec(src)?.slice(1, 3).join('');

/** A picture as the browser decoded it, at its own size: each pixel's opacity and its painted pixels' mean colour; and where it is drawn. */
export interface DecodedPicture {
  src: string;
  width: number;
  height: number;
  alpha: number[];
  colour: [number, number, number];
  box: { x: number; y: number; width: number; height: number };
}

/** Runs in the page on an image element that has loaded. */
export function decodePicture(element: HTMLImageElement): DecodedPicture {
  const canvas = document.createElement('canvas');
  canvas.width = element.naturalWidth;
  canvas.height = element.naturalHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  context.drawImage(element, 0, 0);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  const alpha: number[] = [];
  const sum = [0, 0, 0];
  for (let index = 0; index < data.length; index += 4) {
    alpha.push(data[index + 3]);
    if (data[index + 3] < 128) continue;
    for (let channel = 0; channel < 3; channel += 1) sum[channel] += data[index + channel];
  }
  const painted = alpha.filter((value) => value >= 128).length || 1;
  const colour = sum.map((value) => Math.round(value / painted)) as [number, number, number];
  const { x, y, width, height } = element.getBoundingClientRect();
  return {
    src: element.getAttribute('src') ?? '',
    width: canvas.width,
    height: canvas.height,
    alpha,
    colour,
    box: { x, y, width, height },
  };
}

/**
 * Waits until `box` (an image or a box around one) draws the packaged picture `path` where a person
 * sees it: the image names that picture, has loaded it at its own pixel size, and is visible on the
 * screen with a size of its own.
 */
export async function expectPictureShown(box: Locator, path: string): Promise<DecodedPicture> {
  const image = box.locator('xpath=descendant-or-self::img').first();
  await waitUntil(
    async () =>
      pathOfAddress((await image.getAttribute('src').catch(() => null)) ?? '') === path &&
      (await image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth > 0)),
    `${box} to draw ${path}`,
  );
  const shown = await image.evaluate(decodePicture);
  assert.deepEqual({ width: shown.width, height: shown.height }, pixelSizeOf(path), `${path} loads at its own size`);
  assert.ok(await image.isVisible(), `${path} is visible`);
  const viewport = box.page().viewportSize() ?? { width: 0, height: 0 };
  const { x, y, width, height } = shown.box;
  assert.ok(width >= 8 && height >= 8, `${path} is drawn at a size one sees (${width} × ${height})`);
  assert.ok(x < viewport.width && y < viewport.height && x + width > 0 && y + height > 0, `${path} is on the screen`);
  return shown;
}
