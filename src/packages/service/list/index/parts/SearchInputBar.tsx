import { SearchInput } from '@/domains/house';
import type { ServiceRouteQuery } from '../searchKit';

export interface SearchInputBarProps {
  value: string;
  /** The keyword handed to the combined search. */
  searchParams: { keyword: string };
  showCity?: boolean;
  onSearch: (result: ServiceRouteQuery) => void;
}

/** The service list's search box: the combined search in its returning mode; the clear icon searches with no keyword. */
export function SearchInputBar({ value, searchParams, showCity = true, onSearch }: SearchInputBarProps) {
  return (
    <SearchInput
      type="service"
      theme="primary"
      showCity={showCity}
      placeholder="搜索服务名称"
      value={value}
      searchParams={searchParams}
      onSearch={(result) => onSearch(result as ServiceRouteQuery)}
      onClear={() => onSearch({ keyword: '' })}
    />
  );
}
