import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

export interface ProfileRowProps {
  label: string;
  isRequired?: boolean;
  /** Shows the right arrow after the content. */
  hasArrow?: boolean;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

/** One row of the profile: the red "*" when required, the bold label, then the content at the right. */
export function ProfileRow({ label, isRequired, hasArrow = true, onPress, testID, children }: ProfileRowProps) {
  const content = (
    <>
      <View style={styles.label}>
        {isRequired ? <Text style={styles.required}>*</Text> : null}
        <Text style={styles.labelText}>{label}</Text>
      </View>
      <View style={styles.content}>{children}</View>
      {hasArrow ? <StaticImage src="common/arrow.right.black.png" size={12} style={styles.arrow} /> : null}
    </>
  );
  // A row without its own tap stays a plain view: a disabled pressable would disable the input inside it.
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.grey.line,
  },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  required: { marginRight: 2, fontSize: 14, color: theme.basic.red },
  labelText: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  content: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 16 },
  arrow: { marginLeft: 8 },
});
