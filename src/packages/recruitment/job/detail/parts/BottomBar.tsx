/*
 * Lays out the fixed action bar and passes presses up to its owner; it holds no state and sends
 * nothing itself. The favourite icon and the apply button follow `is_collect` and `is_apply`, so
 * they change only when the owner passes a new job.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { ShareAction } from '@/domains/house-detail';
import type { JobDetail } from '@/domains/job';
import { FixedBottomBar } from '@/framework/fixed-footer';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

/**
 * The callbacks return nothing, so the bar never learns whether an action succeeded. The caller
 * handles waiting, failures and double taps.
 */
export interface BottomBarProps {
  job: JobDetail;
  onCollect: () => void;
  onCall: () => void;
  onChat: () => void;
  onApply: () => void;
}

/**
 * Has two forms: pressable with an `onPress`, plain without one. `testID` reaches the screen only
 * in the pressable form.
 */
function BarIcon({ icon, label, onPress, testID }: { icon: string; label: string; onPress?: () => void; testID?: string }) {
  const content = (
    <>
      <StaticImage src={icon} size={22} />
      <Text style={styles.iconLabel}>{label}</Text>
    </>
  );
  // The share icon takes this branch: it sits inside `ShareAction`, and a Pressable here would
  // claim the touch before the wrapper could.
  if (!onPress) return <View style={styles.icon}>{content}</View>;
  return (
    <Pressable style={styles.icon} onPress={onPress} role="button" testID={testID}>
      {content}
    </Pressable>
  );
}

/** Favourite, share, phone, "聊一聊" and the application, fixed at the bottom. */
export function BottomBar({ job, onCollect, onCall, onChat, onApply }: BottomBarProps) {
  // An applied job gets a disabled button without a handler and with another `testID`. The empty
  // `flex` view takes up the free width and pushes the chat and apply buttons to the right edge.
  return (
    <FixedBottomBar raised>
      <View style={styles.row} testID="job-bottom-bar">
        <BarIcon
          icon={job.is_collect ? 'common/favorite.active.png' : 'job/favorite.grey.png'}
          label={job.is_collect ? '已收藏' : '收藏'}
          onPress={onCollect}
          testID="job-collect"
        />
        <ShareAction type="job" id={job.id}>
          <BarIcon icon="common/share.black.png" label="分享" />
        </ShareAction>
        <BarIcon icon="common/call.green.png" label="电话" onPress={onCall} testID="job-call" />
        <View style={styles.flex} />
        <UniButton light round="max" x="16" onClick={onChat} testID="job-chat">
          聊一聊
        </UniButton>
        {job.is_apply ? (
          <UniButton disabled round="max" x="16" testID="job-applied">
            已申请
          </UniButton>
        ) : (
          <UniButton round="max" x="16" onClick={onApply} testID="job-apply">
            申请职位
          </UniButton>
        )}
      </View>
    </FixedBottomBar>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, height: 64, paddingHorizontal: 14 },
  icon: { alignItems: 'center', gap: 2 },
  iconLabel: { fontSize: 11, color: theme.text.main },
  flex: { flex: 1 },
});
