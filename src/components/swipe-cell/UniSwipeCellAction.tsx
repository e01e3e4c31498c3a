import { useState, type ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { resolveActionOffset, type ActionLayout } from './actionOffset';
import { useSwipeActionGroupContext, useSwipeCellContext } from './contexts';

export type SwipeActionEvent = GestureResponderEvent & { detail: Record<string, never> };

export interface UniSwipeCellActionProps {
  children?: ReactNode;
  onClick?: (event: SwipeActionEvent) => unknown;
  disabled?: boolean;
  closeOnClick?: boolean;
  /** Close only once an asynchronous result of the handler has succeeded. */
  asyncClose?: boolean;
  className?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> => !!value && typeof (value as PromiseLike<unknown>).then === 'function';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** A button of a swipe cell's action group: slides in with the swipe, runs its handler, then closes the cell. */
export function UniSwipeCellAction({
  children,
  onClick,
  disabled = false,
  closeOnClick = true,
  asyncClose = false,
  className,
  style,
  testID,
}: UniSwipeCellActionProps) {
  const { close } = useSwipeCellContext();
  const { direction, rootWidth, animatedValue } = useSwipeActionGroupContext();
  const [layout, setLayout] = useState<ActionLayout>({ x: 0, width: 0 });

  const shiftStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: resolveActionOffset(animatedValue.get(), direction, rootWidth, layout) }],
  }));

  const handleLayout = (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setLayout({ x, width });
  };

  const handlePress = (event: GestureResponderEvent) => {
    if (disabled) return;
    const result = onClick?.(Object.assign(event ?? {}, { detail: {} }) as SwipeActionEvent);
    if (!closeOnClick) return;
    if (asyncClose && isThenable(result)) {
      // A failed result leaves the cell open for another try.
      result.then(close, () => undefined);
      return;
    }
    close();
  };

  return (
    <AnimatedPressable testID={testID} className={className} style={[style, shiftStyle]} onLayout={handleLayout} onPress={handlePress}>
      {children}
    </AnimatedPressable>
  );
}
