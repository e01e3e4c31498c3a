import { Children, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { VideoPagerProps } from './VideoPager';

const SCROLL_SETTLE_DELAY = 120;

/** The web's pager: a paging horizontal scroll view, since the native pager does not build there. */
export function VideoPager({ page, onPageSelected, style, children }: VideoPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(page);

  useEffect(() => {
    if (!width) return;
    shown.current = page;
    scroller.current?.scrollTo({ x: page * width, animated: false });
  }, [page, width]);

  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  // The web's scroll view reports no end of momentum: a page counts as chosen once the scroll rests.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      if (!width) return;
      const next = Math.round(offset / width);
      if (next === shown.current) return;
      shown.current = next;
      onPageSelected(next);
    }, SCROLL_SETTLE_DELAY);
  };

  return (
    <View testID="video-pager" style={style} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        style={styles.fill}
      >
        {Children.map(children, (child) => (
          <View style={[styles.fill, { width }]}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
