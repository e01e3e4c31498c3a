/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { createWebSite } from './web-site';

const SRC = join(__dirname, '..', '..', 'src');
const PICTURE_PATH = /^\/?[a-z][\w-]*(\/[\w.-]+)+\.(png|jpe?g|gif|webp)$/;

/** The paths a picture name built from a value can take, by the name as the source writes it. */
const BUILT_NAMES: Record<string, string[]> = {
  'im/call/microphone.${tone}.disabled.png': ['im/call/microphone.white.disabled.png', 'im/call/microphone.black.disabled.png'],
  'im/call/microphone.${tone}.bottom.png': ['im/call/microphone.white.bottom.png', 'im/call/microphone.black.bottom.png'],
  'common/favorite.${type}.png': ['common/favorite.white.png', 'common/favorite.black.png'],
  "${card.mark}${chosen ? '.active' : ''}.png": [
    'matchmaking/checkbox.round.blue.png',
    'matchmaking/checkbox.round.blue.active.png',
    'matchmaking/checkbox.round.red.png',
    'matchmaking/checkbox.round.red.active.png',
  ],
  'carrier-auth/${name}.png': [
    'carrier-auth/header_close_in_light.png',
    'carrier-auth/phone_auth.png',
    'carrier-auth/button_background_primary.png',
    'carrier-auth/mm_header_close_in_light.png',
    'carrier-auth/mm_phone_auth.png',
    'carrier-auth/mm_button_background_primary.png',
  ],
  '-1,${RESOURCE_SERVICE_URL}/nearby/icon_position.png,-1': ['nearby/icon_position.png'],
};

/** One thing drawn at two sizes or places: these names may share a picture. */
const SAME_THING = [
  ['common/close.black.png', 'matchmaking/close.black.popup.png'],
  ['common/video.play.png', 'common/video.play.small.png'],
  ['common/add.filled.primary.png', 'common/plus.primary.png'],
  ['job/detail.header.png', 'job/header.background.short.png'],
];

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && name !== 'catalogue.ts' ? [full] : [];
  });

/** Every picture path the app's source names, with the file that names it. */
function namedPictures() {
  const named = new Map<string, string>();
  const built = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    const source = readFileSync(file, 'utf8');
    for (const [, single, double] of source.matchAll(/'([^'\n]*)'|"([^"\n]*)"/g)) {
      const text = single ?? double;
      if (text && PICTURE_PATH.test(text)) named.set(text.replace(/^\//, ''), relative(SRC, file));
    }
    for (const [, text] of source.matchAll(/`([^`]*)`/g)) {
      if (!text.includes('${') || !/\.(png|jpe?g|gif|webp)/.test(text)) continue;
      built.add(text);
      for (const path of BUILT_NAMES[text] ?? []) named.set(path, relative(SRC, file));
    }
  }
  return { named, built };
}

const get = (path: string) => createWebSite().handle({ method: 'GET', path, query: {}, headers: {}, body: {}, files: [] });

describe('the pictures the app names', () => {
  const { named, built } = namedPictures();

  it('are found in the source, every name built from a value with its paths listed here', () => {
    for (const path of ['matchmaking/icon.auth.png', 'common/close.black.png', 'job/published.fail.png', 'matchmaking/share-cover.jpg']) {
      expect(named.has(path)).toBe(true);
    }
    expect([...built].filter((text) => !(text in BUILT_NAMES))).toEqual([]);
  });

  it('are each served by the resource host as a picture', async () => {
    const missing: string[] = [];
    for (const [path, file] of named) {
      const answer = await get(`/static/${path}`);
      const served = answer && typeof answer === 'object' && 'httpStatus' in answer && answer.httpStatus === 200;
      if (!served || !String((answer as { contentType?: string }).contentType).startsWith('image/')) missing.push(`${path} (${file})`);
    }
    expect(missing).toEqual([]);
  });

  it('are each a drawing of its own: no two names share one picture file', async () => {
    const byContent = new Map<string, string[]>();
    for (const path of named.keys()) {
      const answer = (await get(`/static/${path}`)) as { body?: Buffer };
      if (!Buffer.isBuffer(answer.body)) continue;
      const key = answer.body.toString('base64');
      byContent.set(key, [...(byContent.get(key) ?? []), path]);
    }
    const shared = [...byContent.values()].filter((paths) => paths.length > 1).map((paths) => paths.sort());
    const allowed = SAME_THING.map((paths) => [...paths].sort().join(' '));
    expect(shared.filter((paths) => !allowed.includes(paths.join(' ')))).toEqual([]);
  });
});
