import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Option } from '@/domains/matchmaking';
import { pinkTheme } from '@/theme';

type Value = number | string;

export interface FormSelectProps {
  options?: Option<Value>[];
  column?: number;
  value?: Value;
  onChange?: (value: Value) => void;
  label?: string;
  loading?: boolean;
  disabled?: boolean;
}

const LONG_LABEL = 5;

/** Rows of `column` equal boxes filled up with empty cells at the end. */
function toRows<T>(items: T[], column: number): (T | undefined)[][] {
  const rows: (T | undefined)[][] = [];
  for (let i = 0; i < items.length; i += column) {
    const row: (T | undefined)[] = items.slice(i, i + column);
    while (row.length < column) row.push(undefined);
    rows.push(row);
  }
  return rows;
}

/** The options as tag boxes; the chosen one pink. */
export function FormSelect({ options = [], column = 1, value, onChange, label, loading, disabled }: FormSelectProps) {
  const columns = column > 0 ? Math.floor(column) : 1;
  return (
    <View style={styles.select}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {options.length === 0 ? (
        <Text style={styles.empty}>{loading ? '加载中' : '暂无数据'}</Text>
      ) : (
        toRows(options, columns).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((option, c) => {
              if (!option) return <View key={`empty-${c}`} style={styles.cell} />;
              const selected = option.value === value;
              return (
                <Pressable
                  key={String(option.value)}
                  style={[styles.cell, styles.box, selected && styles.selectedBox]}
                  accessibilityRole="button"
                  accessibilityState={{ selected, disabled: !!disabled }}
                  onPress={() => !disabled && onChange?.(option.value)}
                >
                  <Text
                    style={[styles.text, option.label.length > LONG_LABEL && styles.smallText, selected && styles.selectedText]}
                    numberOfLines={1}
                  >
                    {option.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))
      )}
    </View>
  );
}

export interface FormSelectGroupProps extends Omit<FormSelectProps, 'options' | 'label'> {
  options?: Option<Value>[];
}

/** One titled select per group, all sharing the value, so a value in two groups shows in both. */
export function FormSelectGroup({ options = [], ...rest }: FormSelectGroupProps) {
  return (
    <>
      {options.map((group) => (
        <FormSelect key={String(group.value)} {...rest} label={group.label} options={group.children ?? []} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  select: { marginBottom: 12 },
  label: { fontSize: 15, fontWeight: 'bold', color: pinkTheme.text.primary, marginBottom: 10 },
  empty: { paddingVertical: 16, textAlign: 'center', color: pinkTheme.text.helper },
  row: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  cell: { flex: 1 },
  box: { height: 44, borderRadius: 8, backgroundColor: pinkTheme.basic.white, alignItems: 'center', justifyContent: 'center' },
  selectedBox: { backgroundColor: pinkTheme.basic.primary },
  text: { fontSize: 15, color: pinkTheme.text.main },
  smallText: { fontSize: 12 },
  selectedText: { color: pinkTheme.basic.white, fontWeight: 'bold' },
});
