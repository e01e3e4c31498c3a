import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';

export interface FormFieldProps {
  label?: ReactNode;
  required?: boolean;
  vertical?: boolean;
  children?: ReactNode;
  className?: string;
  labelClassName?: string;
  starClassName?: string;
  labelTextClassName?: string;
}

/** The labelled row of a form, label at the left (or above) and the red mark of a required field. */
export function FormField({
  label,
  required,
  vertical,
  children,
  className,
  labelClassName,
  starClassName,
  labelTextClassName,
}: FormFieldProps) {
  return (
    <View className={className} style={vertical ? styles.column : styles.row}>
      <View className={labelClassName} style={vertical ? styles.labelAbove : styles.labelBeside}>
        {required ? (
          <Text className={starClassName} style={styles.star}>
            *
          </Text>
        ) : null}
        <Text className={labelTextClassName} style={[styles.label, vertical && styles.bold]}>
          {label}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  column: { flexDirection: 'column', alignItems: 'stretch', paddingVertical: 10 },
  labelBeside: { flexDirection: 'row', alignItems: 'center', flexShrink: 0, marginRight: 10, paddingVertical: 6 },
  labelAbove: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  star: { fontSize: 18, color: theme.basic.red, marginRight: 4 },
  label: { fontSize: 14, color: theme.text.primary },
  bold: { fontWeight: 'bold' },
});
