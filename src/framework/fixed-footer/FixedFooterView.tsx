import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UniFixedView } from '../fixed-view';
import { UniSafeAreaInset } from '../page-scroll';
import { TAB_BAR_Z_INDEX } from '../tab-bar/zIndex';
import { theme } from '../../theme';

/** Height the content keeps free at its end, so its last row stays above the bar. */
const FOOTER_SPACE = 64;

/** A white bar fixed to the bottom of the page, above the bottom safe area, with the spacer it needs. */
export function FixedFooterView({ children }: { children: ReactNode }) {
  return (
    <>
      <View style={styles.spacer} />
      <UniFixedView style={styles.bar}>
        <View style={styles.content}>{children}</View>
        <UniSafeAreaInset position="bottom" />
      </UniFixedView>
    </>
  );
}

const styles = StyleSheet.create({
  spacer: { height: FOOTER_SPACE },
  // Over the page's content, as the tab bar it stands in for.
  bar: { left: 0, right: 0, bottom: 0, zIndex: TAB_BAR_Z_INDEX, backgroundColor: theme.basic.white },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
});
