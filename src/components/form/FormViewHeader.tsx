import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appStyles } from '../../framework/styles';
import { theme } from '../../theme';

export interface FormViewHeaderProps {
  title?: ReactNode;
  /** Shown at the right end of the title line. */
  children?: ReactNode;
}

/** The large title at the top of a form page. */
export function FormViewHeader({ title, children }: FormViewHeaderProps) {
  return (
    <View style={[styles.row, appStyles['page-padding-x']]}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 40, paddingBottom: 20, backgroundColor: theme.basic.white },
  title: { flex: 1, fontWeight: 'bold', fontSize: 24, color: theme.text.primary },
});
