import { QueryClient, QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { createInfiniteQuery } from '../../core/query';
import { UniPageScrollHandler, UniPageScrollHandlerProvider } from '../../framework/page-scroll';
import { mockWindowMeasurements } from '../../test-utils/forms';
import { TestPage } from '../../test-utils/overlays';
import { InfiniteList, LazyInfiniteList } from './InfiniteList';
import { ENDED_TEXT, LOADING_TEXT } from './LoadFooter';

const ROW_HEIGHT = 100;
let rowCount = 0;
let measurements: ReturnType<typeof mockWindowMeasurements>;
const hub = new UniPageScrollHandler();

function Rows({ fetcher, lazy }: { fetcher: (page: number) => Promise<string[]>; lazy?: boolean }) {
  const rows = createInfiniteQuery({ keys: ['rows', fetcher.name], fetcher });
  const query = useInfiniteQuery(rows.getQueryOptions());
  const all = query.data?.pages.flat() ?? [];
  // Before the list's own effects measure it.
  useLayoutEffect(() => {
    rowCount = all.length;
  });
  const List = lazy ? LazyInfiniteList : InfiniteList;
  return (
    <List query={query}>
      {all.map((row) => (
        <Text key={row}>{row}</Text>
      ))}
    </List>
  );
}

function renderRows(fetcher: (page: number) => Promise<string[]>, lazy?: boolean) {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <TestPage pageKey="rows-page">
        <UniPageScrollHandlerProvider value={hub}>
          <Rows fetcher={fetcher} lazy={lazy} />
        </UniPageScrollHandlerProvider>
      </TestPage>
    </QueryClientProvider>,
  );
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/** Pages of two rows up to `count`, then an empty page; each answers after 20 ms like a server would. */
const pagesOf = (count: number) =>
  jest.fn(async function pages(page: number) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    return page <= count ? [`第${page}页-1`, `第${page}页-2`] : [];
  });

beforeEach(() => {
  jest.useFakeTimers();
  rowCount = 0;
  measurements = mockWindowMeasurements(() => ({ top: 0, height: rowCount * ROW_HEIGHT }));
});
afterEach(() => {
  measurements.restore();
  jest.useRealTimers();
});

describe('InfiniteList', () => {
  it('loads page after page by itself while the list is shorter than the window, then shows the end', async () => {
    const fetcher = pagesOf(3);
    renderRows(fetcher);
    for (let i = 0; i < 8; i += 1) await settle();
    expect(fetcher.mock.calls.map(([page]) => page)).toEqual([1, 2, 3, 4]);
    expect(screen.getByText('第3页-2')).toBeOnTheScreen();
    expect(screen.getByText(ENDED_TEXT)).toBeOnTheScreen();
  });

  it('shows no footer for an empty first page', async () => {
    renderRows(pagesOf(0));
    await settle();
    expect(screen.queryByText(ENDED_TEXT)).toBeNull();
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
  });

  it('shows no footer and asks for nothing once the query failed', async () => {
    const fetcher = jest.fn(async function failing() {
      throw new Error('网络异常');
    });
    renderRows(fetcher);
    await settle();
    act(() => hub.dispatchReachBottomEvent());
    await settle();
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(ENDED_TEXT)).toBeNull();
    expect(screen.queryByText(LOADING_TEXT)).toBeNull();
  });
});

describe('LazyInfiniteList', () => {
  it('waits for a page scroll before loading further pages of a short list', async () => {
    const fetcher = pagesOf(3);
    renderRows(fetcher, true);
    await settle();
    expect(screen.getByText(LOADING_TEXT)).toBeOnTheScreen();
    expect(fetcher).toHaveBeenCalledTimes(1);
    act(() => hub.dispatchScrollEvent({ scrollTop: 0 }));
    await settle();
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(screen.getByText('第2页-1')).toBeOnTheScreen();
  });
});
