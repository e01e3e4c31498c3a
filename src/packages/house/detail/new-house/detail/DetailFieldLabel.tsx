import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

export interface DetailFieldLabelProps {
  label?: string;
  value?: string;
  /** Keep the label column even without a label. */
  showLabel?: boolean;
  children?: ReactNode;
}

/** A row of the building details: a grey label column, then the content or the value ("暂无" when empty). */
export function DetailFieldLabel({ label = '', value, showLabel = false, children }: DetailFieldLabelProps) {
  const hasLabel = Boolean(label) || showLabel;
  return (
    <View style={styles.row}>
      {hasLabel ? <Text style={styles.label}>{label}</Text> : null}
      {children ?? <Text style={[styles.value, Boolean(label) && styles.gap]}>{value || '暂无'}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 5 },
  label: { minWidth: 60, fontSize: 14, color: theme.text.helper },
  value: { flex: 1, fontSize: 14, color: theme.text.primary },
  gap: { marginLeft: 10 },
});
