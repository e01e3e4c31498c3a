/*
 * Draws options as a column of pressable chips and keeps no selection of its own. The parent
 * passes value in, a tap goes through useChangeHandler to onChange, and the chips change once the
 * parent passes the new list back. Options arrive in raw form and are turned into label and value
 * pairs by parseOptions.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pinkTheme } from '@/theme';
import { notLimited, type Option } from '../schemas';
import { parseOptions, type OptionField } from './model';
import { useChangeHandler } from './valueText';

/**
 * Without onChange feeding a new value back, the chips stay as they are.
 */
export interface SelectGroupProps {
  className?: string;
  value?: number[];
  options?: readonly unknown[];
  field?: OptionField;
  multiple?: boolean;
  showNotLimited?: boolean;
  onChange?: (list: number[]) => void;
}

/** A column of full-width chips with an orange border; a chosen one is filled orange. */
export function SelectGroup({ className, value, options, field, multiple = true, showNotLimited = false, onChange }: SelectGroupProps) {
  const tap = useChangeHandler(value, multiple, onChange);
  // The optional "不限" chip comes first and carries the notLimited value, so it is matched against
  // value like any other chip.
  const list: Option[] = [...(showNotLimited ? [{ label: '不限', value: notLimited }] : []), ...parseOptions(options, field)];
  return (
    <View className={className} style={styles.column}>
      {list.map((option) => {
        // A missing value leaves each chip unchosen. Values also serve as React keys and test ids,
        // so they must be unique within the list.
        const chosen = !!value?.includes(option.value);
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`select-chip-${option.value}`}
            style={[styles.chip, chosen && styles.chosen]}
            onPress={() => tap(option.value)}
          >
            <Text style={[styles.text, chosen && styles.chosenText]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 4 },
  chip: {
    marginVertical: 6,
    paddingVertical: 10,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: pinkTheme.basic.orange,
    backgroundColor: pinkTheme.basic.white,
    alignItems: 'center',
  },
  chosen: { backgroundColor: pinkTheme.basic.orange },
  text: { fontSize: 16, color: pinkTheme.basic.orange },
  chosenText: { color: pinkTheme.basic.white },
});
