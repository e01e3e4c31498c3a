export {
  useSearchStore,
  useSearchHistories,
  useSearchStoreInitializer,
  SEARCH_TYPES,
  type SearchType,
  type SearchHistoryItem,
} from './history';
export { fetchSearchSuggestionList, searchSuggestionTypeMap, type SearchSuggestion } from './suggestions/api';
export { SuggestionView, type SuggestionViewProps } from './suggestions/SuggestionView';
export { useKeywordHandler, useSuggestionHandler, useHistoryHandler } from './handlers/useSearchHandlers';
export { convertHouseKeywordToNavigation, convertHouseSuggestionToNavigation } from './handlers/houseNavigation';
