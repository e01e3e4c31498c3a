/*
 * Draws a set of check pills whose chosen values stay with the owner; nothing here keeps state.
 * CheckboxGroup puts the current list, a tap handler and the shared styling into a React context,
 * and CheckboxItem reads that context to decide whether it is checked. A tap runs from the item
 * through the group's handler and toggleChoice to onChange, and the pill changes its look once the
 * owner passes the new list back as value.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/theme';
import type { OptionId } from './valueCount';

interface CheckboxGroupContextValue {
  value: readonly OptionId[];
  onItemPress(item: OptionId): void;
  itemStyle?: StyleProp<ViewStyle>;
  activeItemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  defaultItemClassName?: string;
  activeItemClassName?: string;
}

/**
 * An item rendered outside a group falls back to this default: it shows as unchecked and its tap
 * changes no list, but its own onClick still runs.
 */
const CheckboxGroupContext = createContext<CheckboxGroupContextValue>({ value: [], onItemPress: () => undefined });

/** The list after a tap: single choice keeps just the tapped item or none, multiple choice toggles it. */
export function toggleChoice(value: readonly OptionId[], item: OptionId, multiple: boolean): OptionId[] {
  const isChosen = value.includes(item);
  if (!multiple) return isChosen ? [] : [item];
  // With [3, 4] a tap on 3 gives [4]; with [3] a tap on 4 gives [3, 4], so the list keeps the
  // order of tapping. Both branches build a new array and leave the owner's list untouched.
  return isChosen ? value.filter((entry) => entry !== item) : [...value, item];
}

export interface CheckboxGroupProps {
  value?: readonly OptionId[];
  multiple?: boolean;
  className?: string;
  style?: StyleProp<ViewStyle>;
  defaultItemClassName?: string;
  activeItemClassName?: string;
  /** Styles given to every item, and to the active ones, by the styled group. */
  itemStyle?: StyleProp<ViewStyle>;
  activeItemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  onChange?: (value: OptionId[]) => void;
  children?: ReactNode;
}

/** Check pills holding a list of item values; the owner turns each reported list into its value. */
export function CheckboxGroup({ value, multiple = false, className, style, onChange, children, ...styling }: CheckboxGroupProps) {
  const current = value ?? [];
  const context: CheckboxGroupContextValue = {
    value: current,
    // The next list is worked out from the value of this render, so an owner that ignores onChange
    // sees the same starting list at the next tap.
    onItemPress: (item) => onChange?.(toggleChoice(current, item, multiple)),
    ...styling,
  };
  return (
    <CheckboxGroupContext.Provider value={context}>
      <View className={className} style={style}>
        {children}
      </View>
    </CheckboxGroupContext.Provider>
  );
}

export interface CheckboxItemProps {
  value: OptionId;
  className?: string;
  activeClassName?: string;
  style?: StyleProp<ViewStyle>;
  onClick?: (value: OptionId) => void;
  children?: ReactNode;
}

export function CheckboxItem({ value, className, activeClassName, style, onClick, children }: CheckboxItemProps) {
  const group = useContext(CheckboxGroupContext);
  const active = group.value.includes(value);
  // Inactive states put false here and absent names undefined; the filter below drops both before
  // joining, and an empty result becomes undefined.
  const classNames = [group.defaultItemClassName, className, active && group.activeItemClassName, active && activeClassName];
  return (
    <Pressable
      className={classNames.filter(Boolean).join(' ') || undefined}
      style={[styles.item, group.itemStyle, style, active && group.activeItemStyle]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: active }}
      onPress={() => {
        // The group reports before the item's own onClick, and the tests hold this order.
        group.onItemPress(value);
        onClick?.(value);
      }}
    >
      <Text style={[styles.text, group.textStyle, active && styles.activeText, active && group.activeTextStyle]} numberOfLines={1}>
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, textAlign: 'center', color: theme.text.primary },
  activeText: { fontWeight: 'bold', color: theme.basic.white },
});
