import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pinkTheme } from '@/theme';

export interface FormCardProps {
  className?: string;
  children?: ReactNode;
}

/** The white rounded card around the sections of the edit page. */
export function FormCard({ className, children }: FormCardProps) {
  return (
    <View className={className} style={styles.card}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: pinkTheme.basic.white, borderRadius: 8, padding: 12 },
});
