import { create } from 'zustand';

import { v } from '@/core/schema';
import { createStorage } from '@/core/storage';
import { noop } from '@/core/utils';

export type CommunitySearchType = 'entire' | 'shared';
export interface CommunitySearchHistory {
  type: CommunitySearchType;
  keyword: string;
}
export type CommunitySearchHistories = Record<CommunitySearchType, CommunitySearchHistory[]>;

const COMMUNITY_HISTORY_LIMIT = 10;
const TYPES: CommunitySearchType[] = ['entire', 'shared'];

/** Any other rent type reads as whole rent, so the page always has a list to show and extend. */
export const communitySearchTypeOf = (type: unknown): CommunitySearchType => (type === 'shared' ? 'shared' : 'entire');

export interface CommunitySearchStore {
  state: 'idle' | 'pending' | 'ready';
  histories: CommunitySearchHistories;
  addHistory(type: CommunitySearchType, keyword: string, limit?: number): void;
  removeHistories(type: CommunitySearchType): void;
}

/** The list after recording a word: an exact match keeps its place, a new word goes in front. */
function withHistory(list: CommunitySearchHistory[], type: CommunitySearchType, keyword: string, limit: number) {
  if (!keyword || list.some((entry) => entry.keyword === keyword)) return list;
  return [{ type, keyword }, ...list].slice(0, limit);
}

const historyStorage = createStorage('community_search');
const HISTORIES_KEY = 'histories';
const EntrySchema = v.object({ keyword: v.pipe(v.string(), v.minLength(1)) });

/** The stored lists that can be read; an unreadable entry is left out, a missing list stays missing. */
function readableHistories(stored: unknown): Partial<CommunitySearchHistories> | null {
  if (!stored || typeof stored !== 'object') return null;
  const lists: Partial<CommunitySearchHistories> = {};
  for (const type of TYPES) {
    const list: unknown = (stored as Record<string, unknown>)[type];
    if (!Array.isArray(list)) continue;
    lists[type] = list.flatMap((item) => {
      const parsed = v.safeParse(EntrySchema, item);
      return parsed.success ? [{ type, keyword: parsed.output.keyword }] : [];
    });
  }
  return lists;
}

/** Words added before the read go in front of the stored ones; a stored duplicate gives way. */
function mergeStored(memory: CommunitySearchHistories, stored: Partial<CommunitySearchHistories> | null) {
  if (!stored) return memory;
  const merged = { ...memory };
  for (const type of TYPES) {
    const saved = stored[type];
    if (!saved) continue;
    const added = new Set(memory[type].map((entry) => entry.keyword));
    merged[type] = [...memory[type], ...saved.filter((entry) => !added.has(entry.keyword))].slice(0, COMMUNITY_HISTORY_LIMIT);
  }
  return merged;
}

export const useCommunitySearchStore = create<CommunitySearchStore>()((set, get) => ({
  state: 'idle',
  histories: { entire: [], shared: [] },
  addHistory(type, keyword, limit = COMMUNITY_HISTORY_LIMIT) {
    const { histories } = get();
    const next = withHistory(histories[type], type, keyword, limit);
    if (next !== histories[type]) set({ histories: { ...histories, [type]: next } });
  },
  removeHistories(type) {
    const { histories } = get();
    if (histories[type].length > 0) set({ histories: { ...histories, [type]: [] } });
  },
}));

/**
 * The one read of the stored lists per app run. It lives outside any screen, so it completes and
 * merges even when the screen that started it has closed.
 */
export function loadCommunitySearchHistories(): void {
  if (useCommunitySearchStore.getState().state !== 'idle') return;
  useCommunitySearchStore.setState({ state: 'pending' });
  historyStorage
    .getItem(HISTORIES_KEY)
    .then(readableHistories, () => null)
    .then((stored) => useCommunitySearchStore.setState((store) => ({ state: 'ready', histories: mergeStored(store.histories, stored) })));
}

let writes: Promise<unknown> = Promise.resolve();

// Each change writes the whole record, one write after another. Nothing is written before the read
// has ended, so lists that never received the stored words never replace them.
useCommunitySearchStore.subscribe((store, previous) => {
  if (store.state !== 'ready') return;
  if (store.histories === previous.histories && previous.state === 'ready') return;
  const { histories } = store;
  writes = writes.then(() => historyStorage.setItem(HISTORIES_KEY, histories)).catch(noop);
});
