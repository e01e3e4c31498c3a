import { useCallback } from 'react';

import { useSearchStore, type SearchHistoryItem } from '@/core/search-history';
import type { SearchSuggestion } from '../suggestions/api';
import { isResultMode, runKeywordHandler, runSuggestionHandler } from './typeHandlers';

/** Searching a typed keyword: blanks lead nowhere; otherwise the type's search runs and the keyword is kept. */
export function useKeywordHandler(type: string, action?: string) {
  return useCallback(
    (text: string) => {
      const keyword = text.trim();
      if (!keyword) return;
      runKeywordHandler(type, keyword, isResultMode(action));
      useSearchStore.getState().addHistory(type, keyword);
    },
    [type, action],
  );
}

/** Choosing a suggestion; it is kept in the history even when the type has nothing to do with it. */
export function useSuggestionHandler(type: string, action?: string) {
  return useCallback(
    (suggestion: SearchSuggestion) => {
      runSuggestionHandler(type, suggestion, isResultMode(action));
      useSearchStore.getState().addHistory(type, suggestion);
    },
    [type, action],
  );
}

/** Searching a history entry again, under the type it was added with, and moving it to the front. */
export function useHistoryHandler(action?: string) {
  return useCallback(
    (entry: SearchHistoryItem, position: number) => {
      const isResult = isResultMode(action);
      if (entry.suggestion) runSuggestionHandler(entry.type, entry.suggestion as SearchSuggestion, isResult);
      else if (entry.keyword) runKeywordHandler(entry.type, entry.keyword, isResult);
      useSearchStore.getState().refreshHistory(entry.type, position);
    },
    [action],
  );
}
