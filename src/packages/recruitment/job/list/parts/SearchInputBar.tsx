import { SearchInput } from '@/domains/house';
import type { JobRouteQuery } from '@/domains/job';

export interface SearchInputBarProps {
  value: string;
  /** What the combined search starts with. */
  searchParams: { keyword: string };
  showCity?: boolean;
  onSearch: (result: JobRouteQuery) => void;
}

/** The job list's search box: the combined search in its returning mode; the clear icon searches with no keyword. */
export function SearchInputBar({ value, searchParams, showCity = false, onSearch }: SearchInputBarProps) {
  return (
    <SearchInput
      type="job"
      theme="grey"
      showCity={showCity}
      placeholder="搜索职位/公司"
      value={value}
      searchParams={searchParams}
      onSearch={(result) => onSearch(result as JobRouteQuery)}
      onClear={() => onSearch({ keyword: '' })}
    />
  );
}
