import { createStorage } from '@/core/storage';
import { v } from '@/core/schema';
import type { SearchHistories, SearchHistoryItem } from './types';

const searchCache = createStorage('search');
const HISTORIES_KEY = 'histories';

const SavedItemSchema = v.object({
  type: v.string(),
  label: v.pipe(v.string(), v.minLength(1)),
  keyword: v.optional(v.string()),
  suggestion: v.optional(v.record(v.string(), v.unknown())),
});

/** The saved lists that can be read; an entry that is not one is left out rather than failing its list. */
function readableHistories(saved: unknown): SearchHistories | null {
  if (!saved || typeof saved !== 'object' || Array.isArray(saved)) return null;
  const lists: SearchHistories = {};
  for (const [type, list] of Object.entries(saved)) {
    if (!Array.isArray(list)) continue;
    lists[type] = list.flatMap((item) => {
      const parsed = v.safeParse(SavedItemSchema, item);
      return parsed.success ? [parsed.output as SearchHistoryItem] : [];
    });
  }
  return lists;
}

/** The saved lists; a missing record or a failed read gives null. */
export async function readSavedHistories(): Promise<SearchHistories | null> {
  return readableHistories(await searchCache.getItem(HISTORIES_KEY));
}

export const writeSavedHistories = (histories: SearchHistories) => searchCache.setItem(HISTORIES_KEY, histories);
