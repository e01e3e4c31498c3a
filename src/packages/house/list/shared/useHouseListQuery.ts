import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { infiniteQueryIsEmpty } from '@/components/modal';
import { fetchHouseList, fetchRentHouseList, type HouseListParams, type HouseListQuery } from '@/domains/house';

/** The paged query of a list page's kind: the rent list carries its answers' context to its later pages. */
export function useHouseListQuery(params: HouseListParams) {
  const options = params.type === 'rent' ? fetchRentHouseList.getQueryOptions(params) : fetchHouseList.getQueryOptions(params);
  const query = useInfiniteQuery(options as ReturnType<typeof fetchHouseList.getQueryOptions>) as HouseListQuery;
  const { refetch } = query;
  const onPullRefresh = useCallback(() => refetch().then(() => undefined), [refetch]);
  return { query, isEmpty: infiniteQueryIsEmpty(query), onPullRefresh };
}
