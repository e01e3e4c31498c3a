import { useEffect, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { TAB_BAR_HEIGHT } from '../../core/constants';
import { UniFixedView } from '../fixed-view';
import { useSafeAreaInsets, useViewport } from '../layout';
import { useOverlayLifecycle, type OverlayComponentHandle } from '../page-context';
import { FadeTransition } from '../portal';
import { PULL_THROUGH_PROPS } from '../pull-refresh';

export type ToastPosition = 'bottom' | 'center';

export interface ToastOptions {
  /** Cover the whole window and take every touch while the toast shows. */
  mask?: boolean;
  duration?: number;
  position?: ToastPosition;
}

export interface ToastOverlayProps extends ToastOptions {
  message: string;
  onClosed?: () => void;
  ref?: Ref<OverlayComponentHandle>;
}

export const TOAST_DURATION = 3000;
export const TOAST_Z_INDEX = 1002;
// The box sits this far above the top edge of a bottom tab bar.
const TOAST_ABOVE_TAB_BAR = 50;
const TOAST_CENTER_LIFT = 30;

export function ToastOverlay({ message, mask = true, duration = TOAST_DURATION, position = 'bottom', onClosed, ref }: ToastOverlayProps) {
  const insets = useSafeAreaInsets();
  const { windowHeight } = useViewport();
  const { isVisible, setVisible, onEntered, onExited } = useOverlayLifecycle({ ref, onClosed });
  const [shownFor, setShownFor] = useState(duration);

  // A new duration shows the toast again for that long.
  if (shownFor !== duration) {
    setShownFor(duration);
    setVisible(true);
  }

  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), duration);
    return () => clearTimeout(timer);
  }, [duration, setVisible]);

  const bottom = position === 'center' ? windowHeight / 2 - TOAST_CENTER_LIFT : insets.bottom + TAB_BAR_HEIGHT + TOAST_ABOVE_TAB_BAR;
  const box = (
    <View testID="toast-box" style={styles.box}>
      <Text style={styles.text}>{message}</Text>
    </View>
  );

  return (
    // The mask holds presses, not a pull: a failed list's toast must not keep its "下拉刷新重试" from working.
    <UniFixedView testID="toast" style={mask ? styles.mask : [styles.row, { bottom }]} {...(mask ? PULL_THROUGH_PROPS : {})}>
      <FadeTransition
        visible={isVisible}
        animation={position === 'center' ? 'fade' : 'fade-up'}
        onEntered={onEntered}
        onExited={onExited}
        style={mask ? [styles.row, { bottom }] : styles.centred}
      >
        {box}
      </FadeTransition>
    </UniFixedView>
  );
}

const styles = StyleSheet.create({
  mask: { left: 0, top: 0, width: '100%', height: '100%', zIndex: TOAST_Z_INDEX },
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: TOAST_Z_INDEX },
  centred: { alignItems: 'center' },
  box: { maxWidth: 280, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: theme.text.primary },
  text: { color: theme.basic.white, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
