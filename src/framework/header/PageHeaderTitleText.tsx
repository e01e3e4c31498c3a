import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../theme';
import { useUniPageOption } from '../page-options';

/** The page title: bold, large, one line; white over dark or image header backgrounds. */
export function PageHeaderTitleText({ className, children }: { className?: string; children?: ReactNode }) {
  const { headerColorSchema } = useUniPageOption();
  return (
    <Text
      className={className}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.title, { color: headerColorSchema === 'dark' ? theme.basic.white : theme.text.primary }]}
      testID="page-header-title"
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold' },
});
