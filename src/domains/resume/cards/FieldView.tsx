import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../../theme';

/** One small row: the label and "：" in the secondary colour, then the value. */
export function FieldView({ label, children, style }: { label: string; children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>{`${label}：`}</Text>
      <Text style={styles.value}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  label: { fontSize: 12, color: theme.text.helper },
  value: { flex: 1, fontSize: 12, color: theme.text.primary },
});
