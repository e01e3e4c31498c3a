/*
 * Holds the measured window, insets and navigation bar in one store and hands them to components
 * through hooks. The values are measured when the module loads, again on the first page-ready
 * event, and on every dimensions change. Each hook also subscribes its page to that ready event,
 * so reading a value is enough to get the correction.
 */
import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { onPageEvent, usePageInstance } from '../page-context';
import {
  getNavigationBoundingClientRect,
  getSafeAreaInsetsSync,
  toViewport,
  type NavigationLayout,
  type SafeAreaInsets,
  type Viewport,
} from './metrics';
import { getWindowInfo, type WindowInfo } from './windowInfo';

export interface LayoutState {
  windowInfo: WindowInfo;
  safeAreaInsets: SafeAreaInsets;
  navigationLayout: NavigationLayout;
  isFirstPageReadied: boolean;
  recalculate(): void;
  tryRecalculateOnPageReadied(): void;
}

/**
 * One window reading feeds both computations, so the three values stay consistent with each other.
 */
function measure() {
  const windowInfo = getWindowInfo();
  return {
    windowInfo,
    safeAreaInsets: getSafeAreaInsetsSync(windowInfo),
    navigationLayout: getNavigationBoundingClientRect(windowInfo),
  };
}

export const useLayoutStore = create<LayoutState>()((set, get) => ({
  ...measure(),
  isFirstPageReadied: false,
  recalculate: () => set(measure()),
  // Works through `get` and `set` rather than `this`, so it can be passed on as a bare listener.
  // Later ready events stop at the flag.
  tryRecalculateOnPageReadied() {
    if (get().isFirstPageReadied) return;
    set({ ...measure(), isFirstPageReadied: true });
  },
}));

// Orientation and split-screen changes; kept for the app's lifetime.
Dimensions.addEventListener('change', () => useLayoutStore.getState().recalculate());

/** The first page-ready brings the app configuration into force; recompute then. */
function useRecalculateOnPageReady() {
  const page = usePageInstance();
  useEffect(() => {
    if (!page) return;
    return onPageEvent(page, 'ready', useLayoutStore.getState().tryRecalculateOnPageReadied);
  }, [page]);
}

export function useViewport(): Viewport {
  useRecalculateOnPageReady();
  // `toViewport` builds a new object each time; without the shallow comparison every selection
  // would count as a change.
  return useLayoutStore(useShallow((state) => toViewport(state.windowInfo)));
}

export function useSafeAreaInsets(): SafeAreaInsets {
  useRecalculateOnPageReady();
  return useLayoutStore(useShallow((state) => state.safeAreaInsets));
}

export function useNavigationLayout(): NavigationLayout {
  useRecalculateOnPageReady();
  return useLayoutStore(useShallow((state) => state.navigationLayout));
}
