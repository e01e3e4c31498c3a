/*
 * Draws one pressable pill per option and reports each tap as a complete new selection. The
 * component keeps no selection of its own: `value` comes from the parent, a tap runs it through
 * `toggleSelection` and `optionsOf`, and the result leaves through `onChange`. The pills change
 * only once the parent passes the new ids back.
 */
import { useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PickerNoOptions, type PickerOption } from '@/components/picker';
import { pinkTheme } from '@/theme';
import { optionsOf, toggleSelection, type OptionId } from './multiSelection';

export interface MultiSelectOptionListHandle {
  /** Unchooses every pill. */
  reset: () => void;
}

export interface MultiSelectOptionListProps {
  columns?: PickerOption[];
  value: OptionId[];
  onChange: (ids: OptionId[], options: PickerOption[]) => void;
  ref?: Ref<MultiSelectOptionListHandle>;
}

/** The option pills of a multiple-choice popup; any subset may be chosen, none included. */
export function MultiSelectOptionList({ columns = [], value, onChange, ref }: MultiSelectOptionListProps) {
  // This hook stands before the early return because React needs the same hooks in every render. A
  // reset therefore also works while there are no options.
  useImperativeHandle(ref, () => ({ reset: () => onChange([], []) }), [onChange]);
  if (!columns.length) return <PickerNoOptions />;
  // The new ids are rebuilt from `columns`, so a stored id the list lacks drops out at the first
  // tap: with options 1 to 3, [9, 1] and a tap on 2 give [1, 2].
  const tap = (id: OptionId) => {
    const ids = toggleSelection(columns, value, id);
    onChange(ids, optionsOf(columns, ids));
  };
  return (
    <View style={styles.pills}>
      {columns.map((option) => {
        const isChosen = value.includes(option.value);
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            testID="multi-select-pill"
            style={[styles.pill, isChosen && styles.chosen]}
            onPress={() => tap(option.value)}
          >
            <Text style={[styles.label, isChosen && styles.chosenLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const ORANGE = pinkTheme.basic.orange;

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  pill: { paddingHorizontal: 16, paddingVertical: 7, borderRadius: 999, borderWidth: 1, borderColor: ORANGE },
  chosen: { backgroundColor: ORANGE },
  label: { fontSize: 14, fontWeight: 'bold', color: ORANGE },
  chosenLabel: { color: pinkTheme.basic.white },
});
