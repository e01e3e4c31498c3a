import { StyleSheet, Text, View } from 'react-native';

import { pinkTheme } from '@/theme';
import { rowStyles } from '../parts';

export interface ReadonlyFormItemProps {
  className?: string;
  text?: string;
}

/** A row that only shows its text; nothing at all without one. */
export function ReadonlyFormItem({ className, text }: ReadonlyFormItemProps) {
  if (!text) return null;
  return (
    <View className={className} style={rowStyles.row}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 18, color: pinkTheme.basic.black } });
