import { useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent, type ViewProps } from 'react-native';

import type { StickyHeaderElementHandle } from './stickyViewStore';
import { createStickyTranslateY } from './stickyTranslate';

export interface StickyHeaderElementProps extends ViewProps {
  scrollAnimatedValue: Animated.Value;
  ref?: Ref<StickyHeaderElementHandle>;
  children?: ReactNode;
}

/** A block in the content flow that pins itself to the top edge, moved by the scroll offset alone. */
export function StickyHeaderElement({ scrollAnimatedValue, ref, onLayout, style, children, ...rest }: StickyHeaderElementProps) {
  const [layout, setLayout] = useState<{ y: number; height: number }>();
  const [nextHeaderY, setNextHeaderY] = useState<number>();

  useImperativeHandle(ref, () => ({ setNextHeaderY }), []);

  const translateY = useMemo(
    () => (layout ? createStickyTranslateY(scrollAnimatedValue, { layoutY: layout.y, height: layout.height, nextHeaderY }) : 0),
    [scrollAnimatedValue, layout, nextHeaderY],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setLayout((old) => (old?.y === y && old.height === height ? old : { y, height }));
    onLayout?.(event);
  };

  return (
    <Animated.View {...rest} onLayout={handleLayout} style={[style, styles.header, { transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ header: { zIndex: 10 } });
