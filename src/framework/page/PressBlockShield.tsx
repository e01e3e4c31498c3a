import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageInstance } from '../page-context';
import { holdClicks } from './clickHold';
import { forgetClosingPage, isPressBlocked, usePressBlocked } from './pressBlock';

export interface PressBlockShield {
  /** For the page root: it takes every press while the page takes none, and lets a drag, a flick or a wheel by. */
  rootProps: {
    ref: (node: View | null) => () => void;
    onStartShouldSetResponderCapture: () => boolean;
  };
  /** Drawn over the page while it takes no press; it lets every touch through to the root. */
  shield: ReactNode;
}

/**
 * Holds the presses on the page while it takes none: a tap meant for the page that just closed,
 * or the second tap of the one that opened this page, never reaches it. A scroll is no press.
 */
export function usePressBlockShield(): PressBlockShield {
  const key = usePageInstance()?.key;
  const blocked = usePressBlocked(key);
  useEffect(() => (key ? () => forgetClosingPage(key) : undefined), [key]);
  const isHeld = useCallback(() => isPressBlocked(key), [key]);
  const ref = useCallback((node: View | null) => holdClicks(node, isHeld), [isHeld]);
  return {
    rootProps: { ref, onStartShouldSetResponderCapture: isHeld },
    shield: blocked ? <View pointerEvents="none" style={styles.shield} testID="page-press-block" /> : null,
  };
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000 },
});
