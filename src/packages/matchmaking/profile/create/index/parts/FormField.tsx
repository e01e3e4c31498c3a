import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pinkTheme } from '@/theme';

export interface FormFieldProps {
  label: string;
  children?: ReactNode;
}

/** One question: "孩子的" + the label in pink + "是？", the widget under it. */
export function FormField({ label, children }: FormFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.title}>
        孩子的<Text style={styles.label}>{label}</Text>是？
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: pinkTheme.text.primary, marginBottom: 16 },
  label: { color: pinkTheme.basic.primary },
});
