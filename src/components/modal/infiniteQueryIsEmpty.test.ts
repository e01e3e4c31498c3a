import {
  InfiniteQueryObserver,
  keepPreviousData,
  QueryClient,
  type InfiniteData,
  type InfiniteQueryObserverOptions,
} from '@tanstack/react-query';

import { infiniteQueryIsEmpty } from './infiniteQueryIsEmpty';

type Page = unknown[] | null;

const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
afterEach(() => client.clear());

const pending = () => new Promise<Page>(() => undefined);

/** A paged query whose pages `answer` gives, as the lists declare theirs. */
const options = (key: string, answer: (page: number) => Promise<Page>, more: object = {}) =>
  ({
    queryKey: [key],
    queryFn: ({ pageParam }: { pageParam: number }) => answer(pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: Page, all: Page[]) => (last?.length ? all.length + 1 : undefined),
    ...more,
  }) as InfiniteQueryObserverOptions<Page, Error, InfiniteData<Page>, readonly unknown[], number>;

type Observer = InfiniteQueryObserver<Page, Error, InfiniteData<Page>, readonly unknown[], number>;

/** Watches the query as a mounted list does, until its request has ended. */
async function settled(observer: Observer) {
  await new Promise<void>((resolve) => {
    observer.subscribe((result) => result.isFetching || resolve());
  });
  return observer;
}

const watched = (observer: Observer) => {
  observer.subscribe(() => undefined);
  return observer;
};

describe('infiniteQueryIsEmpty', () => {
  it.each([
    {
      state: 'that is off and has never asked',
      expected: false,
      observe: async () =>
        new InfiniteQueryObserver(
          client,
          options('off', async () => [], { enabled: false }),
        ),
    },
    {
      state: 'asking for its first page',
      expected: false,
      observe: async () => watched(new InfiniteQueryObserver(client, options('asking', pending))),
    },
    {
      state: 'whose first page answered empty',
      expected: true,
      observe: () =>
        settled(
          new InfiniteQueryObserver(
            client,
            options('empty', async () => []),
          ),
        ),
    },
    {
      state: 'whose first page answered null',
      expected: true,
      observe: () =>
        settled(
          new InfiniteQueryObserver(
            client,
            options('null', async () => null),
          ),
        ),
    },
    {
      state: 'whose first page failed (its placeholder tells the failure)',
      expected: true,
      observe: () =>
        settled(
          new InfiniteQueryObserver(
            client,
            options('failed', async () => {
              throw new Error('500');
            }),
          ),
        ),
    },
    {
      state: 'with rows on its first page and an empty later page',
      expected: false,
      observe: async () => {
        const observer = await settled(
          new InfiniteQueryObserver(
            client,
            options('rows', async (page) => (page === 1 ? [{ id: 1 }] : [])),
          ),
        );
        await observer.fetchNextPage();
        return observer;
      },
    },
    {
      state: 'asking again for an empty first page',
      expected: false,
      observe: async () => {
        let answer: () => Promise<Page> = async () => [];
        const observer = await settled(
          new InfiniteQueryObserver(
            client,
            options('again', () => answer()),
          ),
        );
        answer = pending;
        void observer.refetch();
        return observer;
      },
    },
    {
      state: 'off under a new key, meanwhile showing the empty rows of the old one',
      expected: false,
      observe: async () => {
        const kept = { placeholderData: keepPreviousData };
        const observer = await settled(
          new InfiniteQueryObserver(
            client,
            options('old', async () => [], kept),
          ),
        );
        observer.setOptions(options('new', async () => [], { ...kept, enabled: false }));
        return observer;
      },
    },
  ])('is $expected for a query $state', async ({ observe, expected }) => {
    const observer = await observe();
    expect(infiniteQueryIsEmpty(observer.getCurrentResult())).toBe(expected);
  });
});
