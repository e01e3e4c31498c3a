import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { infiniteQueryIsEmpty } from '@/components/modal';
import { safeDecode, useRoute } from '@/core/router';
import { fetchServiceList, type ServiceListQuery } from '@/domains/service';
import { searchKeywordOf } from './searchKit';
import { useSearchKit } from './useSearchKit';

const DEFAULT_TITLE = '找服务';

/** The page's filter state, its title and the list of the current filter with its pull-down refresh. */
export function useServiceListPage() {
  const { query: routeQuery } = useRoute();
  const kit = useSearchKit({ routeQuery });
  const query = useInfiniteQuery(fetchServiceList.getQueryOptions(kit.queryFilterParams)) as ServiceListQuery;
  const { refetch } = query;
  const onPullRefresh = useCallback(() => refetch().then(() => undefined), [refetch]);
  // The title arrives encoded on top of the router's own encoding: decoded once more, leniently.
  const title = safeDecode(kit.filterParams.cate_title) || DEFAULT_TITLE;
  return {
    ...kit,
    title,
    searchKeyword: searchKeywordOf(kit.filterParams),
    query,
    isEmpty: infiniteQueryIsEmpty(query),
    onPullRefresh,
  };
}
