/** Rest position of the body while a refresh runs, and the indicator's full size. */
export const REFRESH_VIEW_HEIGHT = 60;
/** The body never moves further than this. */
export const MAX_PULL_DISTANCE = 20 + REFRESH_VIEW_HEIGHT + 20;
/** A release at or beyond this starts a refresh. */
export const TRIGGER_DISTANCE = REFRESH_VIEW_HEIGHT / 2;
/** The loading image's size, and the pull at which it is fully opaque. */
export const INDICATOR_IMAGE_SIZE = 40;
/** Duration of every animated move of the body after a release or a refresh. */
export const SETTLE_DURATION = 180;

export type RefreshState = 'idle' | 'ready' | 'loading';

/** What both recognisers of the pull-down take: whether it is on, and the refresh it runs. */
export interface PullRefreshOptions {
  enabled: boolean;
  onPullRefresh: () => unknown;
}

export interface TouchPoint {
  id: number;
  x: number;
  y: number;
}

// The functions below run on the UI thread inside the gesture, and on the event thread in tests.

export function clampPullDistance(translationY: number) {
  'worklet';
  return Math.min(Math.max(translationY, 0), MAX_PULL_DISTANCE);
}

/** A pull is recognised when some current touch lies lower than where the same touch started. */
export function isPullDown(startTouches: readonly TouchPoint[] | null, touches: readonly TouchPoint[]) {
  'worklet';
  if (!startTouches) return false;
  return touches.some((touch) => startTouches.some((start) => start.id === touch.id && touch.y > start.y));
}

/**
 * Whether some current touch has left the place where it started. A move report without any
 * displacement (browsers send those) shows no direction, so it cannot decide the pull yet.
 */
export function hasMoved(startTouches: readonly TouchPoint[] | null, touches: readonly TouchPoint[]) {
  'worklet';
  if (!startTouches) return true;
  return touches.some((touch) => startTouches.some((start) => start.id === touch.id && (touch.x !== start.x || touch.y !== start.y)));
}

/** The state after a release, and where the body settles. */
export function resolveRelease(enabled: boolean, state: RefreshState, distance: number) {
  'worklet';
  const next: RefreshState = enabled && state === 'idle' && distance >= TRIGGER_DISTANCE ? 'ready' : state;
  return { state: next, target: next === 'idle' ? 0 : REFRESH_VIEW_HEIGHT };
}

/** The indicator's drawing for a pull distance: height d, scale d/60 and opacity d/40, both within 0 to 1. */
export function indicatorStyleFor(distance: number) {
  'worklet';
  const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);
  return {
    height: distance,
    opacity: clamp01(distance / INDICATOR_IMAGE_SIZE),
    transform: [{ scale: clamp01(distance / REFRESH_VIEW_HEIGHT) }],
  };
}

/** Runs a refresh operation and reports when it has settled, whether it succeeded or failed. */
export function runRefresh(operation: () => unknown, onSettled: () => void) {
  let result: unknown;
  try {
    result = operation();
  } catch (error) {
    result = Promise.reject(error);
  }
  return Promise.resolve(result).then(onSettled, onSettled);
}
