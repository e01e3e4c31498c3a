import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../../theme';
import { appStyles } from '../styles';

export interface TabItemProps {
  className?: string;
  label: string;
  badge?: number;
  active?: boolean;
  preset?: string;
  onClick?: () => void;
  labelClassName?: string;
  activeLabelClassName?: string;
  badgeClassName?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
}

/** A count bubble; nothing for an absent count or 0. Counts are shown in full. */
function CountBubble({ count, round, className }: { count?: number; round: boolean; className?: string }) {
  if (typeof count !== 'number' || count === 0 || Number.isNaN(count)) return null;
  return (
    <View className={className} style={[styles.badge, round ? styles.marriageBadge : styles.plainBadge]} testID="tab-badge">
      <Text style={[styles.badgeText, appStyles['font-plumb-bold']]}>{count}</Text>
    </View>
  );
}

export const Badge = ({ count, className }: { count?: number; className?: string }) => (
  <CountBubble count={count} round={false} className={className} />
);

export const MarriageBadge = ({ count, className }: { count?: number; className?: string }) => (
  <CountBubble count={count} round className={className} />
);

/** One text tab of a bar, with its count badge. */
export function TabItem({
  className,
  label,
  badge,
  active = false,
  preset,
  onClick,
  labelClassName,
  activeLabelClassName,
  badgeClassName,
  style,
  labelStyle,
  activeLabelStyle,
}: TabItemProps) {
  const BadgeComponent = preset === 'matchmaking' ? MarriageBadge : Badge;
  return (
    <Pressable
      className={className}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={[styles.item, style]}
      onPress={onClick}
      testID={`tab-item-${label}`}
    >
      <View style={styles.labelBox}>
        <Text
          className={active ? activeLabelClassName : labelClassName}
          style={[styles.label, active ? [styles.activeLabel, activeLabelStyle] : labelStyle]}
        >
          {label}
        </Text>
        <BadgeComponent count={badge} className={badgeClassName} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  labelBox: { position: 'relative' },
  label: { fontSize: 16, fontWeight: 'bold', color: theme.text.primary },
  activeLabel: { color: theme.basic.primary },
  badge: {
    position: 'absolute',
    top: -8,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.basic.red,
  },
  // Starts at the label's centre and reaches past its upper right.
  plainBadge: { left: '50%', marginLeft: 6, borderRadius: 8, borderBottomLeftRadius: 0 },
  marriageBadge: { left: '50%', marginLeft: 12, borderRadius: 8 },
  badgeText: { fontSize: 11, lineHeight: 14, color: theme.basic.white },
});
