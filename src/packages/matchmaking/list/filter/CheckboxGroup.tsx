/*
 * Shows options as chips under a title and reports each tap as a new list of values. It keeps no
 * selection of its own: the chosen chips are read from the value passed in, so the parent has to
 * store what onChange hands it before a tap shows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { notLimited, parseOptions, useChangeHandler, type Option, type OptionField } from '@/domains/matchmaking';
import { pinkTheme } from '@/theme';

export interface CheckboxGroupProps {
  className?: string;
  label: string;
  value?: number[];
  options?: readonly unknown[];
  field?: OptionField;
  multiple?: boolean;
  showNotLimited?: boolean;
  onChange?: (list: number[]) => void;
}

const PINK_10 = 'rgba(254, 84, 119, 0.1)';

/** A titled card of chips, three to a row, that change the value at each tap. */
export function CheckboxGroup({
  className,
  label,
  value,
  options,
  field,
  multiple = true,
  showNotLimited = true,
  onChange,
}: CheckboxGroupProps) {
  // Works out the next list from the current value, so it needs the same value the chips are drawn
  // from.
  const tap = useChangeHandler(value, multiple, onChange);
  // "不限" goes in front of the parsed options as an ordinary chip with the value notLimited; with
  // showNotLimited off the options stand alone.
  const list: Option[] = [...(showNotLimited ? [{ label: '不限', value: notLimited }] : []), ...parseOptions(options, field)];
  return (
    <View className={className} style={styles.card}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.chips}>
        {list.map((option) => {
          // An undefined value chooses no chip, not even "不限"; that one lights up only when
          // notLimited is really in the list.
          const chosen = !!value?.includes(option.value);
          return (
            <View key={option.value} style={styles.slot}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                testID={`checkbox-${label}-${option.value}`}
                style={[styles.chip, chosen && styles.chosen]}
                onPress={() => tap(option.value)}
              >
                <Text numberOfLines={1} style={[styles.text, chosen && styles.chosenText]}>
                  {option.label}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each slot's padding of 4 would push the outer chips in from the title's edge; the row's margin
 * of -4 takes that back, leaving 8 between neighbouring chips.
 */
const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 12, backgroundColor: pinkTheme.basic.white },
  label: { fontSize: 17, fontWeight: 'bold', color: pinkTheme.text.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginHorizontal: -4 },
  slot: { width: '33.33%', padding: 4 },
  chip: { paddingVertical: 8, borderRadius: 6, alignItems: 'center', backgroundColor: pinkTheme.grey.bg },
  chosen: { backgroundColor: PINK_10 },
  text: { fontSize: 14, color: pinkTheme.text.main },
  chosenText: { color: pinkTheme.basic.primary },
});
