/*
 * Wraps an animated scroll view in its own sticky-view store and feeds that store the scroll
 * position and content size. The outer component supplies the store and the inner one reads it,
 * since a component cannot read a context that it provides itself.
 */
import { useMemo, type ReactNode, type Ref } from 'react';
import { Animated, type ScrollView as RNScrollView, type ScrollViewProps as RNScrollViewProps } from 'react-native';
import { useStore } from 'zustand';

import { USE_NATIVE_DRIVER } from '../styles';
import { StickyViewProvider, useStickyViewStore } from './StickyViewProvider';

export interface ScrollViewProps extends RNScrollViewProps {
  className?: string;
  children?: ReactNode;
  ref?: Ref<RNScrollView>;
}

/** The toolkit's scroll view with a sticky-view store for the `StickyHeader`s in its content. */
export function ScrollView(props: ScrollViewProps) {
  return (
    <StickyViewProvider>
      <StickyScrollView {...props} />
    </StickyViewProvider>
  );
}

function StickyScrollView({ onScroll, onContentSizeChange, ref, children, ...rest }: ScrollViewProps) {
  const store = useStickyViewStore();
  const scrollAnimatedValue = useStore(store, (state) => state.scrollAnimatedValue);

  // The caller's onScroll becomes the event's listener, so it still runs beside the animated
  // value. The memo keeps one event object until either of them changes.
  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollAnimatedValue } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: onScroll,
      }),
    [scrollAnimatedValue, onScroll],
  );

  const handleContentSizeChange = (width: number, height: number) => {
    store.getState().setScrollViewLayout({ width, height });
    onContentSizeChange?.(width, height);
  };

  // The spread comes first, so a caller's props cannot replace the handlers set after it.
  return (
    <Animated.ScrollView
      {...rest}
      ref={ref}
      scrollEventThrottle={rest.scrollEventThrottle ?? 16}
      onScroll={handleScroll}
      onContentSizeChange={handleContentSizeChange}
    >
      {children}
    </Animated.ScrollView>
  );
}
