import { useSyncExternalStore } from 'react';

import { addBeforeNavigationHandler, navigationRef } from '../../core/router';
import { getCurrentPage } from '../page-context';

/** How long the page a back or a close revealed takes no press: the second tap of a double tap lands within it. */
export const PRESS_BLOCK_MS = 400;

const closingKeys = new Set<string>();
const listeners = new Set<() => void>();
let revealing = false;
let revealTimer: ReturnType<typeof setTimeout> | undefined;
let watching = false;
let rootRouteCount = 0;

const notify = () => listeners.forEach((listener) => listener());

/** Every page takes no press for a while: the one in front now is the one the back revealed. */
function startRevealWindow() {
  revealing = true;
  if (revealTimer) clearTimeout(revealTimer);
  revealTimer = setTimeout(() => {
    revealing = false;
    revealTimer = undefined;
    notify();
  }, PRESS_BLOCK_MS);
  notify();
}

/**
 * Watches every back: those the app starts (through the router, where the closing page is known
 * before it moves) and those the system starts (the browser's or the phone's back, a swipe), seen
 * as a smaller root stack.
 */
function watchBacks() {
  if (watching) return;
  watching = true;
  addBeforeNavigationHandler((navigation) => {
    if (navigation.type !== 'navigateBack') return;
    const page = getCurrentPage();
    if (page) closingKeys.add(page.key);
    startRevealWindow();
  });
  navigationRef.addListener('state', ({ data }) => {
    const count = data.state?.routes.length ?? 0;
    if (count < rootRouteCount) startRevealWindow();
    rootRouteCount = count;
  });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Forgets a page that has gone. */
export function forgetClosingPage(key: string) {
  closingKeys.delete(key);
}

/** Whether the page takes no press now: it is closing, or a back revealed a page a moment ago. */
export function usePressBlocked(pageKey: string | undefined): boolean {
  watchBacks();
  return useSyncExternalStore(subscribe, () => revealing || (pageKey !== undefined && closingKeys.has(pageKey)));
}
