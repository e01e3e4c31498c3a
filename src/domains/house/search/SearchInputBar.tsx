import type { HouseType } from '../constants';
import { SearchInput } from './SearchInput';
import type { HouseSearchParams, HouseSearchResult } from './searchKit';

export interface SearchInputBarProps {
  type: HouseType;
  value?: string;
  placeholder?: string;
  searchParams?: Partial<HouseSearchParams>;
  showCity?: boolean;
  onSearch: (result: HouseSearchResult) => void;
}

/** The search box of a house list; its clear icon hands back a result without keyword or community. */
export function SearchInputBar({ onSearch, ...props }: SearchInputBarProps) {
  return <SearchInput {...props} onSearch={onSearch} onClear={() => onSearch({})} />;
}
