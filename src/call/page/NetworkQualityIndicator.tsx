import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

import type { NetworkQuality } from '../link';
import { formatNetworkQuality, type NetworkLevel } from './formatNetworkQuality';

const BAR_HEIGHTS = [5, 9, 13];

/** The three bars' colours per level; a weak line shows one red bar. */
const BAR_COLOURS: Record<NetworkLevel, string[]> = {
  3: [theme.basic.primary, theme.basic.primary, theme.basic.primary],
  2: [theme.basic.primary, theme.basic.primary, theme.grey.line],
  1: [theme.basic.red, theme.grey.line, theme.grey.line],
  0: [theme.basic.red, theme.grey.line, theme.grey.line],
};

/** Three rising bars for a participant's network quality. */
export function NetworkQualityIndicator({ value }: { value: NetworkQuality | undefined }) {
  const colours = BAR_COLOURS[formatNetworkQuality(value)];
  return (
    <View style={styles.row} testID="network-quality">
      {BAR_HEIGHTS.map((height, index) => (
        <View key={height} style={[styles.bar, { height, backgroundColor: colours[index] }]} testID="network-quality-bar" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', height: BAR_HEIGHTS[2], marginHorizontal: 6 },
  bar: { width: 3, marginHorizontal: 1, borderRadius: 1.5 },
});
