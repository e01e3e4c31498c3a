import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';
import { navigationTap, type NavigationEntry, type NavigationTapProps } from './navigationTap';

export type NavigationIconProps = NavigationEntry &
  NavigationTapProps & {
    style?: StyleProp<ViewStyle>;
    /** Drawn over the icon, such as a badge at its corner. */
    children?: ReactNode;
  };

/** An icon centred above its label. */
export function NavigationIcon({ style, icon, label, to, onClick, children }: NavigationIconProps) {
  return (
    <Pressable style={[styles.column, style]} onPress={navigationTap({ to, onClick })} accessibilityRole="button">
      <View>
        <StaticImage src={icon} size={24} />
        {children}
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { marginTop: 6, fontSize: 12, fontWeight: 'bold', textAlign: 'center', color: theme.text.primary },
});
