import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { handSessionToApp } from './app-helpers';
import { WEB_URL, setupHarness, waitUntil } from './harness';
import { decodePicture, type DecodedPicture as Picture } from './picture-helpers';

const harness = setupHarness();

/** Whether a picture inside `box` has been drawn: fetched (or shipped inline) and decoded. */
const hasDrawnPicture = (box: Locator) =>
  box
    .locator('img')
    .evaluateAll((images) => images.some((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0));

/** The picture an image box draws, once drawn; with `unlike`, once it is another picture than that one. */
async function drawnPicture(box: Locator, unlike?: Picture): Promise<Picture> {
  const image = box.locator('img');
  await waitUntil(
    async () => (await hasDrawnPicture(box)) && (await image.getAttribute('src')) !== unlike?.src,
    `the picture of ${box} to be drawn`,
  );
  return image.evaluate(decodePicture);
}

/**
 * How `outline` fails to be the outline of the shape `filled` paints: its painted pixels outside the
 * shape, the shape's pixels along its edge (within 2 px) it leaves bare, and the ones deeper inside
 * than `depth` px it paints. A ring or a hole cut into the shape leaves gaps or paints deep inside.
 */
function outlineFaults(filled: Picture, outline: Picture, depth: number) {
  const { width, height } = filled;
  const inShape = (x: number, y: number) => x >= 0 && y >= 0 && x < width && y < height && filled.alpha[y * width + x] >= 128;
  const rim: [number, number][] = [];
  for (let y = -1; y <= height; y += 1) {
    for (let x = -1; x <= width; x += 1) {
      if (!inShape(x, y) && (inShape(x - 1, y) || inShape(x + 1, y) || inShape(x, y - 1) || inShape(x, y + 1))) rim.push([x, y]);
    }
  }
  const faults = { outside: 0, gapsAlongTheEdge: 0, paintedDeepInside: 0 };
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const painted = outline.alpha[y * width + x] >= 128;
      if (!inShape(x, y)) {
        if (painted) faults.outside += 1;
        continue;
      }
      const fromEdge = Math.min(...rim.map(([rimX, rimY]) => Math.hypot(rimX - x, rimY - y)));
      if (fromEdge <= 2 && !painted) faults.gapsAlongTheEdge += 1;
      if (fromEdge > depth && painted) faults.paintedDeepInside += 1;
    }
  }
  return faults;
}

/** Resolves once the browser says it is online again and the app has drawn twice since. */
const backOnline = (page: Page) =>
  page.evaluate(async () => {
    if (!navigator.onLine) await new Promise((resolve) => window.addEventListener('online', resolve, { once: true }));
    for (let frame = 0; frame < 2; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  });

test('the publish entry draws a picture on every category tile', async () => {
  const { page } = harness();
  await handSessionToApp(page);
  await page.goto(`${WEB_URL}/packages/publish/index`);
  const tiles = page.locator('[data-testid^="publish-category-"]');
  await tiles.first().waitFor();
  const count = await tiles.count();
  assert.ok(count > 0, 'the entry shows categories');
  for (let index = 0; index < count; index += 1) {
    const tile = tiles.nth(index);
    // Pictures out of sight load as they come near, as a thumb scrolls to them.
    await tile.scrollIntoViewIfNeeded();
    const name = (await tile.innerText()).trim();
    await waitUntil(() => hasDrawnPicture(tile), `the picture of "${name}"`);
  }
});

test('the house header’s heart not collected is the collected heart’s outline, white over the album and dark on the white header', async () => {
  const { page } = harness();
  await handSessionToApp(page);
  // A rental the account has not collected.
  await page.goto(`${WEB_URL}/packages/house/detail/rent?id=2005`);
  const heart = page.getByTestId('collect-icon');
  const white = await drawnPicture(heart);
  // Past the album the header turns white and takes the dark heart.
  await page.mouse.move(195, 400);
  await waitUntil(async () => {
    await page.mouse.wheel(0, 300);
    return (await heart.locator('img').getAttribute('src')) !== white.src;
  }, 'the header to turn white');
  const dark = await drawnPicture(heart, white);
  await page.getByTestId('collect-action').click();
  const collected = await drawnPicture(page.getByTestId('collect-icon-active'));

  assert.ok(Math.min(...white.colour) > 200, `the heart over the album is white (${white.colour})`);
  assert.ok(Math.max(...dark.colour) < 80, `the heart on the white header is dark (${dark.colour})`);
  for (const [name, outline] of [
    ['white', white],
    ['dark', dark],
  ] as const) {
    assert.deepEqual([outline.width, outline.height], [collected.width, collected.height], `the ${name} heart's size`);
    // An outline paints nothing deeper inside than a seventh of the picture's width: the middle stays open.
    const depth = collected.width / 7;
    assert.deepEqual(
      outlineFaults(collected, outline, depth),
      { outside: 0, gapsAlongTheEdge: 0, paintedDeepInside: 0 },
      `the ${name} heart`,
    );
  }
});

test('a page opened offline draws its picture and back arrow; back online one "重新加载" draws the page', async () => {
  const { page, context } = harness();
  await page.goto(`${WEB_URL}/pages/index/index`);
  const menus = page.getByTestId('home-main-menus');
  await menus.waitFor();
  await context.setOffline(true);
  // The rentals' code and the offline screen's pictures were never fetched before the network went.
  await menus.getByText('租房', { exact: true }).click();
  const offline = page.getByTestId('offline-screen').filter({ visible: true });
  await offline.waitFor();
  await waitUntil(() => hasDrawnPicture(offline), 'the offline picture to be drawn');
  await waitUntil(() => hasDrawnPicture(page.getByTestId('page-header-back').filter({ visible: true })), 'the back arrow to be drawn');

  await context.setOffline(false);
  await backOnline(page);
  await offline.getByText('重新加载').click();
  await page.getByTestId('house-list-rent').filter({ visible: true }).waitFor();
  assert.equal(await page.getByText('出错了').filter({ visible: true }).count(), 0, 'no error view after the one tap');
});
