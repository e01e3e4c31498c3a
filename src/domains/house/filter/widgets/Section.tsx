/*
 * Lays out one block of a filter panel, a bold title above its content, with the same side padding
 * and gap for every block; it holds no state and passes its children through unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

export interface SectionProps {
  className?: string;
  title: string;
  children?: ReactNode;
}

/** A titled block of a panel. */
export function Section({ className, title, children }: SectionProps) {
  return (
    <View className={className} style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.text.primary },
  body: { marginTop: 12 },
});
