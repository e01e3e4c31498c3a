import { useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, type LayoutRectangle, type View, type ViewProps } from 'react-native';

import { useLatest } from '../../core/hooks';
import { measureAgain } from './measureAgain';
import type { StickyHeaderElementHandle } from './stickyViewStore';
import { createStickyTranslateY } from './stickyTranslate';

export interface StickyHeaderElementProps extends Omit<ViewProps, 'onLayout'> {
  scrollAnimatedValue: Animated.Value;
  /** The size of the scroll content: when it changes, what lies above the header may have moved it, so its place is measured again. */
  contentSize: unknown;
  onLayout?: (layout: LayoutRectangle) => void;
  ref?: Ref<StickyHeaderElementHandle>;
  children?: ReactNode;
}

/** A block in the content flow that pins itself to the top edge, moved by the scroll offset alone. */
export function StickyHeaderElement({
  scrollAnimatedValue,
  contentSize,
  ref,
  onLayout,
  style,
  children,
  ...rest
}: StickyHeaderElementProps) {
  const view = useRef<View>(null);
  const [layout, setLayout] = useState<{ y: number; height: number }>();
  const [nextHeaderY, setNextHeaderY] = useState<number>();

  useImperativeHandle(ref, () => ({ setNextHeaderY }), []);

  const translateY = useMemo(
    () => (layout ? createStickyTranslateY(scrollAnimatedValue, { layoutY: layout.y, height: layout.height, nextHeaderY }) : 0),
    [scrollAnimatedValue, layout, nextHeaderY],
  );

  const handleLayout = useLatest((next: LayoutRectangle) => {
    const { y, height } = next;
    setLayout((old) => (old?.y === y && old.height === height ? old : { y, height }));
    onLayout?.(next);
  });
  useEffect(() => measureAgain(view.current, (next) => handleLayout.current(next)), [contentSize, handleLayout]);

  return (
    <Animated.View
      {...rest}
      ref={view}
      onLayout={(event) => handleLayout.current(event.nativeEvent.layout)}
      style={[style, styles.header, { transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ header: { zIndex: 10 } });
