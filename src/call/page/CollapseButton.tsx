import { Pressable, StyleSheet } from 'react-native';

import { StaticImage } from '@/framework/image';

import { leaveCallPage } from './leaveCallPage';

/** Leaves the call page without ending the call; the floating window takes over on the other pages. */
export function CollapseButton({ tone }: { tone: 'black' | 'white' }) {
  return (
    <Pressable style={styles.box} onPress={leaveCallPage} accessibilityRole="button" accessibilityLabel="收起" testID="call-collapse">
      <StaticImage src={tone === 'white' ? 'im/call/collapse.white.png' : 'im/call/collapse.png'} size={28} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
