import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pinkTheme } from '@/theme';

export interface MultiFormFieldProps {
  label: string;
  description?: string;
  hasRefresh?: boolean;
  onRefresh?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** One extra question: its title, the hint with "换一换" where there is one, then the tags. */
export function MultiFormField({ label, description, hasRefresh = true, onRefresh, children, testID }: MultiFormFieldProps) {
  return (
    <View style={styles.field} testID={testID}>
      <Text style={styles.title}>{label}</Text>
      {description ? (
        <View style={styles.row}>
          <Text style={styles.description} numberOfLines={1}>
            {description}
          </Text>
          {hasRefresh ? (
            <Pressable accessibilityRole="button" onPress={onRefresh} hitSlop={8}>
              <Text style={styles.refresh}>换一换</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: pinkTheme.text.primary },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  description: { flex: 1, fontSize: 13, color: pinkTheme.text.helper },
  refresh: { fontSize: 14, fontWeight: 'bold', color: pinkTheme.basic.primary },
  content: { marginTop: 12 },
});
