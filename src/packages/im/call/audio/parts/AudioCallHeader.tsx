/*
 * Builds the header of the audio call: a centred title chosen from the call state and the caller's
 * name, next to a black collapse button. The title comes from an exported hook, so the same text
 * can be read without rendering the header.
 */
import { StyleSheet, View } from 'react-native';

import { CollapseButton } from '@/call/page';
import { useCallerUsername, useCallState } from '@/call/state';
import { PageHeaderTitleText, PageHeaderView } from '@/framework/header';

/** Named after the caller on both phones, once the caller's name is known. */
export function useAudioCallTitle(): string {
  const state = useCallState();
  const callerName = useCallerUsername();
  // Tested before the name, so a waiting call reads "正在呼叫" even when the caller's name is already
  // known.
  if (state === 'waiting') return '正在呼叫';
  return callerName ? `${callerName}的音频间` : '音频间';
}

export function AudioCallHeader() {
  const title = useAudioCallTitle();
  return (
    <PageHeaderView>
      <View style={styles.row}>
        <PageHeaderTitleText>{title}</PageHeaderTitleText>
      </View>
      <CollapseButton tone="black" />
    </PageHeaderView>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
