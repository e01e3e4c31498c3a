import type { UploaderItem } from './types';

/**
 * The tiles in display order: the remote items (a URL that a picked item also holds shows once, as the
 * picked item; removed ones stay hidden), then the picked items, all cut at `max`.
 */
export function mergeDisplayedItems<T extends UploaderItem>(remote: T[], picked: T[], removed: string[], max?: number): T[] {
  const limit = max ?? Infinity;
  const pickedUrls = new Set(picked.map((item) => item.url));
  const hidden = new Set(removed);
  const shown: T[] = [];
  for (const item of remote) {
    if (shown.length >= limit) break;
    if (!pickedUrls.has(item.url) && !hidden.has(item.url)) shown.push(item);
  }
  for (const item of picked) {
    if (shown.length >= limit) break;
    shown.push(item);
  }
  return shown;
}

/** A key for a picked file: its path, told apart from a same path picked before. */
export function createPickedKey(path: string, taken: Set<string>): string {
  let key = path;
  for (let copy = 2; taken.has(key); copy += 1) key = `${path}#${copy}`;
  taken.add(key);
  return key;
}
