import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { stampOf } from '../detailState';

const SIZE = 60;

/** The review state stamped at the top right of the content; none for a state no one knows. */
export function Stamp({ status }: { status: number }) {
  const text = stampOf(status);
  if (!text) return null;
  const colour = status === 4 ? theme.basic.red : status === 5 ? theme.text.helper : theme.basic.primary;
  return (
    <View style={[styles.stamp, { borderColor: colour }]} pointerEvents="none" testID="published-stamp">
      <Text style={[styles.text, { color: colour }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stamp: {
    position: 'absolute',
    top: 8,
    right: 12,
    zIndex: 2,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
  },
  text: { fontSize: 13, fontWeight: 'bold' },
});
