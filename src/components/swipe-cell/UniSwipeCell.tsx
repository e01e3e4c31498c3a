import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import { SwipeActionGroupContextProvider, SwipeCellContextProvider } from './contexts';

const SETTLE_DURATION = 200;
/** Horizontal travel before the swipe takes over from the list's scroll. */
const ACTIVE_OFFSET = 10;

export interface UniSwipeCellProps {
  children?: ReactNode;
  /** The action group revealed at the right. */
  renderRight?: ReactNode;
  disabled?: boolean;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/** A list row that swipes to the left to reveal its actions; a release past half the group snaps it open. */
export function UniSwipeCell({ children, renderRight, disabled = false, className, style }: UniSwipeCellProps) {
  const [groupWidth, setGroupWidth] = useState(0);
  const translateX = useSharedValue(0);
  const startX = useSharedValue(0);
  const progress = useDerivedValue(() => (groupWidth > 0 ? -translateX.get() / groupWidth : 0));

  const close = useCallback(() => {
    translateX.set(withTiming(0, { duration: SETTLE_DURATION }));
  }, [translateX]);

  const isSwipeable = !disabled && !!renderRight && groupWidth > 0;

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(isSwipeable)
        .activeOffsetX([-ACTIVE_OFFSET, ACTIVE_OFFSET])
        .failOffsetY([-ACTIVE_OFFSET, ACTIVE_OFFSET])
        .onStart(() => {
          'worklet';
          startX.set(translateX.get());
        })
        .onUpdate((event) => {
          'worklet';
          translateX.set(Math.min(0, Math.max(-groupWidth, startX.get() + event.translationX)));
        })
        .onEnd(() => {
          'worklet';
          const isOpen = -translateX.get() > groupWidth / 2;
          translateX.set(withTiming(isOpen ? -groupWidth : 0, { duration: SETTLE_DURATION }));
        }),
    [isSwipeable, groupWidth, startX, translateX],
  );

  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));
  const cell = useMemo(() => ({ close }), [close]);
  const group = useMemo(() => ({ direction: 'right', rootWidth: groupWidth, animatedValue: progress }), [groupWidth, progress]);

  const handleGroupLayout = (event: LayoutChangeEvent) => setGroupWidth(event.nativeEvent.layout.width);

  return (
    <SwipeCellContextProvider value={cell}>
      <View className={className} style={[styles.cell, style]}>
        {renderRight ? (
          <View testID="swipe-cell-right" style={styles.rightGroup} onLayout={handleGroupLayout}>
            <SwipeActionGroupContextProvider value={group}>{renderRight}</SwipeActionGroupContextProvider>
          </View>
        ) : null}
        {/* Vertical drags stay the list's: the browser scrolls them, the swipe takes horizontal ones only. */}
        <GestureDetector gesture={gesture} touchAction="pan-y">
          <Animated.View testID="swipe-cell-content" style={contentStyle}>
            {children}
          </Animated.View>
        </GestureDetector>
      </View>
    </SwipeCellContextProvider>
  );
}

const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
  rightGroup: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
});
