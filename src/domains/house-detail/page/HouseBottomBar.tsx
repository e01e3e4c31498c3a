import { StyleSheet, View } from 'react-native';

import { UniFixedView } from '@/framework/fixed-view';
import { UniSafeAreaInset } from '@/framework/page-scroll';
import { theme } from '@/theme';
import type { HouseDetailAgent } from '@/domains/house';
import { UserMainCard } from '../cards';

export interface HouseBottomBarProps {
  agent?: HouseDetailAgent;
  onCall: (phone: string) => void;
  onIm?: (imId: string) => void;
}

const BAR_SPACE = 64;

/**
 * The listing agent fixed to the bottom edge, with the spacer that keeps the content clear of it;
 * nothing without an agent id.
 */
export function HouseBottomBar({ agent, onCall, onIm }: HouseBottomBarProps) {
  if (!agent?.id) return null;
  return (
    <>
      <View style={styles.space} testID="house-bottom-space" />
      <UniFixedView style={styles.bar} testID="house-bottom-bar">
        <View style={styles.inner}>
          <UserMainCard agent={agent} onCall={onCall} onIm={onIm} />
        </View>
        <UniSafeAreaInset position="bottom" />
      </UniFixedView>
    </>
  );
}

const styles = StyleSheet.create({
  space: { height: BAR_SPACE },
  // Placed against the bottom edge and above the page body, which is drawn after the fixed views.
  bar: {
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: theme.basic.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    shadowColor: theme.basic.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  inner: { paddingHorizontal: 12 },
});
