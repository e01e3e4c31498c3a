/*
 * Drives the hooks on a fake clock, so each wait is checked to the exact millisecond without
 * sleeping. A case renders a hook with renderHook, calls or rerenders it, moves the clock where
 * time matters, then reads a mock or the returned value. useCancelableEffect needs no clock: a
 * rerender or an unmount alone flips its tokens. Unmounting is tested beside the timing, since a
 * pending run must not outlive its screen.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstPaint, useCancelableEffect, useDebouncedCallback, useThrottledCallback, type CancelToken } from '.';

// Date.now has to be faked along with the timers, because useThrottledCallback measures its
// interval with it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedCallback', () => {
  it('runs once with the last arguments after the calls pause; an unmount drops the pending run', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(callback, 300));
    result.current('a');
    act(() => jest.advanceTimersByTime(100));
    result.current('b');
    act(() => jest.advanceTimersByTime(100));
    result.current('c');
    // The call with 'c' came at 200 ms and restarted the wait, so the run is due at 500 ms; this
    // stops at 499.
    act(() => jest.advanceTimersByTime(299));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback.mock.calls).toEqual([['c']]);

    result.current('d');
    unmount();
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('useThrottledCallback', () => {
  it('runs at once, keeps the last call of a burst for the interval end, and runs a late call at once', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useThrottledCallback(callback, 300));
    const at = (ms: number, arg: string) => {
      // Moves the clock to `ms` after `start`, not by `ms`: from 300, at(700) advances 400.
      // `start` is declared below but read only when `at` is called.
      jest.advanceTimersByTime(ms - Date.now() + start);
      result.current(arg);
    };
    const start = Date.now();
    at(0, 'first');
    at(100, 'second');
    at(200, 'third');
    expect(callback.mock.calls).toEqual([['first']]);
    // 'third' replaced the timer of 'second' and waits 300 - 200 = 100 ms. Its run at 300 ms
    // starts a new interval, which is over by 700, so 'late' runs at once.
    jest.advanceTimersByTime(100);
    expect(callback.mock.calls).toEqual([['first'], ['third']]);
    at(700, 'late');
    expect(callback.mock.calls).toEqual([['first'], ['third'], ['late']]);
  });

  it('drops a pending trailing run when the screen goes away', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useThrottledCallback(callback, 300));
    result.current('first');
    jest.advanceTimersByTime(50);
    result.current('trailing');
    unmount();
    jest.advanceTimersByTime(1000);
    expect(callback.mock.calls).toEqual([['first']]);
  });
});

describe('useCancelableEffect', () => {
  it('cancels the token of a run whose dependencies changed while its work was pending', () => {
    const tokens: CancelToken[] = [];
    const cleanup = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ dep }: { dep: number }) =>
        useCancelableEffect(
          (token) => {
            tokens.push(token);
            return cleanup;
          },
          [dep],
        ),
      { initialProps: { dep: 1 } },
    );
    rerender({ dep: 2 });
    // React cleans up the old run before it starts the next, so the first token is cancelled while
    // the second is live.
    expect(tokens.map((t) => t.canceled)).toEqual([true, false]);
    expect(cleanup).toHaveBeenCalledTimes(1);
    unmount();
    expect(tokens[1].canceled).toBe(true);
    expect(cleanup).toHaveBeenCalledTimes(2);
  });
});

describe('useAfterFirstPaint', () => {
  it('is false on the first draw and turns true after the next frame; an unmount cancels it', () => {
    const { result } = renderHook(() => useAfterFirstPaint());
    expect(result.current).toBe(false);
    // runAllTimers also runs what other timers schedule; the hook needs that, as its timeout is
    // set inside the frame callback.
    act(() => jest.runAllTimers());
    expect(result.current).toBe(true);

    const early = renderHook(() => useAfterFirstPaint());
    early.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('also waits for what is not ready yet, at most the given time, and stays true once true', () => {
    const { result, rerender } = renderHook(({ isReady }: { isReady: boolean }) => useAfterFirstPaint(isReady, 400), {
      initialProps: { isReady: false },
    });
    // 100 ms covers the frame and its timeout, so only the wait for isReady still holds the value
    // back.
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(false);
    rerender({ isReady: true });
    expect(result.current).toBe(true);
    rerender({ isReady: false });
    expect(result.current).toBe(true);

    const late = renderHook(() => useAfterFirstPaint(false, 400));
    act(() => jest.advanceTimersByTime(399));
    expect(late.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(late.result.current).toBe(true);
  });
});
