import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';
import { navigationTap, type NavigationEntry, type NavigationTapProps } from './navigationTap';

export type NavigationCellProps = NavigationEntry & NavigationTapProps & { style?: StyleProp<ViewStyle> };

/** A row: icon, the label on one line, and a small grey arrow. */
export function NavigationCell({ style, icon, label, to, onClick }: NavigationCellProps) {
  return (
    <Pressable style={[styles.row, style]} onPress={navigationTap({ to, onClick })} accessibilityRole="button">
      <StaticImage src={icon} size={24} />
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <StaticImage src="common/arrow-right.filled.grey.png" size={12} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  label: { flex: 1, marginHorizontal: 10, fontSize: 14, color: theme.text.primary },
});
