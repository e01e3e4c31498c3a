import { useEffect } from 'react';

import { loadSearchHistories, useSearchStore } from './searchStore';
import type { SearchHistoryItem } from './types';

const NO_HISTORY: SearchHistoryItem[] = [];

/** Starts the one read of the saved histories of this app run; every screen part that shows a history runs it. */
export function useSearchStoreInitializer() {
  useEffect(loadSearchHistories, []);
}

/** One type's history, newest first. */
export function useSearchHistories(type: string): SearchHistoryItem[] {
  useSearchStoreInitializer();
  return useSearchStore((store) => store.histories[type] ?? NO_HISTORY);
}
