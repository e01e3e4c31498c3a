/*
 * Wraps the native scroll view so that a parent can both follow and set its position. Scroll
 * events and the scrollTop and scrollLeft props meet in one ref holding the last reported offset:
 * an event is measured against it for its deltas, and a changed prop scrolls only if it differs
 * from it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView as NativeScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ScrollDetail {
  scrollLeft: number;
  scrollTop: number;
  scrollHeight: number;
  scrollWidth: number;
  deltaX: number;
  deltaY: number;
}

export interface ScrollViewProps {
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onScroll?: (event: { detail: ScrollDetail }) => void;
  scrollWithAnimation?: boolean;
  scrollY?: boolean;
  scrollX?: boolean;
  scrollTop?: number;
  scrollLeft?: number;
  testID?: string;
}

/** A scroll view that reports its offsets with their changes and can be driven to given offsets. */
export function ScrollView({
  className,
  style,
  children,
  onScroll = () => undefined,
  scrollWithAnimation = false,
  scrollY = true,
  scrollX = false,
  scrollTop,
  scrollLeft,
  testID,
}: ScrollViewProps) {
  const view = useRef<NativeScrollView>(null);
  const last = useRef({ x: 0, y: 0 });

  // An offset left undefined falls back to the last reported one, so driving one axis keeps the
  // other. With 300 reported, a scrollTop of 300 does nothing, while 0 scrolls back to the top.
  useEffect(() => {
    const x = scrollLeft ?? last.current.x;
    const y = scrollTop ?? last.current.y;
    if (x === last.current.x && y === last.current.y) return;
    view.current?.scrollTo({ x, y, animated: scrollWithAnimation });
  }, [scrollTop, scrollLeft, scrollWithAnimation]);

  const report = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize } = nativeEvent;
    const detail = {
      scrollLeft: contentOffset.x,
      scrollTop: contentOffset.y,
      scrollHeight: contentSize.height,
      scrollWidth: contentSize.width,
      deltaX: contentOffset.x - last.current.x,
      deltaY: contentOffset.y - last.current.y,
    };
    // Replaced only after the deltas are taken: going from 100 to 130 reports a deltaY of 30.
    last.current = { x: contentOffset.x, y: contentOffset.y };
    onScroll({ detail });
  };

  return (
    <NativeScrollView
      ref={view}
      className={className}
      style={style}
      testID={testID}
      horizontal={!scrollY || scrollX}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={report}
    >
      {children}
    </NativeScrollView>
  );
}
