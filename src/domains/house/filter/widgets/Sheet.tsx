/*
 * Draws a vertical list in which at most one value is chosen, with the choice kept by the owner.
 * SheetGroup shares the value and a tap handler through context, and each SheetItem compares its
 * own value with the shared one to style itself. A tap is reported through the group's onChange
 * and then through the item's onClick.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';
import type { OptionId } from './valueCount';

interface SheetGroupContextValue {
  /**
   * Null means nothing is chosen; an omitted value prop is turned into null by SheetGroup.
   */
  value: OptionId | null;
  onItemPress(item: OptionId): void;
  defaultItemClassName?: string;
  defaultItemActiveClassName?: string;
}

/**
 * Outside a group an item shows as not chosen, and its tap reaches just its own onClick.
 */
const SheetGroupContext = createContext<SheetGroupContextValue>({ value: null, onItemPress: () => undefined });

export interface SheetGroupProps {
  value?: OptionId | null;
  className?: string;
  style?: StyleProp<ViewStyle>;
  defaultItemClassName?: string;
  defaultItemActiveClassName?: string;
  onChange?: (value: OptionId) => void;
  children?: ReactNode;
}

/** A single-choice list; a tap reports its item's value, also when it is the chosen one. */
export function SheetGroup({ value = null, className, style, onChange, children, ...styling }: SheetGroupProps) {
  // Unlike single choice in the checkbox group, the tapped value is passed on without a
  // comparison, so tapping the chosen item does not clear it.
  const context: SheetGroupContextValue = { value, onItemPress: (item) => onChange?.(item), ...styling };
  return (
    <SheetGroupContext.Provider value={context}>
      <View className={className} style={style}>
        {children}
      </View>
    </SheetGroupContext.Provider>
  );
}

export interface SheetItemProps {
  value: OptionId;
  /**
   * Handed back unchanged as the second argument of onClick; the group's onChange does not receive
   * it.
   */
  extra?: unknown;
  className?: string;
  activeClassName?: string;
  onClick?: (value: OptionId, extra: unknown) => void;
  children?: ReactNode;
}

export function SheetItem({ value, extra, className, activeClassName, onClick, children }: SheetItemProps) {
  const group = useContext(SheetGroupContext);
  // Only null is excluded, so an item with the id 0 can be the active one. The comparison is
  // strict: a value of 3 does not activate an item with "3".
  const active = group.value !== null && group.value === value;
  const classNames = [group.defaultItemClassName, className, active && group.defaultItemActiveClassName, active && activeClassName];
  return (
    <Pressable
      className={classNames.filter(Boolean).join(' ') || undefined}
      style={styles.item}
      accessibilityRole="radio"
      accessibilityState={{ selected: active }}
      onPress={() => {
        group.onItemPress(value);
        onClick?.(value, extra);
      }}
    >
      <Text style={[styles.text, active && styles.activeText]} numberOfLines={1}>
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 15, paddingVertical: 12 },
  text: { fontSize: 14, color: theme.text.primary },
  activeText: { fontWeight: 'bold', color: theme.basic.primary },
});
