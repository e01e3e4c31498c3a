/*
 * Provides the two triggers that open a filter popup, one shaped as a form row and one as a bar
 * item. Both are stateless: the caller works out valueText from the committed value, and a press
 * just calls onClick. They differ in what stands in for a missing value, a muted placeholder in
 * the row and the label itself in the bar.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { resource } from '@/core/utils';
import { StaticImage } from '@/framework/image';
import { pinkTheme } from '@/theme';

/**
 * The label is also part of the test id, so the id stays the same while the shown value changes.
 */
export interface CellActionProps {
  label: string;
  valueText?: string;
  placeholder?: string;
  onClick?: () => void;
}

/** A white rounded row: the label, then the value text or the placeholder, and the arrow. */
export function CellAction({ label, valueText, placeholder, onClick }: CellActionProps) {
  // An undefined valueText gives way to the placeholder, then to an empty text; the muted colour
  // goes with it.
  return (
    <Pressable accessibilityRole="button" testID={`filter-cell-${label}`} style={styles.cell} onPress={onClick}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text numberOfLines={1} style={[styles.cellValue, !valueText && styles.muted]}>
        {valueText ?? placeholder ?? ''}
      </Text>
      <StaticImage src={resource('common/arrow-right.grey.png')} size={16} />
    </Pressable>
  );
}

export interface MenuActionProps {
  className?: string;
  label: string;
  valueText?: string;
  onClick?: () => void;
}

/** A centred bar item: the value text in pink, else the label, and the small grey arrow. */
export function MenuAction({ className, label, valueText, onClick }: MenuActionProps) {
  // The || makes an empty valueText fall back to the label as undefined does, and the pink style
  // uses the same truthiness, so the label is never pink.
  return (
    <Pressable accessibilityRole="button" testID={`filter-menu-${label}`} className={className} style={styles.menu} onPress={onClick}>
      <Text numberOfLines={1} style={[styles.menuText, !!valueText && styles.pink]}>
        {valueText || label}
      </Text>
      <StaticImage src={resource('search/filter.arrow.grey.png')} size={12} />
    </Pressable>
  );
}

/**
 * cellValue takes the free width, which keeps the arrow at the row's right edge. flexShrink on
 * menuText lets a long one-line value be cut short instead of pushing out its arrow.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: pinkTheme.basic.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  cellLabel: { fontSize: 17, fontWeight: 'bold', color: pinkTheme.text.primary },
  cellValue: { flex: 1, marginHorizontal: 8, textAlign: 'right', fontSize: 15, color: pinkTheme.text.primary },
  muted: { color: pinkTheme.text.helper },
  menu: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  menuText: { flexShrink: 1, marginRight: 2, fontSize: 15, fontWeight: 'bold', color: pinkTheme.text.main },
  pink: { color: pinkTheme.basic.primary },
});
