import { StyleSheet, View } from 'react-native';

import { FixedBottomBar } from '@/framework/fixed-footer';
import type { HouseDetailAgent } from '@/domains/house';
import { UserMainCard } from '@/domains/house-detail';

export interface HouseBottomBarProps {
  agent?: HouseDetailAgent;
  onCall: (phone: string) => void;
  onIm?: (imId: string) => void;
}

/**
 * The listing agent fixed to the bottom edge, with the spacer that keeps the content clear of it;
 * nothing without an agent id.
 */
export function HouseBottomBar({ agent, onCall, onIm }: HouseBottomBarProps) {
  if (!agent?.id) return null;
  return (
    <FixedBottomBar raised style={styles.bar} testID="house-bottom-bar" spacerTestID="house-bottom-space">
      <View style={styles.inner}>
        <UserMainCard agent={agent} onCall={onCall} onIm={onIm} />
      </View>
    </FixedBottomBar>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  inner: { paddingHorizontal: 12 },
});
