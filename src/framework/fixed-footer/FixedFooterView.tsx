import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FixedBottomBar } from './FixedBottomBar';

/** A fixed bottom bar holding a single padded row, as a form's confirm button. */
export function FixedFooterView({ children }: { children: ReactNode }) {
  return (
    <FixedBottomBar>
      <View style={styles.content}>{children}</View>
    </FixedBottomBar>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8 },
});
