import { Pressable, StyleSheet, Text } from 'react-native';

import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

export interface MenuViewProps {
  title: string;
  active: boolean;
  highlight?: boolean;
  className?: string;
  titleClassName?: string;
  onClick(): void;
}

/**
 * An item title in the bar row: text and arrow, in the primary colour while open or while its filter
 * is in force. Each item is as wide as its title and the row's rest is shared out, so a chosen value
 * ("1500-2000") takes the room short titles leave; only a title the row can't hold is cut.
 */
export function MenuView({ title, active, highlight, className, titleClassName, onClick }: MenuViewProps) {
  const isLit = active || !!highlight;
  return (
    <Pressable
      className={className}
      style={styles.row}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityState={{ selected: isLit }}
    >
      <Text className={titleClassName} style={[styles.title, isLit && styles.lit]} numberOfLines={1}>
        {title}
      </Text>
      <StaticImage src="common/arrow-down.filled.grey.png" size={12} tintColor={isLit ? theme.basic.primary : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    gap: 2,
  },
  title: { flexShrink: 1, fontSize: 14, fontWeight: 'bold', color: theme.text.primary },
  lit: { color: theme.basic.primary },
});
