import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { useLatest } from '../../core/hooks';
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

/** The settle moves' easing: in and out, quadratic. */
const easeInOutQuad = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The pull-down on the browser, from the pointer events of the view itself: the same rules as the
 * phones' recogniser (the first move decides, the pull counts from where the pointer went down), with
 * no gesture or animation library in the first page's code.
 */
export function usePointerPullRefresh(view: RefObject<View | null>, { enabled, onPullRefresh }: PullRefreshOptions) {
  const [distance, setDistance] = useState(0);
  const current = useRef({ distance: 0, scrollOffset: 0, state: 'idle' as RefreshState, start: null as TouchPoint[] | null });
  const inPullDown = useRef(false);
  const settleFrame = useRef<number | undefined>(undefined);
  // Read from the listeners, which are added once.
  const latest = useLatest({ enabled, onPullRefresh });

  const moveTo = useCallback((next: number) => {
    current.current.distance = next;
    setDistance(next);
  }, []);

  const settleTo = useCallback(
    (target: number) => {
      if (settleFrame.current !== undefined) cancelAnimationFrame(settleFrame.current);
      const from = current.current.distance;
      const startedAt = performance.now();
      const step = (now: number) => {
        const progress = Math.min((now - startedAt) / SETTLE_DURATION, 1);
        moveTo(from + (target - from) * easeInOutQuad(progress));
        settleFrame.current = progress < 1 ? requestAnimationFrame(step) : undefined;
      };
      settleFrame.current = requestAnimationFrame(step);
    },
    [moveTo],
  );

  usePageScroll(
    useCallback((event: { scrollTop: number }) => {
      current.current.scrollOffset = event.scrollTop;
    }, []),
  );

  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node) return;
    const touchOf = (event: PointerEvent): TouchPoint[] => [{ id: event.pointerId, x: event.clientX, y: event.clientY }];
    const onPointerDown = (event: PointerEvent) => {
      const pull = current.current;
      if (!latest.current.enabled || pull.scrollOffset > 0 || pull.state !== 'idle') return;
      // Another finger on a pressed view, or a pull under way, keeps the press it has. A mouse released
      // outside the view before its first move here leaves a press that never ended: its next one replaces it.
      if (pull.start && (inPullDown.current || pull.start[0].id !== event.pointerId)) return;
      pull.start = touchOf(event);
    };
    const onPointerMove = (event: PointerEvent) => {
      const pull = current.current;
      const start = pull.start;
      if (!start || start[0].id !== event.pointerId) return;
      if (inPullDown.current) {
        moveTo(clampPullDistance(event.clientY - start[0].y));
        return;
      }
      const touches = touchOf(event);
      if (!hasMoved(start, touches)) return;
      // The first move decides: downwards it is our pull, otherwise the page's scroll.
      if (!isPullDown(start, touches)) {
        pull.start = null;
        return;
      }
      inPullDown.current = true;
      node.setPointerCapture?.(event.pointerId);
      moveTo(clampPullDistance(event.clientY - start[0].y));
    };
    const onPointerEnd = (event: PointerEvent) => {
      const pull = current.current;
      if (!pull.start || pull.start[0].id !== event.pointerId) return;
      pull.start = null;
      const wasPulling = inPullDown.current;
      inPullDown.current = false;
      if (!wasPulling) return;
      const release = resolveRelease(latest.current.enabled, pull.state, pull.distance);
      pull.state = release.state;
      settleTo(release.target);
      if (release.state !== 'ready') return;
      pull.state = 'loading';
      void runRefresh(latest.current.onPullRefresh, () => {
        pull.state = 'idle';
        settleTo(0);
      });
    };
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerEnd);
    node.addEventListener('pointercancel', onPointerEnd);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerEnd);
      node.removeEventListener('pointercancel', onPointerEnd);
    };
  }, [view, latest, moveTo, settleTo]);

  useEffect(
    () => () => {
      if (settleFrame.current !== undefined) cancelAnimationFrame(settleFrame.current);
    },
    [],
  );

  return { distance, inPullDown: { get: () => inPullDown.current } };
}
