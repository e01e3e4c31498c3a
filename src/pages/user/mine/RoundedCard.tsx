import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

export interface RoundedCardProps {
  style?: StyleProp<ViewStyle>;
  title?: string;
  children?: ReactNode;
}

/** A white card with rounded corners, titled when `title` is given. */
export function RoundedCard({ style, title, children }: RoundedCardProps) {
  return (
    <View style={[styles.card, style]}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.basic.white, borderRadius: 12, padding: 16 },
  title: { marginBottom: 12, fontSize: 16, fontWeight: 'bold', color: theme.text.primary },
});
