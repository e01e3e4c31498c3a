import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { StaticImage } from '../../../framework/image';
import { theme } from '../../../theme';
import { getAllowedTransitions, isMarked, STATUS_COLORS } from './statusMap';

export const MARK_STATUS_TEXT = '标记状态';

export interface ThemeStatusButtonProps {
  value: unknown;
  /** The server's status text; empty when it sent none. */
  title: string;
  onClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The colour of the mark at a tenth of its strength, as an 8-digit hex. */
const tint = (color: string) => `${color}1A`;

/**
 * The status pill. While another mark may follow it keeps the tap to itself and opens the picker;
 * a final mark has no handler, so a tap on it is a tap on the card around it.
 */
export function ThemeStatusButton({ value, title, onClick, style }: ThemeStatusButtonProps) {
  const marked = isMarked(value);
  const color = marked ? STATUS_COLORS[value] : undefined;
  const text = marked && title ? title : MARK_STATUS_TEXT;
  const look = color ? { backgroundColor: tint(color) } : styles.unmarked;
  const label = (
    <Text numberOfLines={1} style={[styles.text, { color: color ?? theme.text.main }]}>
      {text}
    </Text>
  );
  if (getAllowedTransitions(value).length === 0) {
    return (
      <View testID="status-pill" style={[styles.pill, look, style]}>
        {label}
      </View>
    );
  }
  return (
    <Pressable testID="status-pill" role="button" style={[styles.pill, styles.active, look, style]} onPress={onClick}>
      <View style={styles.grow}>{label}</View>
      <StaticImage src="common/arrow-down.filled.grey.png" size={10} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', height: 26, paddingHorizontal: 10, borderRadius: 13 },
  active: { width: 88, gap: 4 },
  grow: { flex: 1, minWidth: 0, alignItems: 'center' },
  unmarked: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.grey.line },
  text: { fontSize: 12 },
});
