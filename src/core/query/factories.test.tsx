import { QueryClient, QueryClientProvider, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createInfiniteQuery, createInfiniteQueryWithExtraContext, createQuery, defaultGetNextPageParam, QUERY_DEFAULT_OPTIONS } from '.';

const newClient = () => new QueryClient({ defaultOptions: { queries: { ...QUERY_DEFAULT_OPTIONS.queries, gcTime: Infinity } } });

function wrapperOf(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

describe('keys', () => {
  it('gives factories without keys fresh base keys and puts the arguments after them', () => {
    const a = createQuery({ fetcher: async (_n: number, _s: string) => 1 });
    const b = createInfiniteQuery({ fetcher: async () => [] });
    const [keyA] = a.getKey() as string[];
    const [keyB] = b.getKey() as string[];
    expect(Number(keyB.slice(2))).toBe(Number(keyA.slice(2)) + 1);
    expect(a.getKeys(5, 'x')).toEqual([keyA, 5, 'x']);
    expect(createQuery({ keys: ['house', 'detail'], fetcher: async (id: number) => id }).getQueryOptions(3).queryKey).toEqual([
      'house',
      'detail',
      3,
    ]);
  });
});

describe('defaultGetNextPageParam', () => {
  it.each([
    [[1], [[1]], 2],
    [[], [[1], []], undefined],
    [{ list: [] }, [{}, {}], 3],
    [null, [{}, null], undefined],
  ])('after %j of %j gives %s', (last, all, expected) => {
    expect(defaultGetNextPageParam(last, all)).toBe(expected);
  });
});

describe('the shared defaults', () => {
  it('does not retry a failed fetch', async () => {
    const fetcher = jest.fn(async () => {
      throw new Error('down');
    });
    const query = createQuery({ fetcher });
    const { result } = renderHook(() => useQuery(query.getQueryOptions()), { wrapper: wrapperOf(newClient()) });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBeUndefined();
  });

  it('keeps the old data while the arguments change', async () => {
    let release: () => void = () => {};
    const query = createQuery({
      fetcher: (id: number) => (id === 1 ? Promise.resolve('one') : new Promise<string>((resolve) => (release = () => resolve('two')))),
    });
    const { result, rerender } = renderHook(({ id }: { id: number }) => useQuery(query.getQueryOptions(id as number)), {
      wrapper: wrapperOf(newClient()),
      initialProps: { id: 1 },
    });
    await waitFor(() => expect(result.current.data).toBe('one'));
    rerender({ id: 2 });
    await waitFor(() => expect(result.current.isFetching).toBe(true));
    expect(result.current.data).toBe('one');
    release();
    await waitFor(() => expect(result.current.data).toBe('two'));
  });
});

describe('createInfiniteQueryWithExtraContext', () => {
  it('keeps the context per query key and starts it afresh with the first page', async () => {
    const calls: [number, string, Record<string, unknown>][] = [];
    const query = createInfiniteQueryWithExtraContext({
      fetcher: async (page: number, area: string, context: Record<string, unknown>) => {
        calls.push([page, area, { ...context }]);
        return { list: page < 3 ? [`${area}${page}`] : [], cursor: `${area}-${page}` };
      },
      extractContext: ({ cursor }) => ({ cursor }),
      respConverter: ({ list }) => list,
    });
    const client = newClient();
    const { result, rerender } = renderHook(({ area }: { area: string }) => useInfiniteQuery(query.getQueryOptions(area)), {
      wrapper: wrapperOf(client),
      initialProps: { area: 'a' },
    });
    await waitFor(() => expect(result.current.data?.pages).toEqual([['a1']]));
    await result.current.fetchNextPage();
    await waitFor(() => expect(result.current.data?.pages).toEqual([['a1'], ['a2']]));
    rerender({ area: 'b' });
    await waitFor(() => expect(result.current.data?.pages).toEqual([['b1']]));
    expect(calls).toEqual([
      [1, 'a', {}],
      [2, 'a', { cursor: 'a-1' }],
      [1, 'b', {}],
    ]);
  });
});
