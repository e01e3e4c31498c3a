import { hashKey, type QueryKey } from '@tanstack/react-query';

import { createKey } from '../utils';

type AnyArgs = any[];

interface Keyed<A extends AnyArgs> {
  getKey(): QueryKey;
  getKeys(...args: A): QueryKey;
}

const keyed = <A extends AnyArgs>(keys?: QueryKey): Keyed<A> => {
  const base = keys ?? [createKey()];
  return { getKey: () => base, getKeys: (...args: A) => [...base, ...args] };
};

export function createQuery<A extends AnyArgs, R>({ keys, fetcher }: { keys?: QueryKey; fetcher: (...args: A) => Promise<R> }) {
  const { getKey, getKeys } = keyed<A>(keys);
  return Object.assign(fetcher, {
    getKey,
    getKeys,
    getQueryOptions: (...args: A) => ({ queryKey: getKeys(...args), queryFn: () => fetcher(...args) }),
  });
}

export type GetNextPageParam<R> = (lastPage: R, allPages: R[]) => number | undefined | null;

/** Next page: one more than the pages loaded, while the last page is a non-empty list or present at all. */
export function defaultGetNextPageParam(lastPage: unknown, allPages: unknown[]): number | undefined {
  const hasMore = Array.isArray(lastPage) ? lastPage.length > 0 : !!lastPage;
  return hasMore ? allPages.length + 1 : undefined;
}

interface InfiniteOptions<R> {
  keys?: QueryKey;
  initialPageParam?: number;
  getNextPageParam?: GetNextPageParam<R>;
}

export function createInfiniteQuery<A extends AnyArgs, R>({
  keys,
  fetcher,
  initialPageParam = 1,
  getNextPageParam = defaultGetNextPageParam,
}: InfiniteOptions<R> & { fetcher: (page: number, ...args: A) => Promise<R> }) {
  const { getKey, getKeys } = keyed<A>(keys);
  return Object.assign(fetcher, {
    getKey,
    getKeys,
    getQueryOptions: (...args: A) => ({
      queryKey: getKeys(...args),
      queryFn: ({ pageParam }: { pageParam: number }) => fetcher(pageParam, ...args),
      initialPageParam,
      getNextPageParam,
    }),
  });
}

type ExtraContext = Record<string, unknown>;

/**
 * A paged list whose later pages need data from earlier answers. The context belongs to one query
 * key and starts afresh whenever the first page is fetched, so another filter or city never sees it.
 */
export function createInfiniteQueryWithExtraContext<A extends AnyArgs, T, R = T>({
  keys,
  fetcher,
  initialPageParam = 1,
  getNextPageParam = defaultGetNextPageParam,
  extractContext,
  respConverter,
}: InfiniteOptions<R> & {
  fetcher: (page: number, ...rest: any[]) => Promise<T>;
  extractContext?: (answer: T) => ExtraContext;
  respConverter?: (answer: T) => R;
}) {
  const { getKey, getKeys } = keyed<A>(keys);
  const contexts = new Map<string, ExtraContext>();

  const fetchPage = async (queryKey: QueryKey, page: number, args: A): Promise<R> => {
    const id = hashKey(queryKey);
    const context = (page !== initialPageParam && contexts.get(id)) || {};
    contexts.set(id, context);
    const answer = extractContext ? await fetcher(page, ...args, context) : await fetcher(page, ...args);
    if (extractContext) Object.assign(context, extractContext(answer));
    return respConverter ? respConverter(answer) : (answer as unknown as R);
  };

  return Object.assign(fetcher, {
    getKey,
    getKeys,
    getQueryOptions: (...args: A) => {
      const queryKey = getKeys(...args);
      return {
        queryKey,
        queryFn: ({ pageParam }: { pageParam: number }) => fetchPage(queryKey, pageParam, args),
        initialPageParam,
        getNextPageParam,
      };
    },
  });
}
