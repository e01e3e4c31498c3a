import { useCallback, useMemo, useState } from 'react';

import {
  applySearch,
  convertModelToFilterParams,
  initialFilterParams,
  type ServiceFilterParams,
  type ServiceRouteQuery,
} from './searchKit';

/** The page's filter parameters, seeded once from the route, and the request filter they give. */
export function useSearchKit({ routeQuery }: { routeQuery: ServiceRouteQuery }) {
  const [filterParams, setFilterParams] = useState(() => initialFilterParams(routeQuery));
  // Recomputed only on a change, so the list keeps its key and its pages across redraws.
  const queryFilterParams = useMemo(() => convertModelToFilterParams(filterParams), [filterParams]);
  const handleChange = useCallback((value: ServiceFilterParams) => setFilterParams(value), []);
  const handleSearch = useCallback(
    (result: ServiceRouteQuery) => setFilterParams((previous) => applySearch(previous, routeQuery, result)),
    [routeQuery],
  );
  return { filterParams, queryFilterParams, handleChange, handleSearch };
}
