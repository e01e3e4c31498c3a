import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FixedBottomBar } from '@/framework/fixed-footer';

export const ActionGroupBarHeight = 100;

/** The call's switches side by side in a white bar fixed to the bottom, with its spacer at the end of the content. */
export function ActionGroupBar({ children }: { children: ReactNode }) {
  return (
    <FixedBottomBar spacerStyle={styles.row} testID="call-action-bar">
      <View style={[styles.row, styles.buttons]}>{children}</View>
    </FixedBottomBar>
  );
}

const styles = StyleSheet.create({
  row: { height: ActionGroupBarHeight },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
