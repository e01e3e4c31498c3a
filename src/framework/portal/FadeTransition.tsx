import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useLatest } from '../../core/hooks';

export type FadeAnimation = 'fade' | 'fade-up';

export interface FadeTransitionProps {
  visible?: boolean;
  animation?: FadeAnimation;
  onEntered?: () => void;
  onExited?: () => void;
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const FADE_DURATION = 200;
const FADE_UP_DISTANCE = 20;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Fades its children in while visible and out when no longer visible, and reports the end of each
 * animation. The animations run regardless of the reduced-motion setting.
 */
export function FadeTransition({
  visible = false,
  animation = 'fade',
  onEntered,
  onExited,
  className,
  style,
  children,
}: FadeTransitionProps) {
  const [isRendered, setRendered] = useState(visible);
  const [progress] = useState(() => new Animated.Value(0));
  const callbacks = useLatest({ onEntered, onExited });
  const wasShown = useRef(false);

  // Content appears with the render that makes it visible; it leaves only after its exit animation.
  if (visible && !isRendered) setRendered(true);

  useEffect(() => {
    if (!visible && !wasShown.current) return;
    wasShown.current = true;
    const run = Animated.timing(progress, { toValue: visible ? 1 : 0, duration: FADE_DURATION, useNativeDriver });
    run.start(({ finished }) => {
      if (!finished) return;
      if (visible) {
        callbacks.current.onEntered?.();
      } else {
        setRendered(false);
        callbacks.current.onExited?.();
      }
    });
    return () => run.stop();
  }, [visible, progress, callbacks]);

  if (!isRendered) return null;

  const motion: Animated.WithAnimatedValue<ViewStyle> = { opacity: progress };
  if (animation === 'fade-up') {
    motion.transform = [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [FADE_UP_DISTANCE, 0] }) }];
  }

  return (
    <Animated.View className={className} style={[style, motion]}>
      {children}
    </Animated.View>
  );
}
