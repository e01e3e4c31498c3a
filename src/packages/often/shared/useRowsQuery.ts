import { useInfiniteQuery, type InfiniteData, type UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { infiniteQueryIsEmpty } from '@/components/modal';

export type RowsQuery<T> = UseInfiniteQueryResult<InfiniteData<T[], number>>;

interface RowsQueryOptions {
  queryKey: readonly unknown[];
  queryFn: (context: { pageParam: number }) => Promise<unknown[]>;
  initialPageParam: number;
  getNextPageParam: (lastPage: unknown[], allPages: unknown[][]) => number | undefined | null;
}

/** A paged list of one tab with what its page needs: whether it settled empty, and the pull-down refresh. */
export function useRowsQuery<T>(options: RowsQueryOptions) {
  // Another tab's rows are never shown while this one loads.
  const query = useInfiniteQuery({ ...options, placeholderData: undefined }) as unknown as RowsQuery<T>;
  const { refetch } = query;
  const onPullRefresh = useCallback(() => refetch().then(() => undefined), [refetch]);
  return { query, isEmpty: infiniteQueryIsEmpty(query), onPullRefresh };
}
