import { useCallback, useState } from 'react';

import { useRoute } from '../../../core/router';
import type { HouseFilterModel } from '../filter';
import { decodeKeyword, toLocation, toSearchParams, withLocation, type HouseSearchParams, type HouseSearchResult } from './searchKit';

/** The state a house list starts with, read from its route query. */
function initialState(query: HouseSearchResult) {
  const searchParams = toSearchParams(query);
  return { label: searchParams.keyword, searchParams, filterParams: toLocation(query) ?? {} };
}

/**
 * The search parameters, the shown label and the committed filter of a house list: read once from the
 * route, then changed by every result of the combined search.
 */
export function useHouseSearchKit() {
  const { query } = useRoute();
  const [initial] = useState(() => initialState(query));
  const [label, setLabel] = useState(initial.label);
  const [searchParams, setSearchParams] = useState<HouseSearchParams>(initial.searchParams);
  const [filterParams, setFilterParams] = useState<HouseFilterModel>(initial.filterParams);

  const searchCallback = useCallback((result: HouseSearchResult = {}) => {
    setLabel(decodeKeyword(result.keyword));
    setSearchParams(toSearchParams(result));
    const location = toLocation(result);
    if (location) setFilterParams((filter) => withLocation(filter, location));
  }, []);

  return { label, setLabel, searchParams, filterParams, setFilterParams, searchCallback };
}
