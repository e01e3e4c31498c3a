import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useLayoutStore } from '../../framework/layout';
import { emitPageEvent, findPage } from '../../framework/page-context';
import { UniPageScrollHandler, UniPageScrollHandlerProvider } from '../../framework/page-scroll';
import { mockWindowMeasurements } from '../../test-utils/forms';
import { TestPage } from '../../test-utils/overlays';
import { ENDED_TEXT, LOADING_TEXT } from './LoadFooter';
import type { InfiniteLoadProps } from './types';
import { UniInfiniteLoad } from './UniInfiniteLoad';
import { LAZY_CHECK_INTERVAL, UniLazyInfiniteLoad } from './UniLazyInfiniteLoad';

const windowHeight = () => useLayoutStore.getState().windowInfo.windowHeight;
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

let list = { top: 0, height: 300 };
let measurements: ReturnType<typeof mockWindowMeasurements>;
let hub: UniPageScrollHandler;

function Page({ children }: { children: ReactNode }) {
  return (
    <TestPage pageKey="list-page">
      <UniPageScrollHandlerProvider value={hub}>{children}</UniPageScrollHandlerProvider>
    </TestPage>
  );
}

const scrollTo = (scrollTop: number) => act(() => hub.dispatchScrollEvent({ scrollTop }));
const reachBottom = () => act(() => hub.dispatchReachBottomEvent());
const setPageShown = (shown: boolean) => act(() => emitPageEvent(findPage('list-page')!, shown ? 'show' : 'hide'));

beforeEach(() => {
  jest.useFakeTimers();
  hub = new UniPageScrollHandler();
  list = { top: 0, height: 300 };
  measurements = mockWindowMeasurements(() => list);
});
afterEach(() => {
  measurements.restore();
  jest.useRealTimers();
});

describe.each([
  ['UniInfiniteLoad', UniInfiniteLoad],
  ['UniLazyInfiniteLoad', UniLazyInfiniteLoad],
])('%s footer', (_, Load) => {
  it.each<[string, InfiniteLoadProps, string | null]>([
    ['no further page', { hasMore: false }, ENDED_TEXT],
    ['no further page, end text off', { hasMore: false, showEndedText: false }, null],
    ['a further page and no load running', { hasMore: true }, LOADING_TEXT],
    ['a further page while loading', { hasMore: true, isLoading: true }, LOADING_TEXT],
    ['the first page loading', { hasMore: false, isLoading: true }, null],
    ['a failed query', { hasMore: true, disabled: true }, null],
    ['a further page, loading text off', { hasMore: true, showLoadingIcon: false }, null],
  ])('with %s shows %s', async (_name, props, text) => {
    render(
      <Page>
        <Load {...props}>
          <Text>row</Text>
        </Load>
      </Page>,
    );
    await flush();
    const shown = [ENDED_TEXT, LOADING_TEXT].filter((footer) => screen.queryByText(footer));
    expect(shown).toEqual(text ? [text] : []);
  });
});

describe('UniInfiniteLoad triggers', () => {
  const renderLoad = (props: InfiniteLoadProps) =>
    render(
      <Page>
        <UniInfiniteLoad {...props}>
          <Text>row</Text>
        </UniInfiniteLoad>
      </Page>,
    );

  it.each([
    ['ends well inside the window', 300, 1],
    ['ends exactly at the window bottom', windowHeight, 1],
    ['reaches past the window bottom', () => windowHeight() + 1, 0],
  ])('a list that %s asks by itself %i time(s)', async (_, bottom, calls) => {
    const height = typeof bottom === 'function' ? bottom() : bottom;
    list = { top: 0, height };
    const onLoadMore = jest.fn();
    renderLoad({ hasMore: true, onLoadMore });
    await flush();
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it('adds the page scroll offset: a list inside the window only because the page is scrolled asks nothing', async () => {
    const onLoadMore = jest.fn();
    const view = renderLoad({ hasMore: true, isLoading: true, onLoadMore });
    scrollTo(200);
    list = { top: windowHeight() - 250, height: 100 };
    view.rerender(
      <Page>
        <UniInfiniteLoad hasMore onLoadMore={onLoadMore}>
          <Text>row</Text>
        </UniInfiniteLoad>
      </Page>,
    );
    await flush();
    // bottom (height − 150) + 200 lies past the window: nothing.
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('keeps filling after each load until the list reaches past the window, then waits for reach-bottom', async () => {
    const onLoadMore = jest.fn();
    const show = (props: InfiniteLoadProps) =>
      screen.rerender(
        <Page>
          <UniInfiniteLoad {...props} onLoadMore={onLoadMore}>
            <Text>row</Text>
          </UniInfiniteLoad>
        </Page>,
      );
    renderLoad({ hasMore: true, onLoadMore });
    await flush();
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    show({ hasMore: true, isLoading: true });
    list = { top: 0, height: windowHeight() - 10 };
    show({ hasMore: true });
    await flush();
    expect(onLoadMore).toHaveBeenCalledTimes(2);

    show({ hasMore: true, isLoading: true });
    list = { top: 0, height: windowHeight() * 2 };
    show({ hasMore: true });
    await flush();
    expect(onLoadMore).toHaveBeenCalledTimes(2);

    reachBottom();
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  it.each<[string, InfiniteLoadProps]>([
    ['failed', { disabled: true, hasMore: true }],
    ['loading', { isLoading: true, hasMore: true }],
    ['at its end', { hasMore: false }],
  ])('asks nothing while %s, neither by itself nor on reach-bottom', async (_, props) => {
    const onLoadMore = jest.fn();
    renderLoad({ ...props, onLoadMore });
    await flush();
    reachBottom();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('asks nothing while its page is covered, and again once it shows', async () => {
    list = { top: 0, height: windowHeight() * 2 };
    const onLoadMore = jest.fn();
    renderLoad({ hasMore: true, onLoadMore });
    await flush();
    setPageShown(false);
    reachBottom();
    expect(onLoadMore).not.toHaveBeenCalled();
    setPageShown(true);
    reachBottom();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  describe('a fill check that found nothing to do is not the last', () => {
    const showLoaded = (onLoadMore: () => void) =>
      screen.rerender(
        <Page>
          <UniInfiniteLoad hasMore onLoadMore={onLoadMore} testID="rows">
            <Text>row</Text>
          </UniInfiniteLoad>
        </Page>,
      );
    const renderLoading = (onLoadMore: () => void) =>
      render(
        <Page>
          <UniInfiniteLoad hasMore isLoading onLoadMore={onLoadMore} testID="rows">
            <Text>row</Text>
          </UniInfiniteLoad>
        </Page>,
      );

    it('a short list whose page answered while covered asks once the page comes to the front', async () => {
      const onLoadMore = jest.fn();
      renderLoading(onLoadMore);
      setPageShown(false);
      showLoaded(onLoadMore);
      await flush();
      expect(onLoadMore).not.toHaveBeenCalled();
      setPageShown(true);
      await flush();
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    });

    it('a list measured before its rows settled asks once its size shrinks inside the window', async () => {
      const onLoadMore = jest.fn();
      list = { top: 0, height: windowHeight() * 2 };
      renderLoading(onLoadMore);
      showLoaded(onLoadMore);
      await flush();
      expect(onLoadMore).not.toHaveBeenCalled();
      list = { top: 0, height: 300 };
      fireEvent(screen.getByTestId('rows'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } } });
      await flush();
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    });
  });

  it('drops a fill check whose measurement arrives after a newer check started', async () => {
    measurements.restore();
    measurements = mockWindowMeasurements(() => list, { defer: true });
    const onLoadMore = jest.fn();
    renderLoad({ hasMore: true, onLoadMore });
    screen.rerender(
      <Page>
        <UniInfiniteLoad hasMore isLoading onLoadMore={onLoadMore}>
          <Text>row</Text>
        </UniInfiniteLoad>
      </Page>,
    );
    act(() => measurements.flush());
    await flush();
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('UniLazyInfiniteLoad triggers', () => {
  const Lazy = (props: InfiniteLoadProps) => (
    <Page>
      <UniLazyInfiniteLoad {...props}>
        <Text>row</Text>
      </UniLazyInfiniteLoad>
    </Page>
  );
  /** A list whose end lies `remaining` below the window bottom at scroll offset 0. */
  const listWithRemaining = (remaining: number) => {
    list = { top: 0, height: windowHeight() + remaining };
  };

  it('asks nothing for a short first page until the page scrolls', async () => {
    const onLoadMore = jest.fn();
    render(<Lazy hasMore onLoadMore={onLoadMore} />);
    await flush();
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(0);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    [500, 1],
    [501, 0],
  ])('with %i left to scroll asks %i time(s)', async (remaining, calls) => {
    listWithRemaining(remaining + 1000);
    const onLoadMore = jest.fn();
    render(<Lazy hasMore onLoadMore={onLoadMore} />);
    await flush();
    scrollTo(1000);
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
  });

  it('goes by the height the list last laid out at, also when its rows changed it on their own', async () => {
    listWithRemaining(2000);
    const onLoadMore = jest.fn();
    render(<Lazy hasMore onLoadMore={onLoadMore} testID="lazy" />);
    await flush();
    listWithRemaining(0);
    fireEvent(screen.getByTestId('lazy'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: list.height } } });
    await flush();
    scrollTo(0);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('checks at most once per 300 ms: at once, then at the end of the interval with the last offset', async () => {
    listWithRemaining(2000);
    const onLoadMore = jest.fn();
    render(<Lazy hasMore onLoadMore={onLoadMore} />);
    await flush();
    scrollTo(0);
    scrollTo(1000);
    scrollTo(1600);
    expect(onLoadMore).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(LAZY_CHECK_INTERVAL - 1));
    expect(onLoadMore).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('asks once per approach: not again before the load has ended and the list has been measured again', async () => {
    listWithRemaining(0);
    const onLoadMore = jest.fn();
    render(<Lazy hasMore onLoadMore={onLoadMore} />);
    await flush();
    scrollTo(0);
    await act(() => jest.advanceTimersByTimeAsync(LAZY_CHECK_INTERVAL));
    scrollTo(10);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    screen.rerender(<Lazy hasMore isLoading onLoadMore={onLoadMore} />);
    listWithRemaining(3000);
    screen.rerender(<Lazy hasMore onLoadMore={onLoadMore} />);
    await flush();
    await act(() => jest.advanceTimersByTimeAsync(LAZY_CHECK_INTERVAL));
    scrollTo(2000);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(LAZY_CHECK_INTERVAL));
    scrollTo(2600);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('asks nothing on a covered page, nor while failed', async () => {
    listWithRemaining(0);
    const onLoadMore = jest.fn();
    render(<Lazy hasMore onLoadMore={onLoadMore} />);
    await flush();
    setPageShown(false);
    scrollTo(0);
    expect(onLoadMore).not.toHaveBeenCalled();

    setPageShown(true);
    screen.rerender(<Lazy hasMore disabled onLoadMore={onLoadMore} />);
    await act(() => jest.advanceTimersByTimeAsync(LAZY_CHECK_INTERVAL));
    scrollTo(0);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
