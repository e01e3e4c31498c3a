import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme';

export interface FormFieldProps {
  label?: ReactNode;
  children?: ReactNode;
  className?: string;
  labelClassName?: string;
  /** Widens the label column (56 by default), as forms do while an extra row needs a longer label. */
  labelStyle?: StyleProp<ViewStyle>;
}

export const FORM_FIELD_LABEL_WIDTH = 56;

/** One row of the account forms: a fixed label column, then the input over a thin bottom line. */
export function FormField({ label, children, className, labelClassName, labelStyle }: FormFieldProps) {
  return (
    <View className={className} style={styles.row}>
      <View className={labelClassName} style={[styles.label, labelStyle]}>
        <Text style={styles.labelText}>{label}</Text>
      </View>
      <View style={styles.input}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { width: FORM_FIELD_LABEL_WIDTH, flexShrink: 0, alignItems: 'flex-end', paddingRight: 12 },
  labelText: { fontSize: 14, fontWeight: 'bold', color: theme.text.primary },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 52,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.grey.line,
  },
});
