import type { InfiniteData } from '@tanstack/react-query';

import type { InfiniteLoadProps } from './types';
import { UniInfiniteLoad } from './UniInfiniteLoad';
import { UniLazyInfiniteLoad } from './UniLazyInfiniteLoad';

/** What the lists read of an infinite query of the shared query cache. */
export interface InfiniteListQuery {
  data?: InfiniteData<unknown, unknown>;
  isError: boolean;
  isLoading: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => unknown;
}

type WrapperProps = Omit<InfiniteLoadProps, 'hasMore' | 'disabled' | 'isLoading' | 'onLoadMore' | 'showEndedText'> & {
  query: InfiniteListQuery;
};

/** No page yet, a first page that is not a list, or an empty first page. */
export function isInfiniteListEmpty(query: InfiniteListQuery) {
  const first = query.data?.pages?.[0];
  return !Array.isArray(first) || first.length === 0;
}

function bindQuery(query: InfiniteListQuery) {
  return {
    disabled: query.isError,
    hasMore: query.hasNextPage,
    isLoading: query.isLoading || query.isFetchingNextPage,
    // Two asks before the list has drawn the first one's load (a fill check and a reach-bottom) fetch once.
    onLoadMore: () => query.fetchNextPage({ cancelRefetch: false }),
  };
}

/** An infinite query's rows, loading on reach-bottom and while the list is shorter than the window. */
export function InfiniteList({ query, showEndedText = true, ...props }: WrapperProps & { showEndedText?: boolean }) {
  return <UniInfiniteLoad {...props} {...bindQuery(query)} showEndedText={showEndedText && !isInfiniteListEmpty(query)} />;
}

/** An infinite query's rows, loading ahead once 500 or less is left to scroll. */
export function LazyInfiniteList({ query, ...props }: WrapperProps) {
  return <UniLazyInfiniteLoad {...props} {...bindQuery(query)} showEndedText={!isInfiniteListEmpty(query)} />;
}
