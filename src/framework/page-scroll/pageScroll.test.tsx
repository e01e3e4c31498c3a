/*
 * Tests page scrolling from event to listener, plus programmatic scrolling, rectangle queries and
 * the safe-area spacer. Scroll events come from two sources: the hub of a page body, and the
 * listeners kept in a page's context record; the hooks are checked against both. Pages are
 * registered in the real module-level registry, so each test's pages have to be unregistered
 * afterwards, or a later test would find a current page it did not open.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useLayoutStore } from '../layout';
import { PageScreen, registerPage, unregisterPage } from '../page-context';
import { getPageScrollBinding, handlePageReachBottom, handlePageScroll, onPageReachBottom } from './pageScrollEvents';
import { pageScrollTo } from './pageScrollTo';
import { queryAllBoundingClientRect, queryBoundingClientRect, queryBoundingClientRectOrThrow } from './rectQueries';
import { UniPageScrollHandlerProvider } from './UniPageScrollContext';
import { UniPageScrollHandler } from './UniPageScrollHandler';
import { UniSafeAreaInset } from './UniSafeAreaInset';
import { usePageScroll, useReachBottom } from './usePageScroll';

/**
 * Builds the three measurements the handlers read. With the defaults, 600 visible of 2000, the
 * content's end is in view at offset 1400.
 */
const scrollEvent = (y: number, visible = 600, content = 2000) => ({
  contentOffset: { x: 0, y },
  layoutMeasurement: { width: 375, height: visible },
  contentSize: { width: 375, height: content },
});

let pageKeys: string[] = [];
/**
 * Registering also makes the page current, which is how pageScrollTo finds it without being given
 * a page.
 */
function openPage(route = '/packages/house/detail/rent') {
  const key = `page-${pageKeys.length + 1}`;
  pageKeys.push(key);
  return registerPage(key, route);
}
afterEach(() => {
  pageKeys.forEach(unregisterPage);
  pageKeys = [];
});

function Listener({ onScroll, onReachBottom }: { onScroll: (e: { scrollTop: number }) => void; onReachBottom?: () => void }) {
  usePageScroll(onScroll);
  // Hooks must run on every render, so an empty listener is passed when the test gives none.
  useReachBottom(onReachBottom ?? (() => {}));
  return null;
}

/**
 * With a body the children sit under a hub provider; without one they have only the page around
 * them. That difference selects the event source in the hook tests.
 */
function InPage({ children, body }: { children: ReactNode; body?: UniPageScrollHandler }) {
  return (
    <PageScreen pageKey="page-screen" route="/packages/house/detail/rent">
      {body ? <UniPageScrollHandlerProvider value={body}>{children}</UniPageScrollHandlerProvider> : children}
    </PageScreen>
  );
}

describe('usePageScroll and useReachBottom', () => {
  // This key is fixed and is not in pageKeys, so the general cleanup above would not remove it.
  afterEach(() => unregisterPage('page-screen'));

  it('inside a page body hear the body once each, not the page events as well', () => {
    const body = new UniPageScrollHandler();
    const onScroll = jest.fn();
    const onReachBottom = jest.fn();
    render(
      <InPage body={body}>
        <Listener onScroll={onScroll} onReachBottom={onReachBottom} />
      </InPage>,
    );
    // Registering a known key returns the existing record, so this is a way to get hold of the
    // page the rendered screen uses.
    const page = registerPage('page-screen', '/packages/house/detail/rent');
    act(() => {
      // The same offset is sent through the page and through the body. A listener attached to both
      // would record two calls, so the single call expected below proves that only one source is
      // used.
      handlePageScroll(page, scrollEvent(120));
      body.dispatchScrollEvent({ scrollTop: 120 });
      body.dispatchReachBottomEvent();
    });
    expect(onScroll.mock.calls).toEqual([[{ scrollTop: 120 }]]);
    expect(onReachBottom).toHaveBeenCalledTimes(1);
  });

  it("outside a page body hear the page's own events", () => {
    const onScroll = jest.fn();
    render(
      <InPage>
        <Listener onScroll={onScroll} />
      </InPage>,
    );
    const page = registerPage('page-screen', '/packages/house/detail/rent');
    act(() => handlePageScroll(page, scrollEvent(80)));
    expect(onScroll).toHaveBeenCalledWith({ scrollTop: 80 });
  });

  it('re-registers a listener that is new on every render, leaving one registration', () => {
    const body = new UniPageScrollHandler();
    const calls: number[] = [];
    // Each round passes a new closure that records its own number. A leftover registration from
    // round 1 or 2 would show up as an extra entry beside the 3.
    const view = (round: number) => (
      <InPage body={body}>
        <Listener onScroll={() => calls.push(round)} />
      </InPage>
    );
    const { rerender } = render(view(1));
    rerender(view(2));
    rerender(view(3));
    act(() => body.dispatchScrollEvent({ scrollTop: 5 }));
    expect(calls).toEqual([3]);
  });

  it('stops hearing events once unmounted', () => {
    const body = new UniPageScrollHandler();
    const onScroll = jest.fn();
    const { unmount } = render(
      <InPage body={body}>
        <Listener onScroll={onScroll} />
      </InPage>,
    );
    unmount();
    body.dispatchScrollEvent({ scrollTop: 5 });
    expect(onScroll).not.toHaveBeenCalled();
  });
});

describe('page scroll and reach-bottom handlers', () => {
  it('never raise a page-scroll event for a negative offset', () => {
    const page = openPage();
    const listener = jest.fn();
    getPageScrollBinding(page).scrollListeners.add(listener);
    // The negative offset is dropped while 0 passes, since the handler rejects only values below
    // zero; one call with 0 is left.
    handlePageScroll(page, scrollEvent(-12));
    handlePageScroll(page, scrollEvent(0));
    expect(listener.mock.calls).toEqual([[{ scrollTop: 0 }]]);
  });

  // The bottom counts as reached when offset + visible + distance is at least the content height.
  // An undefined distance takes the default of 50: 1350 + 600 + 50 = 2000 passes, 1349 gives 1999
  // and fails. With 500 the edge moves to 900 + 600 + 500 = 2000.
  it.each([
    // offset + visible 600 against content 2000
    [1350, undefined, true],
    [1349, undefined, false],
    [900, 500, true],
    [899, 500, false],
  ])('a momentum scroll ending at %d with distance %s reaches the bottom: %s', (offset, distance, expected) => {
    const page = openPage();
    const listener = jest.fn();
    onPageReachBottom(page, listener);
    handlePageReachBottom(page, scrollEvent(offset), distance);
    expect(listener).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});

describe('pageScrollTo', () => {
  // Only an exact 0 turns animation off; a missing duration animates just as 300 does.
  it.each([
    [0, false],
    [300, true],
    [undefined, true],
  ])('with duration %s scrolls animated: %s', async (duration, animated) => {
    const page = openPage();
    const scrollTo = jest.fn();
    // Fills the slot by hand, with an object that has just the one method pageScrollTo calls.
    getPageScrollBinding(page).scrollView.current = { scrollTo };
    const success = jest.fn();
    const complete = jest.fn();
    await expect(pageScrollTo({ scrollTop: 420, duration, success, complete })).resolves.toEqual({ errMsg: 'pageScrollTo:ok' });
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 420, animated });
    expect(success).toHaveBeenCalledWith({ errMsg: 'pageScrollTo:ok' });
    expect(complete).toHaveBeenCalledWith({ errMsg: 'pageScrollTo:ok' });
  });

  // The slot starts as null, so the scroll call is skipped and the success path still runs.
  it('succeeds without moving anything when the page has no scroll view bound', async () => {
    openPage();
    await expect(pageScrollTo({ scrollTop: 10 })).resolves.toEqual({ errMsg: 'pageScrollTo:ok' });
  });

  // No page is opened here, and the cleanup after earlier tests leaves none current. Both
  // callbacks run before the error is thrown, fail first, so the order is already complete when
  // the rejection is awaited.
  it('fails through fail, complete and the promise without a current page', async () => {
    const order: string[] = [];
    const promise = pageScrollTo({
      scrollTop: 0,
      fail: (r) => order.push(`fail ${r.errMsg}`),
      complete: (r) => order.push(`complete ${r.errMsg}`),
    });
    await expect(promise).rejects.toThrow('pageScrollTo:fail can not get current page');
    expect(order).toEqual(['fail pageScrollTo:fail can not get current page', 'complete pageScrollTo:fail can not get current page']);
  });
});

describe('rectangle queries on the phone', () => {
  it('find nothing, and only the strict one fails', async () => {
    await expect(queryBoundingClientRect('.card')).resolves.toBeNull();
    await expect(queryAllBoundingClientRect('.card')).resolves.toEqual([]);
    // toThrow with a string looks for it within the message, so the selector has to appear there
    // in brackets.
    await expect(queryBoundingClientRectOrThrow('.card')).rejects.toThrow('Cant not get bounding client rect of selector (.card)');
  });
});

describe('UniSafeAreaInset', () => {
  it('is as high as the inset of its side and follows changes', () => {
    useLayoutStore.setState({ safeAreaInsets: { top: 24, bottom: 34 } });
    render(
      <>
        <UniSafeAreaInset position="top" testID="top" />
        <UniSafeAreaInset position="bottom" background="#FFFFFF" testID="bottom" />
      </>,
    );
    expect(screen.getByTestId('top')).toHaveStyle({ height: 24, backgroundColor: 'transparent' });
    expect(screen.getByTestId('bottom')).toHaveStyle({ height: 34, backgroundColor: '#FFFFFF' });
    // The store is changed from outside React, so act lets the resulting render finish before the
    // height is read again.
    act(() => useLayoutStore.setState({ safeAreaInsets: { top: 44, bottom: 0 } }));
    expect(screen.getByTestId('top')).toHaveStyle({ height: 44 });
  });
});
