/*
 * Draws the fixed bar at the foot of the service page and passes its taps on. It keeps no state:
 * the parent supplies the collected flag and both handlers, and sharing is left to `ShareAction`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { ShareAction } from '@/domains/house-detail';
import { FixedBottomBar } from '@/framework/fixed-footer';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

export interface BottomBarProps {
  id: number;
  /**
   * Picks both the star's picture and its label. A tap does not change it here; the star turns
   * once the parent passes a new value.
   */
  collected: boolean;
  onCollect: () => void;
  onCall: () => void;
}

/**
 * Takes no presses itself; the share action or the `Pressable` around it does, so picture and
 * label act as one target.
 */
function BarIcon({ icon, label }: { icon: string; label: string }) {
  return (
    <View style={styles.icon}>
      <StaticImage src={icon} size={22} />
      <Text style={styles.iconLabel}>{label}</Text>
    </View>
  );
}

/** Share, the collect star and "电话咨询", pinned above the bottom inset; the spacer keeps content clear of it. */
export function BottomBar({ id, collected, onCollect, onCall }: BottomBarProps) {
  return (
    <FixedBottomBar spacerStyle={styles.spacer}>
      <View style={styles.row} testID="service-bottom-bar">
        <ShareAction type="service" id={id}>
          <BarIcon icon="common/share.detail.png" label="分享" />
        </ShareAction>
        <Pressable onPress={onCollect} role="button" testID="service-collect">
          <BarIcon icon={collected ? 'common/star.orange.png' : 'common/star.detail.png'} label={collected ? '已收藏' : '收藏'} />
        </Pressable>
        <UniButton round="max" style={styles.call} onClick={onCall} testID="service-call">
          电话咨询
        </UniButton>
      </View>
    </FixedBottomBar>
  );
}

const styles = StyleSheet.create({
  spacer: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 18, height: 64, paddingHorizontal: 16 },
  icon: { alignItems: 'center', gap: 2 },
  iconLabel: { fontSize: 11, color: theme.text.main },
  call: { flex: 1 },
});
