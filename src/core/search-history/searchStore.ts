import { create } from 'zustand';

import { noop } from '@/core/utils';
import { mergeBeforeSaved, moveToFront, withAdded } from './historyRules';
import { readSavedHistories, writeSavedHistories } from './savedHistories';
import {
  DEFAULT_HISTORY_LIMIT,
  emptyHistories,
  type SearchHistories,
  type SearchHistoryItem,
  type SearchRecord,
  type SearchStoreState,
} from './types';

export interface SearchStore {
  state: SearchStoreState;
  histories: SearchHistories;
  addHistory(type: string, value: string | SearchRecord, max?: number): void;
  refreshHistory(type: string, position: number): void;
  removeHistories(type: string): void;
}

// The cap each type was last added with, so that entries merged after the read keep it.
const limits: Record<string, number> = {};
const limitOf = (type: string) => limits[type] ?? DEFAULT_HISTORY_LIMIT;

export const useSearchStore = create<SearchStore>()((set, get) => {
  /** Replaces one type's list, and only when it changed, so an operation without effect keeps the record. */
  const setList = (type: string, next: SearchHistoryItem[]) => {
    const { histories } = get();
    if (next === histories[type]) return;
    set({ histories: { ...histories, [type]: next } });
    // A change made before any screen showed a history (a category picker) still has to reach the saved record.
    if (get().state === 'idle') loadSearchHistories();
  };
  return {
    state: 'idle',
    histories: emptyHistories(),
    addHistory(type, value, max = DEFAULT_HISTORY_LIMIT) {
      limits[type] = max;
      setList(type, withAdded(get().histories[type] ?? [], type, value, max));
    },
    refreshHistory(type, position) {
      const list = get().histories[type];
      if (list) setList(type, moveToFront(list, position));
    },
    removeHistories(type) {
      const list = get().histories[type];
      if (list && list.length > 0) setList(type, []);
    },
  };
});

/** What was added in memory before the read, in front of each saved list; types not saved keep theirs. */
function mergeSaved(memory: SearchHistories, saved: SearchHistories | null): SearchHistories {
  if (!saved) return memory;
  const merged = { ...memory };
  for (const [type, list] of Object.entries(saved)) merged[type] = mergeBeforeSaved(memory[type] ?? [], list, limitOf(type));
  return merged;
}

/**
 * Reads the saved record once per app run. It lives outside any screen, so it completes and merges
 * even when the screen that started it has gone.
 */
export function loadSearchHistories(): void {
  if (useSearchStore.getState().state !== 'idle') return;
  useSearchStore.setState({ state: 'pending' });
  readSavedHistories()
    .catch(() => null)
    .then((saved) => useSearchStore.setState((store) => ({ state: 'ready', histories: mergeSaved(store.histories, saved) })));
}

let writes: Promise<void> = Promise.resolve();

/**
 * Writes the whole record after each change, each write after the one before. Nothing is written
 * until the saved record has been read, so a change made earlier never replaces it with a partial one.
 */
function autoSyncSearchHistoryToStorage() {
  useSearchStore.subscribe((store, previous) => {
    if (store.state !== 'ready') return;
    if (store.histories === previous.histories && previous.state === 'ready') return;
    const { histories } = store;
    writes = writes.then(() => writeSavedHistories(histories)).catch(noop);
  });
}

autoSyncSearchHistoryToStorage();
