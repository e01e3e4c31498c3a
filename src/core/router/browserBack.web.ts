import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLatest } from '../hooks';

/** A focused page that asks before a back takes it away. */
interface BackGuard {
  isFocused(): boolean;
  needsQuestion(): boolean;
  ask(leave: () => void): void;
}

const guards = new Set<BackGuard>();
/**
 * Moves through the history that the app makes itself (the navigator's, the ones below), counted
 * until their popstate arrives: only the others come from the browser's own buttons.
 */
let ownMoves = 0;
/** How far the last move went; the browser tells it, before the popstate, where it can. */
let step: number | undefined;
/** The move back to the asking page, and the back that `leave` makes again. */
let returningTo: BackGuard | undefined;
let back = -1;

function onPopState(event: PopStateEvent) {
  const moved = step;
  step = undefined;
  const own = ownMoves > 0;
  if (own) ownMoves -= 1;
  const guard = returningTo;
  if (guard) {
    returningTo = undefined;
    event.stopImmediatePropagation();
    guard.ask(() => window.history.go(back));
    return;
  }
  // Only the browser's back is asked about; a forward (to a page this one opened) goes on as it came.
  if (own || (moved !== undefined && moved >= 0)) return;
  const asking = [...guards].find((entry) => entry.isFocused() && entry.needsQuestion());
  if (!asking) return;
  event.stopImmediatePropagation();
  returningTo = asking;
  back = moved ?? -1;
  window.history.go(-back);
}

let listening = false;

/**
 * The browser has already moved when its back button reports, and the navigator cannot always
 * undo that (after a reload it no longer knows the entries below), so page and address would part.
 * So the back of a page that asks is taken before the navigator sees it: the app starts this
 * listener before the navigator adds its own. A back that leaves the app's document (a page loaded
 * by its address alone) never reaches the page, as the system back at a phone's bottom page leaves
 * the app.
 */
export function listenForBrowserBack(): void {
  if (listening) return;
  listening = true;
  const { history } = window;
  const go = history.go.bind(history);
  history.go = (delta?: number) => {
    if (delta) ownMoves += 1;
    go(delta);
  };
  if ('navigation' in window) {
    const entries = window.navigation;
    entries.addEventListener('currententrychange', (event) => {
      const to = entries.currentEntry?.index;
      step = to === undefined || event.from.index < 0 ? undefined : to - event.from.index;
    });
  }
  window.addEventListener('popstate', onPopState, true);
}

/**
 * While the focused page `needsQuestion`, the browser's back leaves the address on the page and
 * `ask` runs with `leave`, which makes the same back again and lets it through.
 */
export function useBrowserBackQuestion(needsQuestion: () => boolean, ask: (leave: () => void) => void): void {
  const screen = useNavigation();
  const latest = useLatest({ needsQuestion, ask });
  useEffect(() => {
    const guard: BackGuard = {
      isFocused: () => screen.isFocused(),
      needsQuestion: () => latest.current.needsQuestion(),
      ask: (leave) => latest.current.ask(leave),
    };
    guards.add(guard);
    return () => {
      guards.delete(guard);
    };
  }, [screen, latest]);
}
