import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TagOption } from '@/domains/matchmaking';
import { pinkTheme } from '@/theme';

/** A chosen entry: from the form with `id`, or a bare value. */
export type MultiSelectEntry = { id?: number } | number;

export interface FormMultiSelectProps {
  options?: TagOption[];
  value?: MultiSelectEntry[];
  loading?: boolean;
  disabled?: boolean;
  max?: number;
  onSelect?: (option: TagOption, value: MultiSelectEntry[]) => void;
}

const LINE = '#CCCCCC';
// The pink primary at 10 %.
const CHOSEN_BACKGROUND = `${pinkTheme.basic.primary}1A`;

export const isEntryOf = (entry: MultiSelectEntry, option: TagOption) =>
  typeof entry === 'object' && entry !== null && 'id' in entry && entry.id !== undefined ? entry.id === option.id : entry === option.value;

/** The tags in a grid of two columns; a full choice ignores taps on further tags. */
export function FormMultiSelect({ options = [], value = [], loading, disabled = false, max, onSelect }: FormMultiSelectProps) {
  if (!options.length) return <Text style={styles.empty}>{loading ? '加载中' : '暂无数据'}</Text>;
  const rows: (TagOption | undefined)[][] = [];
  for (let i = 0; i < options.length; i += 2) rows.push([options[i], options[i + 1]]);
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, r > 0 && styles.rowLine]}>
          {row.map((option, c) => {
            if (!option) return <View key="empty" style={[styles.cell, styles.cellLine]} />;
            const selected = value.some((entry) => isEntryOf(entry, option));
            const onPress = () => {
              if (disabled || (max !== undefined && value.length >= max && !selected)) return;
              onSelect?.(option, value);
            };
            return (
              <Pressable
                key={option.id}
                style={[styles.cell, c > 0 && styles.cellLine, selected && styles.chosen]}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={selected ? 'tag-chosen' : 'tag'}
                onPress={onPress}
              >
                <Text style={[styles.label, selected && styles.chosenLabel]}>{option.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 16, textAlign: 'center', color: pinkTheme.text.helper },
  grid: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LINE,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: pinkTheme.basic.white,
  },
  row: { flexDirection: 'row' },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
  cell: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'center', backgroundColor: pinkTheme.basic.white },
  cellLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: LINE },
  chosen: { backgroundColor: CHOSEN_BACKGROUND },
  label: { fontSize: 17, fontWeight: 'bold', color: pinkTheme.text.main },
  chosenLabel: { color: pinkTheme.basic.primary },
});
