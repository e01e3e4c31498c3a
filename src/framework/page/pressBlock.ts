import { useSyncExternalStore } from 'react';

import { addAfterNavigationHandler, addBeforeNavigationHandler, navigationRef } from '../../core/router';
import { getCurrentPage } from '../page-context';

/** How long every page takes no press after a move: the second tap of a double tap lands within it. */
export const PRESS_BLOCK_MS = 400;

const closingKeys = new Set<string>();
/** Pages with a sheet fading out over them, and how many. */
const leavingSheets = new Map<string, number>();
const listeners = new Set<() => void>();
let moving = false;
let moveTimer: ReturnType<typeof setTimeout> | undefined;
let watching = false;
let rootRouteCount = 0;

const notify = () => listeners.forEach((listener) => listener());

/** Every page takes no press for a while: the one in front now is the one the move opened or revealed. */
function startMoveWindow() {
  moving = true;
  if (moveTimer) clearTimeout(moveTimer);
  moveTimer = setTimeout(() => {
    moving = false;
    moveTimer = undefined;
    notify();
  }, PRESS_BLOCK_MS);
  notify();
}

/**
 * Watches every move: a page the app opens (pushed or put in place of another, once it is there),
 * a back the app starts (through the router, where the closing page is known before it moves) and
 * a back the system starts (the browser's or the phone's back, a swipe), seen as a smaller root stack.
 */
function watchMoves() {
  if (watching) return;
  watching = true;
  addBeforeNavigationHandler((navigation) => {
    if (navigation.type !== 'navigateBack') return;
    const page = getCurrentPage();
    if (page) closingKeys.add(page.key);
    startMoveWindow();
  });
  addAfterNavigationHandler((navigation) => {
    if (navigation.type !== 'navigateBack') startMoveWindow();
  });
  navigationRef.addListener('state', ({ data }) => {
    const count = data.state?.routes.length ?? 0;
    if (count < rootRouteCount) startMoveWindow();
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

/** The page takes no press while a sheet fades out over it; gives the release. */
export function holdPressesWhileSheetLeaves(pageKey: string): () => void {
  leavingSheets.set(pageKey, (leavingSheets.get(pageKey) ?? 0) + 1);
  notify();
  return () => {
    const left = (leavingSheets.get(pageKey) ?? 1) - 1;
    if (left > 0) leavingSheets.set(pageKey, left);
    else leavingSheets.delete(pageKey);
    notify();
  };
}

/** Whether the page takes no press now: it is closing, a sheet is fading out over it, or a move happened a moment ago. */
export function isPressBlocked(pageKey: string | undefined): boolean {
  return moving || (pageKey !== undefined && (closingKeys.has(pageKey) || leavingSheets.has(pageKey)));
}

/** `isPressBlocked`, drawn again when it changes. */
export function usePressBlocked(pageKey: string | undefined): boolean {
  watchMoves();
  return useSyncExternalStore(subscribe, () => isPressBlocked(pageKey));
}
