/*
 * Draws the fixed bar under a résumé and passes taps on to its caller. It keeps no state: the star
 * and its label change only when the parent passes a new `isCollected`, which happens after the
 * résumé has been read again. Whether collecting is possible is told by the presence of the
 * handler alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { ShareAction } from '@/domains/house-detail';
import { StaticImage } from '@/framework/image';
import { FixedBottomBar } from '@/framework/fixed-footer';
import { theme } from '@/theme';

export interface ActionsViewProps {
  /**
   * Goes to the share action only; collecting uses the id already bound inside `onCollect`.
   */
  id: number;
  isCollected: boolean;
  /** Absent: the résumé cannot be collected from here. */
  onCollect?: () => void;
  /**
   * Required, unlike `onCollect`: this bar has no disabled state for the greeting.
   */
  onGreet: () => void;
}

/** The bottom bar: share, favourite and "打招呼". */
export function ActionsView({ id, isCollected, onCollect, onGreet }: ActionsViewProps) {
  // Without `onCollect` the star stays visible but is disabled for touch and marked so for
  // accessibility, which keeps the bar's layout the same in both cases.
  return (
    <FixedBottomBar raised style={styles.fixed}>
      <View style={styles.bar} testID="resume-detail-actions">
        <ShareAction type="resume" id={id}>
          <View style={styles.action}>
            <StaticImage src="common/share.black.png" size={22} />
            <Text style={styles.label}>分享</Text>
          </View>
        </ShareAction>
        <Pressable
          testID="resume-collect"
          role="button"
          aria-disabled={!onCollect}
          disabled={!onCollect}
          style={styles.action}
          onPress={onCollect}
        >
          <StaticImage src={isCollected ? 'common/star.orange.png' : 'common/star.detail.png'} size={22} />
          <Text style={styles.label}>{isCollected ? '已收藏' : '收藏'}</Text>
        </Pressable>
        <View style={styles.greet}>
          <UniButton round="max" onClick={onGreet}>
            打招呼
          </UniButton>
        </View>
      </View>
    </FixedBottomBar>
  );
}

/**
 * `flex: 1` gives the greeting button the width left over by the two icon actions.
 */
const styles = StyleSheet.create({
  fixed: { shadowRadius: 6 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 18, paddingHorizontal: 16, paddingVertical: 8 },
  action: { alignItems: 'center', gap: 2 },
  label: { fontSize: 12, fontWeight: 'bold', color: theme.text.primary },
  greet: { flex: 1 },
});
