import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

export interface FormItemProps {
  label?: ReactNode;
  desc?: ReactNode;
  required?: boolean;
  className?: string;
  children?: ReactNode;
}

/** A labelled item: the heading line (star, bold label, small description), its content below. */
export function FormItem({ label, desc, required, className, children }: FormItemProps) {
  return (
    <View className={className} style={styles.item}>
      <View style={styles.heading}>
        {required ? <Text style={styles.star}>*</Text> : null}
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.desc} numberOfLines={1}>
          {desc}
        </Text>
      </View>
      {children}
    </View>
  );
}

export interface FormItemContentProps {
  suffix?: ReactNode;
  className?: string;
  children?: ReactNode;
}

/** One line at least 51 high over a thin divider; the unit (suffix) at its right end. */
export function FormItemContent({ suffix, className, children }: FormItemContentProps) {
  return (
    <View className={className} style={styles.line}>
      <View style={styles.fill}>{children}</View>
      {suffix === undefined || suffix === null ? null : <Text style={styles.suffix}>{suffix}</Text>}
    </View>
  );
}

/** Content that is not one line (the tags, the photo tiles): a small gap above, no divider. */
export function CustomFormItemContent({ className, children }: { className?: string; children?: ReactNode }) {
  return (
    <View className={className} style={styles.custom}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  star: { color: theme.basic.red, fontWeight: 'bold', fontSize: 14, marginRight: 2 },
  label: { fontWeight: 'bold', fontSize: 14, color: theme.text.primary },
  desc: { flex: 1, marginLeft: 6, fontSize: 12, color: theme.text.helper },
  line: {
    minHeight: 51,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.grey.line,
  },
  fill: { flex: 1 },
  suffix: { marginLeft: 8, fontSize: 14, color: theme.text.primary },
  custom: { marginTop: 8 },
});
