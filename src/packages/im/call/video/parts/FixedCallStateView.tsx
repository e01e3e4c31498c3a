/*
 * Shows a line of text below the header while the call is waiting, and nothing in other states.
 */
import { StyleSheet, Text } from 'react-native';

import { useCallState } from '@/call/state';
import { UniFixedView } from '@/framework/fixed-view';
import { useNavigationLayout } from '@/framework/layout';
import { theme } from '@/theme';

/** The line under the header while the other side has not answered. */
export function FixedCallStateView() {
  const state = useCallState();
  const { bottom } = useNavigationLayout();
  if (state !== 'waiting') return null;
  // With pointerEvents "none" the line takes no touches itself, so it does not block a tap meant
  // for what lies beneath it.
  return (
    <UniFixedView pointerEvents="none" style={[styles.line, { top: bottom }]}>
      <Text style={styles.text}>等待对方接听...</Text>
    </UniFixedView>
  );
}

const styles = StyleSheet.create({
  line: { left: 0, right: 0, zIndex: 20, paddingVertical: 6 },
  text: { fontSize: 13, color: theme.basic.white, textAlign: 'center' },
});
