/*
 * Checks when a page refuses presses: after navigation through the router, after a back the system
 * starts, and while a modal sheet closes. Each test looks at the cover drawn over the page, and
 * most also ask the page root whether it would capture a touch. Fake timers step to the edge of
 * the blocking window, so its end can be tested to the millisecond.
 */
import { act, type screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { UniModal } from '../../components/popup/UniModal';
import { dispatchNavigation, navigationRef, type NavigationType } from '../../core/router';
import { renderScreen } from '../../test-utils/page-shell';
import { UniPage } from './UniPage';
import { PRESS_BLOCK_MS } from './pressBlock';

/**
 * Queries come from each render's own result, since two pages are rendered side by side and the
 * shared screen object follows only the latest render.
 */
type Page = Pick<typeof screen, 'queryByTestId' | 'getByTestId'>;

/**
 * The move itself resolves at once and changes nothing on screen, so the rendered pages stay
 * mounted and only the press block reacts. Callers await it because the dispatch is asynchronous.
 */
const move = (type: NavigationType) =>
  act(() => dispatchNavigation({ type, from: { path: '/a', query: {} }, to: { path: '/b', query: {} } }, () => Promise.resolve()));
const isCovered = (page: Page) => page.queryByTestId('page-press-block') !== null;
/** Whether a touch that starts on the page is kept by its root, away from every press below it. */
const holdsPresses = (page: Page) => page.getByTestId('uni-page').props.onStartShouldSetResponderCapture() as boolean;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A window still open would outlive its fake timer.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the press block', () => {
  it('covers the page a back leaves until it is gone, and the page it reveals for a moment', async () => {
    // Render order matters: the page rendered last stands for the top of the stack, the one a back
    // leaves.
    const below = renderScreen(<UniPage />);
    const top = renderScreen(<UniPage />);
    expect([isCovered(below), isCovered(top)]).toEqual([false, false]);
    await move('navigateBack');
    expect([isCovered(below), isCovered(top)]).toEqual([true, true]);
    // One millisecond before the window ends both pages are still covered; the next step reaches
    // the end exactly.
    wait(PRESS_BLOCK_MS - 1);
    expect([isCovered(below), isCovered(top)]).toEqual([true, true]);
    wait(1);
    // The revealed page takes presses again; the page that went back stays covered until it is gone.
    expect([isCovered(below), isCovered(top)]).toEqual([false, true]);
  });

  it.each<NavigationType>(['navigateTo', 'redirectTo'])('holds presses for a moment on the page a %s opens', async (type) => {
    const page = renderScreen(<UniPage />);
    await move(type);
    expect([isCovered(page), holdsPresses(page)]).toEqual([true, true]);
    wait(PRESS_BLOCK_MS);
    expect([isCovered(page), holdsPresses(page)]).toEqual([false, false]);
  });

  it('holds presses after a back the system starts, seen as a shorter root stack', () => {
    const listeners: ((event: unknown) => void)[] = [];
    const page = renderScreen(<UniPage />);
    // Stands in for the navigation container and only collects listeners, so the test can send
    // root states by hand.
    const container = { addListener: (_: string, listener: (event: unknown) => void) => void listeners.push(listener) };
    // Setting the ref is what gets the listeners added, so it has to come before the first emit.
    (navigationRef as { current: unknown }).current = container;
    const emit = (keys: string[]) =>
      act(() => listeners.forEach((listener) => listener({ data: { state: { routes: keys.map((key) => ({ key })) } } })));
    try {
      // The first state gives the stack length to compare with: two routes and then one is a
      // shorter stack and counts as a back, while the first state alone blocks nothing.
      emit(['home', 'detail']);
      expect(isCovered(page)).toBe(false);
      emit(['home']);
      expect([isCovered(page), holdsPresses(page)]).toEqual([true, true]);
      wait(PRESS_BLOCK_MS);
      expect(isCovered(page)).toBe(false);
    } finally {
      // The ref is shared by the whole module, so it is reset even when an expectation fails;
      // otherwise the fake container would leak into later tests.
      (navigationRef as { current: unknown }).current = null;
    }
  });

  it('lets every touch through to the page root, which holds presses only while the page takes none', async () => {
    const page = renderScreen(<UniPage />);
    expect(holdsPresses(page)).toBe(false);
    await move('navigateBack');
    expect(page.getByTestId('page-press-block').props.pointerEvents).toBe('none');
    expect(holdsPresses(page)).toBe(true);
  });

  it('holds the page presses while a sheet fades out over it, and lets its touches through to the page', () => {
    // The component replaces this with its own state setter on each render, which lets the test
    // close the dialog from outside.
    let close = () => {};
    function PageWithDialog() {
      const [open, setOpen] = useState(true);
      close = () => setOpen(false);
      return (
        <UniPage>
          <UniModal open={open} title="提示">
            <Text>确定删除吗？</Text>
          </UniModal>
        </UniPage>
      );
    }
    const page = renderScreen(<PageWithDialog />);
    // Lets the opening run out first, so the cover seen after closing can come only from the
    // close.
    wait(1000);
    expect(isCovered(page)).toBe(false);
    act(() => close());
    // The leaving sheet takes no touches itself, so they fall through to the page, whose root has
    // to hold them until the sheet is gone.
    expect(page.getByTestId('modal-sheet-leaving').props.pointerEvents).toBe('none');
    expect([isCovered(page), holdsPresses(page)]).toEqual([true, true]);
    wait(1000);
    expect(page.queryByTestId('modal-sheet-leaving')).toBeNull();
    expect([isCovered(page), holdsPresses(page)]).toEqual([false, false]);
  });
});
