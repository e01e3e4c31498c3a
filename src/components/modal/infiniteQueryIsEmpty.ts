import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';

type PagedQueryState = Pick<UseInfiniteQueryResult<InfiniteData<unknown>>, 'isLoading' | 'isFetching' | 'data'>;

const isEmptyPage = (page: unknown) => page === undefined || page === null || (Array.isArray(page) && page.length === 0);

/** Whether a paged list has settled without rows; only the first page is looked at. */
export function infiniteQueryIsEmpty(query: PagedQueryState): boolean {
  if (query.isLoading || query.isFetching) return false;
  const pages = query.data?.pages;
  return !pages || pages.length === 0 || isEmptyPage(pages[0]);
}
