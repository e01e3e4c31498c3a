/*
 * Recognises a pull-down with a manually activated pan and turns it into a body distance and a
 * refresh state. Touch-down records the start points, the first real move activates or fails the
 * gesture, updates move the body, and the finalizer settles it and may start the refresh. The
 * state sits in shared values, which both the worklets and the callbacks on the React Native
 * thread use.
 */
import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { usePageScroll } from '../page-scroll';
import {
  clampPullDistance,
  hasMoved,
  isPullDown,
  resolveRelease,
  runRefresh,
  SETTLE_DURATION,
  type PullRefreshOptions,
  type RefreshState,
  type TouchPoint,
} from './pullRefreshModel';

/**
 * The pull-down gesture. Recognition and drawing run on the UI thread; only the scroll offset comes
 * from the event thread (read at touch-down), and only the refresh itself runs there.
 */
export function usePullRefreshGesture({ enabled, onPullRefresh }: PullRefreshOptions) {
  const scrollOffset = useSharedValue(0);
  const startTouches = useSharedValue<TouchPoint[] | null>(null);
  const inPullDown = useSharedValue(false);
  const pullDistance = useSharedValue(0);
  const refreshState = useSharedValue<RefreshState>('idle');

  usePageScroll(
    useCallback(
      (event: { scrollTop: number }) => {
        scrollOffset.set(event.scrollTop);
      },
      [scrollOffset],
    ),
  );

  const startRefresh = useCallback(() => {
    refreshState.set('loading');
    // The callback runs after success and failure alike, so a failed refresh cannot leave the
    // state at "loading", which would refuse every later pull.
    runRefresh(onPullRefresh, () => {
      refreshState.set('idle');
      pullDistance.set(withTiming(0, { duration: SETTLE_DURATION }));
    });
  }, [onPullRefresh, refreshState, pullDistance]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enabled)
        .manualActivation(true)
        .onTouchesDown((event, manager) => {
          'worklet';
          if (scrollOffset.get() > 0 || refreshState.get() !== 'idle') {
            manager.fail();
            return;
          }
          startTouches.set(event.allTouches.map((touch) => ({ id: touch.id, x: touch.x, y: touch.y })));
        })
        .onTouchesMove((event, manager) => {
          'worklet';
          const start = startTouches.get();
          // With no recorded start, hasMoved gives true and isPullDown false, so the gesture
          // fails.
          if (inPullDown.get() || !hasMoved(start, event.allTouches)) return;
          // The first move decides: downwards it is our pull, otherwise the scroll view's.
          if (isPullDown(start, event.allTouches)) {
            inPullDown.set(true);
            manager.activate();
          } else {
            manager.fail();
          }
        })
        .onUpdate((event) => {
          'worklet';
          pullDistance.set(clampPullDistance(event.translationY));
        })
        .onFinalize(() => {
          'worklet';
          // Read before the reset below: the finalizer also runs after a failure at touch-down,
          // where no start was recorded and there is nothing to release.
          const failedAtTouchDown = startTouches.get() === null;
          startTouches.set(null);
          inPullDown.set(false);
          if (failedAtTouchDown) return;
          // From "idle", a distance of 45 gives "ready" and target 60; 29 stays "idle" with target
          // 0.
          const release = resolveRelease(enabled, refreshState.get(), pullDistance.get());
          refreshState.set(release.state);
          pullDistance.set(withTiming(release.target, { duration: SETTLE_DURATION }));
          // Until startRefresh sets "loading", the state "ready" already turns new touches away.
          if (release.state === 'ready') scheduleOnRN(startRefresh);
        }),
    [enabled, scrollOffset, refreshState, startTouches, inPullDown, pullDistance, startRefresh],
  );

  return { gesture, pullDistance, refreshState, inPullDown };
}
