/*
 * Registers a header with its scroll view's sticky store and draws it through StickyHeaderElement,
 * which gets the shared scroll value and content size. When a header is laid out, it passes its
 * top to the header before it, which needs that position to know where it is pushed out.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutRectangle, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { createKey } from '../../core/utils';
import { StickyHeaderElement } from './StickyHeaderElement';
import { useStickyViewStore } from './StickyViewProvider';
import type { StickyHeaderElementHandle } from './stickyViewStore';

export interface StickyHeaderProps extends Omit<ViewProps, 'style' | 'onLayout'> {
  /** Rank among the sticky headers of one scroll view, rising from top to bottom. */
  order: number;
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A block that sticks to the top of its scroll view until the next sticky header pushes it out. */
export function StickyHeader({ order, className, style, children, ...rest }: StickyHeaderProps) {
  const store = useStickyViewStore();
  // createKey is passed uncalled, so React runs it for the first render only and the key stays the
  // same.
  const [key] = useState(createKey);
  const scrollAnimatedValue = useStore(store, (state) => state.scrollAnimatedValue);
  const contentSize = useStore(store, (state) => state.scrollViewLayout);

  // Kept stable so that a render does not unregister and register the element again.
  const ref = useCallback(
    (element: StickyHeaderElementHandle | null) => {
      store.getState().setStickyViewRef(key, element);
      return () => store.getState().setStickyViewRef(key, null);
    },
    [store, key],
  );

  const handleLayout = (layout: LayoutRectangle) => {
    const { setStickyViewLayout } = store.getState();
    setStickyViewLayout(key, order, layout);
    // Read again after the write, so that the search sees the entry just stored.
    const { stickyViewLayouts, stickyViewRefs } = store.getState();
    const index = stickyViewLayouts.findIndex((entry) => entry.key === key);
    // The first header has no predecessor to inform, and an index of -1 is skipped too.
    const previous = index > 0 ? stickyViewLayouts[index - 1] : undefined;
    if (previous) stickyViewRefs.get(previous.key)?.setNextHeaderY(layout.y);
  };

  return (
    <StickyHeaderElement {...rest} ref={ref} scrollAnimatedValue={scrollAnimatedValue} contentSize={contentSize} onLayout={handleLayout}>
      <View className={className} style={style}>
        {children}
      </View>
    </StickyHeaderElement>
  );
}
