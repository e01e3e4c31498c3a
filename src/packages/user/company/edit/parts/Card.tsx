import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

/** A section title: a short primary accent bar, then the title in large bold text. */
export function CardHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export interface CardProps {
  title?: string;
  enableHeader?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A section of the company form, set in by the page margin. */
export function Card({ title = '', enableHeader = true, children, testID }: CardProps) {
  return (
    <View style={styles.card} testID={testID}>
      {enableHeader ? <CardHeader title={title} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 12, padding: 12, borderRadius: 8, backgroundColor: theme.basic.white },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bar: { width: 3, height: 18, marginRight: 8, backgroundColor: theme.basic.primary },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.text.primary },
});
