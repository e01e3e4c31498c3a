import { useCallback, useMemo, useState } from 'react';

import { useRoute } from '@/core/router';
import {
  applySearchResult,
  convertModelToFilterParams,
  initialFilterParams,
  type JobFilterParams,
  type JobRouteQuery,
} from './filterParams';

export interface SearchKitOptions {
  defaultFilterParams?: () => JobFilterParams;
}

/** The filter of one job list page, seeded once from the route, and the request fields it gives. */
export function useSearchKit(options: SearchKitOptions = {}) {
  const { query } = useRoute();
  const [filterParams, setFilterParams] = useState(() => initialFilterParams(query as JobRouteQuery, options.defaultFilterParams?.()));
  // Recomputed only on a change, so the list keeps its key and its pages across redraws.
  const queryFilterParams = useMemo(() => convertModelToFilterParams(filterParams), [filterParams]);
  const handleChange = useCallback((next: JobFilterParams | ((current: JobFilterParams) => JobFilterParams)) => setFilterParams(next), []);
  const handleSearch = useCallback((result: JobRouteQuery) => setFilterParams((current) => applySearchResult(current, result ?? {})), []);
  return { filterParams, queryFilterParams, handleChange, handleSearch };
}
