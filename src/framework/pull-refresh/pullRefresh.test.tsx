/*
 * Plays touches into the gesture's handlers by hand and reads the resulting distance and refresh
 * state. A fake manager records whether the gesture was activated or failed, and the pull helper
 * sends later events only as far as those answers allow. The last cases check the indicator's
 * drawing and the refresh runner without a gesture.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UniPageScrollHandler, UniPageScrollHandlerProvider } from '../page-scroll';
import { indicatorStyleFor, runRefresh } from './pullRefreshModel';
import { usePullRefreshGesture } from './usePullRefreshGesture';

type Handlers = Record<string, (...args: unknown[]) => void>;

function setup({ enabled = true, onPullRefresh = jest.fn() }: { enabled?: boolean; onPullRefresh?: () => unknown } = {}) {
  // The gesture learns the scroll position through this handler from the provider, so a test can
  // scroll the body by dispatching on it.
  const body = new UniPageScrollHandler();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UniPageScrollHandlerProvider value={body}>{children}</UniPageScrollHandlerProvider>
  );
  const hook = renderHook(() => usePullRefreshGesture({ enabled, onPullRefresh }), { wrapper });
  const manager = { activate: jest.fn(), fail: jest.fn() };
  // Read at each use, so handlers from the latest render are called.
  const handlers = () => hook.result.current.gesture.handlers as unknown as Handlers;

  /** Touch down at (50, 100), first move to `moveTo`, drag by `distance`, release. */
  const pull = (distance: number, { moveTo = { x: 50, y: 100 + distance } } = {}) => {
    // Cleared so that the checks below see the answers to this pull alone, even when a test pulls
    // twice.
    manager.activate.mockClear();
    manager.fail.mockClear();
    const h = handlers();
    h.onTouchesDown({ allTouches: [{ id: 1, x: 50, y: 100 }] }, manager);
    // A gesture that failed at touch down gets no moves, and one that was not activated gets no
    // updates.
    if (!manager.fail.mock.calls.length) {
      h.onTouchesMove({ allTouches: [{ id: 1, ...moveTo }] }, manager);
      if (manager.activate.mock.calls.length) h.onUpdate({ translationY: distance });
    }
    // Sent after a failed gesture too, so finalizing must not start a refresh by itself.
    h.onFinalize({}, true);
  };
  const state = () => ({
    distance: hook.result.current.pullDistance.value,
    refresh: hook.result.current.refreshState.value,
  });
  return { body, hook, manager, handlers, pull, state, onPullRefresh };
}

/**
 * An empty async act lets pending promise callbacks run, and their state changes with them.
 */
const settle = () => act(async () => {});

describe('pull to refresh gesture', () => {
  // The trigger includes its limit: 30 starts a refresh and 29 does not. The mock gives no
  // promise, so in both cases the body is back at 0 by the checks.
  it.each([
    [29, false],
    [30, true],
  ])('a pull of %d starts a refresh: %s', async (distance, starts) => {
    const t = setup();
    await act(async () => t.pull(distance));
    expect(t.onPullRefresh).toHaveBeenCalledTimes(starts ? 1 : 0);
    expect(t.state().distance).toBe(0);
    expect(t.state().refresh).toBe('idle');
  });

  // There is no release here, so the distance is read in the middle of the pull: 150 is cut to
  // 100.
  it('stops the body at 100 on a pull of 150', () => {
    const t = setup();
    const h = t.handlers();
    h.onTouchesDown({ allTouches: [{ id: 1, x: 50, y: 100 }] }, t.manager);
    h.onTouchesMove({ allTouches: [{ id: 1, x: 50, y: 250 }] }, t.manager);
    h.onUpdate({ translationY: 150 });
    expect(t.state().distance).toBe(100);
  });

  it('rests at 60 while the refresh runs, ignores a second pull, and returns when it ends', async () => {
    let finish!: () => void;
    // The promise stays open until finish is called, which holds the refresh in its loading state.
    const t = setup({ onPullRefresh: jest.fn(() => new Promise<void>((resolve) => (finish = resolve))) });
    t.pull(45);
    await settle();
    // Released at 45, past the trigger of 30, the body moves on to 60 and not back to 0.
    expect(t.state()).toEqual({ distance: 60, refresh: 'loading' });
    expect(indicatorStyleFor(60)).toEqual({ height: 60, opacity: 1, transform: [{ scale: 1 }] });

    // 80 would be enough to start a refresh, so only the running one can be what stops it.
    t.pull(80);
    expect(t.manager.fail).toHaveBeenCalled();
    expect(t.onPullRefresh).toHaveBeenCalledTimes(1);
    expect(t.state()).toEqual({ distance: 60, refresh: 'loading' });

    await act(async () => finish());
    expect(t.state()).toEqual({ distance: 0, refresh: 'idle' });
  });

  // A rejected promise and an error thrown before any promise exists must both end the loading
  // state; otherwise the body would stay down and refuse further pulls.
  it.each([
    ['rejects', () => Promise.reject(new Error('network'))],
    [
      'throws at once',
      () => {
        throw new Error('boom');
      },
    ],
  ])('brings the body back when the operation %s', async (_name, operation) => {
    const t = setup({ onPullRefresh: operation });
    t.pull(50);
    await settle();
    expect(t.state()).toEqual({ distance: 0, refresh: 'idle' });
  });

  it('leaves a pull that starts while the body is scrolled down by 1 to the scroll view', () => {
    const t = setup();
    // One unit of scroll is enough: the pull belongs to the refresh only when the body is at its
    // very top.
    act(() => t.body.dispatchScrollEvent({ scrollTop: 1 }));
    t.pull(50);
    expect(t.manager.fail).toHaveBeenCalled();
    expect(t.manager.activate).not.toHaveBeenCalled();
    expect(t.onPullRefresh).not.toHaveBeenCalled();
  });

  // From (50, 100) the first move goes 40 up, or 30 sideways with no downward part. Either settles
  // the gesture, so the distance of 50 is never applied.
  it.each([
    ['up', { x: 50, y: 60 }],
    ['sideways', { x: 80, y: 100 }],
  ])('fails a pull whose first move goes %s', (_direction, moveTo) => {
    const t = setup();
    t.pull(50, { moveTo });
    expect(t.manager.fail).toHaveBeenCalled();
    expect(t.onPullRefresh).not.toHaveBeenCalled();
  });

  it('lets a move report without any displacement wait for the move that decides', async () => {
    const t = setup();
    const h = t.handlers();
    h.onTouchesDown({ allTouches: [{ id: 1, x: 50, y: 100 }] }, t.manager);
    // The same point as the touch down, so there is no direction yet and the gesture must neither
    // fail nor activate.
    h.onTouchesMove({ allTouches: [{ id: 1, x: 50, y: 100 }] }, t.manager);
    expect(t.manager.fail).not.toHaveBeenCalled();
    expect(t.manager.activate).not.toHaveBeenCalled();
    // 20 down decides for the pull, and inPullDown is set at activation, before the first update
    // arrives.
    h.onTouchesMove({ allTouches: [{ id: 1, x: 50, y: 120 }] }, t.manager);
    expect(t.manager.activate).toHaveBeenCalledTimes(1);
    expect(t.hook.result.current.inPullDown.value).toBe(true);
    h.onUpdate({ translationY: 40 });
    await act(async () => h.onFinalize({}, true));
    expect(t.onPullRefresh).toHaveBeenCalledTimes(1);
    expect(t.hook.result.current.inPullDown.value).toBe(false);
  });

  it('follows the translation as the recogniser reports it', async () => {
    const t = setup();
    const h = t.handlers();
    h.onTouchesDown({ allTouches: [{ id: 1, x: 50, y: 100 }] }, t.manager);
    h.onTouchesMove({ allTouches: [{ id: 1, x: 50, y: 107 }] }, t.manager);
    // The first move of 7 must not be added to the 23: the sum would be 30 and would start a
    // refresh on release.
    h.onUpdate({ translationY: 23 });
    expect(t.state().distance).toBe(23);
    await act(async () => h.onFinalize({}, true));
    expect(t.onPullRefresh).not.toHaveBeenCalled();
  });

  it('is off and starts nothing while disabled', () => {
    const t = setup({ enabled: false });
    expect(t.hook.result.current.gesture.config.enabled).toBe(false);
    // The helper calls the handlers directly, past the config flag, so the handlers must refuse
    // the pull themselves.
    t.pull(50);
    expect(t.onPullRefresh).not.toHaveBeenCalled();
    expect(t.state().distance).toBe(0);
  });
});

describe('indicator drawing', () => {
  // Opacity grows to 1 at 40 and scale to 1 at 60, so 20 gives 20/40 and 20/60. Beyond that both
  // stay at 1, while the height keeps following the distance.
  it.each([
    [0, 0, 0],
    [20, 0.5, 1 / 3],
    [40, 1, 2 / 3],
    [100, 1, 1],
  ])('at a pull of %d has opacity %d and scale %d', (distance, opacity, scale) => {
    const style = indicatorStyleFor(distance);
    expect(style.height).toBe(distance);
    expect(style.opacity).toBeCloseTo(opacity);
    expect(style.transform[0].scale).toBeCloseTo(scale);
  });
});

describe('runRefresh', () => {
  it('settles at once for an operation that gives no promise', async () => {
    const onSettled = jest.fn();
    // A plain value such as 42 counts as a finished refresh, so an operation need not be async.
    await runRefresh(() => 42, onSettled);
    expect(onSettled).toHaveBeenCalledTimes(1);
  });
});
