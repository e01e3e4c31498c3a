import type { SearchHistoryItem, SearchRecord } from './types';

/** The chip text of a value: the trimmed keyword, or the record's title. */
export function historyLabelOf(value: string | SearchRecord): string {
  if (typeof value === 'string') return value.trim();
  const title = value?.title;
  return typeof title === 'string' || typeof title === 'number' ? String(title).trim() : '';
}

/** The list with the entry at `position` moved to the front; the same list when nothing moves. */
export function moveToFront(list: SearchHistoryItem[], position: number): SearchHistoryItem[] {
  if (!Number.isInteger(position) || position <= 0 || position >= list.length) return list;
  return [list[position], ...list.slice(0, position), ...list.slice(position + 1)];
}

/** The list after adding a value: an existing label moves to the front unchanged, else a new entry goes in front. */
export function withAdded(list: SearchHistoryItem[], type: string, value: string | SearchRecord, limit: number): SearchHistoryItem[] {
  const label = historyLabelOf(value);
  if (!label) return list;
  const existing = list.findIndex((item) => item.label === label);
  if (existing >= 0) return moveToFront(list, existing);
  const entry: SearchHistoryItem = typeof value === 'string' ? { type, label, keyword: label } : { type, label, suggestion: value };
  return [entry, ...list].slice(0, limit);
}

/** Entries added before the saved lists were read go in front of them; a saved entry of the same label gives way. */
export function mergeBeforeSaved(added: SearchHistoryItem[], saved: SearchHistoryItem[], limit: number): SearchHistoryItem[] {
  if (added.length === 0) return saved;
  const labels = new Set(added.map((item) => item.label));
  return [...added, ...saved.filter((item) => !labels.has(item.label))].slice(0, limit);
}
