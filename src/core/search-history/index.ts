export { useSearchStore, loadSearchHistories, type SearchStore } from './searchStore';
export { useSearchHistories, useSearchStoreInitializer } from './useSearchHistories';
export { SEARCH_TYPES, type SearchType, type SearchHistoryItem, type SearchHistories, type SearchRecord } from './types';
