/*
 * Shows the header of the video call: a centred text that follows the call state, beside a white
 * collapse button. The text calls the state hooks in its own component, so a new duration renders
 * that text again and not the whole header.
 */
import { StyleSheet, View } from 'react-native';

import { CollapseButton } from '@/call/page';
import { formatCallDuration, useCallDuration, useCallState, useIsCalling } from '@/call/state';
import { PageHeaderTitleText, PageHeaderView } from '@/framework/header';

/** "正在呼叫" until the call connects, then its running duration; nothing once there is no call. */
function PageHeaderText() {
  const state = useCallState();
  const isCalling = useIsCalling();
  const duration = useCallDuration();
  // Stands after the three hooks, because React needs the same hooks called on every render.
  if (!isCalling) return null;
  return <PageHeaderTitleText>{state === 'waiting' ? '正在呼叫' : formatCallDuration(duration)}</PageHeaderTitleText>;
}

export function VideoCallHeader() {
  return (
    <PageHeaderView>
      <View style={styles.row}>
        <PageHeaderText />
      </View>
      <CollapseButton tone="white" />
    </PageHeaderView>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
