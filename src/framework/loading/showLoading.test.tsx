/*
 * Steps a fake clock through showLoading and withLoading and checks when a view with testID
 * "loading" is on screen. The page rendered before each test supplies the overlay store that
 * receives the indicator. Tests move time with one helper, then look at the screen, and some also
 * check that the page's overlay stack is empty again.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInPage } from '../../test-utils/overlays';
import { getOverlayStoreFormPage } from '../page-context';
import { showLoading, withLoading } from '.';

/**
 * The async variant is needed because showLoading sets its open timer inside a promise callback,
 * which must get its turn between timers; act applies the resulting React updates before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const isShown = () => screen.queryByTestId('loading') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  renderInPage(null);
});
afterEach(() => jest.useRealTimers());

describe('showLoading', () => {
  it('covers the whole window at z-order 1001 once drawn', async () => {
    showLoading();
    await advance(100);
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      top: 0,
      width: '100%',
      height: '100%',
      zIndex: 1001,
    });
  });

  it('draws nothing for work that ends within 100 ms', async () => {
    const handle = showLoading();
    await advance(50);
    handle.close();
    await advance(1000);
    expect(isShown()).toBe(false);
    expect(getOverlayStoreFormPage()?.getState().stack).toEqual([]);
  });

  it('keeps an indicator closed at 250 ms until 400 ms after the request', async () => {
    const handle = showLoading();
    await advance(99);
    expect(isShown()).toBe(false);
    await advance(1);
    expect(isShown()).toBe(true);
    await advance(150);
    // At 99 + 1 + 150 = 250 ms the indicator is drawn, so close() sets a timer for the remaining
    // 400 - 250 = 150 ms. At 399 ms it still stands; at 400 ms it is told to close, and the last
    // 250 ms leave time for its exit.
    handle.close();
    await advance(149);
    expect(isShown()).toBe(true);
    await advance(1);
    await advance(250);
    expect(isShown()).toBe(false);
    expect(getOverlayStoreFormPage()?.getState().stack).toEqual([]);
  });

  it('draws nothing for work that ends after 100 ms while the thread was too busy to draw it', async () => {
    const handle = showLoading();
    // Lets the store lookup resolve, so the open is already waiting on its timer when the clock
    // jumps.
    await advance(0);
    // 150 ms pass in work that holds the thread: the open due at 100 ms has not run.
    jest.setSystemTime(Date.now() + 150);
    // The jump moved Date.now() without firing timers: close() sees 150 ms elapsed but nothing
    // opened and finishes at once, and the late open then returns early.
    handle.close();
    await advance(1000);
    expect(isShown()).toBe(false);
    expect(getOverlayStoreFormPage()?.getState().stack).toEqual([]);
  });

  it('ends an indicator closed at 900 ms at once', async () => {
    const handle = showLoading();
    await advance(900);
    act(() => handle.close());
    // Only its exit animation (a frame here) remains.
    await advance(20);
    expect(isShown()).toBe(false);
  });

  it('draws one indicator per request and tolerates repeated closes', async () => {
    const first = showLoading();
    const second = showLoading();
    await advance(500);
    expect(screen.getAllByTestId('loading')).toHaveLength(2);
    act(() => {
      first.close();
      // Stops at the isFinished check, so the overlay is not told to close twice.
      first.close();
    });
    await advance(250);
    expect(screen.getAllByTestId('loading')).toHaveLength(1);
    act(() => second.close());
    await advance(250);
    expect(isShown()).toBe(false);
  });
});

describe('withLoading', () => {
  it.each([
    ['a plain value', 7, 7],
    ['a function', () => 'done', 'done'],
  ])('gives back %s at once', (_, work, expected) => {
    expect(withLoading(work)).toBe(expected);
  });

  it('rethrows a synchronous failure after closing, so nothing is ever drawn', async () => {
    const failure = new Error('boom');
    expect(() =>
      withLoading(() => {
        throw failure;
      }),
    ).toThrow(failure);
    await advance(1000);
    expect(isShown()).toBe(false);
  });

  it('settles like the promise and closes the indicator either way', async () => {
    const slow = (ok: boolean) => new Promise((resolve, reject) => setTimeout(() => (ok ? resolve('ok') : reject(new Error('fail'))), 600));

    const succeeded = withLoading(() => slow(true));
    // Passes a running promise where the call above passes a function. Both settle at 600 ms, past
    // the 400 ms minimum, so neither indicator is held longer.
    const failed = withLoading(slow(false)).catch((error: Error) => error.message);
    await advance(300);
    expect(screen.getAllByTestId('loading')).toHaveLength(2);
    await advance(300);
    await expect(succeeded).resolves.toBe('ok');
    await expect(failed).resolves.toBe('fail');
    await advance(250);
    expect(isShown()).toBe(false);
  });
});
