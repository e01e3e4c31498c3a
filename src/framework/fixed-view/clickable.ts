import type { GestureResponderEvent } from 'react-native';

export interface ClickableProps {
  onClick?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
}

const LONG_PRESS_DELAY = 350;

/**
 * Turns tap and long-press handlers into responder props, so a plain container answers taps like the
 * framework's views do. A press that lasted past the long-press delay counts as a long press.
 */
export function toClickableProps<P extends ClickableProps>({ onClick, onLongPress, ...rest }: P) {
  if (!onClick && !onLongPress) return rest;
  let pressedAt = 0;
  return {
    ...rest,
    onStartShouldSetResponder: () => true,
    onResponderGrant: () => {
      pressedAt = Date.now();
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const isLong = Date.now() - pressedAt >= LONG_PRESS_DELAY;
      if (isLong && onLongPress) onLongPress(event);
      else onClick?.(event);
    },
  };
}
