import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';

type PagedQueryState = Pick<UseInfiniteQueryResult<InfiniteData<unknown>>, 'status' | 'isFetching' | 'isPlaceholderData' | 'data'>;

const isEmptyPage = (page: unknown) => page === undefined || page === null || (Array.isArray(page) && page.length === 0);

/**
 * Whether a paged list has settled without rows: its own first page was asked for and answered, empty
 * or failed (the placeholder tells a failure apart). A query not run yet (still off, or on its way), one
 * showing another key's rows meanwhile, and one fetching are not empty; only the first page is looked at.
 */
export function infiniteQueryIsEmpty(query: PagedQueryState): boolean {
  if (query.status === 'pending' || query.isPlaceholderData || query.isFetching) return false;
  const pages = query.data?.pages;
  return !pages || pages.length === 0 || isEmptyPage(pages[0]);
}
