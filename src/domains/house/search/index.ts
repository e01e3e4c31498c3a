export { useHouseSearchKit } from './useHouseSearchKit';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { SearchInputBar, type SearchInputBarProps } from './SearchInputBar';
export { type HouseSearchParams, type HouseSearchResult } from './searchKit';
