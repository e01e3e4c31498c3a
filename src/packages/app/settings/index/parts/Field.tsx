/*
 * Lays out a pressable row whose middle part takes the free width, so the label stays left and the
 * arrow stays right even when there are no children.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

export interface FieldProps {
  label: string;
  /**
   * Left out it counts as true, so a row has to pass false to lose its arrow.
   */
  showArrow?: boolean;
  /**
   * Without a handler the row still has the button role, but a press does nothing.
   */
  onClick?: () => void;
  children?: ReactNode;
}

/** One settings row: the label on the left, the children on the right, then an arrow unless told not to. */
export function Field({ label, showArrow = true, onClick, children }: FieldProps) {
  return (
    <Pressable role="button" style={styles.row} onPress={onClick}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
      {showArrow ? <StaticImage src="common/arrow.right.black.png" size={12} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: theme.basic.white },
  label: { fontSize: 15, fontWeight: '700', color: theme.text.primary },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginRight: 8 },
});
