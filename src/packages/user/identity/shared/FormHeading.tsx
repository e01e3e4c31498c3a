import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

/** The heading of a verification form: the task in large bold text, then how to do it. */
export function FormHeading({ title, note, children }: { title: string; note: string; children?: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>{note}</Text>
      {children}
    </View>
  );
}

export const identityTextStyles = StyleSheet.create({
  red: { marginTop: 8, fontSize: 13, color: theme.basic.red },
  section: { marginTop: 20, marginBottom: 4, fontSize: 16, fontWeight: 'bold', color: theme.text.primary },
});

const styles = StyleSheet.create({
  box: { marginBottom: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: theme.text.primary },
  note: { marginTop: 6, fontSize: 13, color: theme.text.helper },
});
