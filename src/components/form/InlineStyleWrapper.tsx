import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';

export interface InlineStyleWrapperProps {
  children?: ReactNode;
  className?: string;
  wrapperClassName?: string;
}

/** The underlined line in which vertical form rows place their control. */
export function InlineStyleWrapper({ children, className, wrapperClassName }: InlineStyleWrapperProps) {
  return (
    <View className={className} style={styles.line}>
      <View className={wrapperClassName} style={styles.row}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderColor: theme.grey.line, paddingVertical: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
