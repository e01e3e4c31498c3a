import { Animated, type LayoutRectangle } from 'react-native';
import { createStore } from 'zustand/vanilla';

/** What one sticky header offers the others: where its successor starts. */
export interface StickyHeaderElementHandle {
  setNextHeaderY(y: number): void;
}

export interface StickyViewLayout {
  key: string;
  order: number;
  layout: LayoutRectangle;
}

export interface StickyViewState {
  scrollViewLayout: { width: number; height: number };
  scrollAnimatedValue: Animated.Value;
  stickyViewRefs: Map<string, StickyHeaderElementHandle | null>;
  stickyViewLayouts: StickyViewLayout[];
  setScrollViewLayout(size: { width: number; height: number }): void;
  setStickyViewRef(key: string, element: StickyHeaderElementHandle | null): void;
  setStickyViewLayout(key: string, order: number, layout: LayoutRectangle | null): void;
}

export type StickyViewStore = ReturnType<typeof createStickyViewStore>;

export function createStickyViewStore() {
  return createStore<StickyViewState>()((set, get) => ({
    scrollViewLayout: { width: 0, height: 0 },
    scrollAnimatedValue: new Animated.Value(0),
    stickyViewRefs: new Map(),
    stickyViewLayouts: [],
    setScrollViewLayout: (size) => set({ scrollViewLayout: { width: size.width, height: size.height } }),
    setStickyViewRef: (key, element) => {
      // Kept in place: headers reach each other through it, nobody redraws for it.
      get().stickyViewRefs.set(key, element);
      if (!element) get().setStickyViewLayout(key, -1, null);
    },
    setStickyViewLayout: (key, order, layout) => {
      const layouts = [...get().stickyViewLayouts];
      const index = layouts.findIndex((entry) => entry.key === key);
      if (layout) {
        const entry = { key, order, layout };
        if (index >= 0) layouts[index] = entry;
        else layouts.push(entry);
        // Array sort is stable: equal orders keep their relative position.
        layouts.sort((a, b) => a.order - b.order);
      } else {
        if (index < 0) return;
        layouts.splice(index, 1);
      }
      set({ stickyViewLayouts: layouts });
    },
  }));
}
