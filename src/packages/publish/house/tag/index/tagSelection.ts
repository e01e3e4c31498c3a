import { safeDecode } from '@/core/router';

export type TagGroupKey = 'matching' | 'requirement' | 'highlight';
export type TagSelection = Record<TagGroupKey, string[]>;

export const TAG_GROUP_KEYS: TagGroupKey[] = ['matching', 'requirement', 'highlight'];

/** A query list as the opener sent it: decoded once, split at ",", empty parts dropped, nothing trimmed. */
const readList = (raw: string | undefined) =>
  safeDecode(raw ?? '')
    .split(',')
    .filter((part) => part !== '');

export const readTagSelection = (query: Partial<Record<string, string>>): TagSelection => ({
  matching: readList(query.matching),
  requirement: readList(query.requirement),
  highlight: readList(query.highlight),
});

/** A chosen id leaves the list (every copy of it); any other goes to its end. */
export function toggleTag(list: string[], value: number | string): string[] {
  const id = String(value);
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}
