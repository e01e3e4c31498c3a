import { useQuery } from '@tanstack/react-query';

import { fetchListFilterOptions } from '../api';
import type { FilterOptions } from '../schemas';

const NO_OPTIONS: FilterOptions = { income_list: [], education_list: [], cars: [], marital_status: [], housing: [], region_list: [] };

/** The filter option lists; empty until they arrive or when they fail. */
export function useFilterOptions(): FilterOptions {
  return useQuery(fetchListFilterOptions.getQueryOptions()).data ?? NO_OPTIONS;
}
