import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UniFixedView } from '../fixed-view';
import { UniSafeAreaInset } from '../page-scroll';
import { TAB_BAR_Z_INDEX } from '../tab-bar/zIndex';
import { theme } from '../../theme';

/** Height the content keeps free at its end, so its last row stays above the bar. */
const BOTTOM_BAR_SPACE = 64;

export interface FixedBottomBarProps {
  children: ReactNode;
  /** Lifts the bar off the content with a soft shadow above it. */
  raised?: boolean;
  /** The bar's own look on top of the white base (rounded corners, another shadow). */
  style?: StyleProp<ViewStyle>;
  /** The spacer left in the content; its height defaults to the bar's usual height. */
  spacerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  spacerTestID?: string;
}

/**
 * A white bar fixed to the bottom edge over the page content, above the bottom safe area, and the spacer
 * it leaves where it is declared so the content's last rows scroll clear of it.
 */
export function FixedBottomBar({ children, raised = false, style, spacerStyle, testID, spacerTestID }: FixedBottomBarProps) {
  return (
    <>
      <View style={[styles.spacer, spacerStyle]} testID={spacerTestID} />
      <UniFixedView style={[styles.bar, raised && styles.raised, style]} testID={testID}>
        {children}
        <UniSafeAreaInset position="bottom" />
      </UniFixedView>
    </>
  );
}

const styles = StyleSheet.create({
  spacer: { height: BOTTOM_BAR_SPACE },
  // Over the page's content, as the tab bar it stands in for.
  bar: { left: 0, right: 0, bottom: 0, zIndex: TAB_BAR_Z_INDEX, backgroundColor: theme.basic.white },
  raised: {
    shadowColor: theme.basic.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
});
