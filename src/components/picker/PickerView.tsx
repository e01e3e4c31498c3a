import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isCascading, resolveWheel, type OptionValue, type PickerColumns, type PickerOption } from './options';
import { WheelColumn } from './WheelColumn';

export interface PickerViewProps {
  columns?: PickerColumns;
  /** Values for a wheel that follows its caller. */
  value?: OptionValue[];
  /** Values to start at. */
  defaultValue?: OptionValue[];
  showIndicator?: boolean;
  onChange?: (values: OptionValue[], items: PickerOption[]) => void;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/** The wheel: plain columns side by side, or one column per level of a tree of options. */
export function PickerView({ columns = [], value, defaultValue, showIndicator = true, onChange, className, style }: PickerViewProps) {
  const [ownValues, setOwnValues] = useState<(OptionValue | undefined)[]>(() => value ?? defaultValue ?? []);
  const [followed, setFollowed] = useState(value);
  // A caller that holds the value moves the wheel with it.
  if (value !== followed) {
    setFollowed(value);
    if (value) setOwnValues(value);
  }
  const { lists, indices } = resolveWheel(columns, ownValues);

  const settle = (column: number, index: number) => {
    const chosen = indices.map((current, i) => (i === column ? index : current));
    // In a cascade the levels to the right start again at the first child of a new item.
    const next =
      isCascading(columns) && index !== indices[column]
        ? resolveWheel(columns, [...chosen.slice(0, column + 1).map((i, level) => lists[level][i].value)])
        : { lists, indices: chosen };
    const items = next.indices.map((i, level) => next.lists[level][i]);
    const values = items.map((item) => item.value);
    setOwnValues(values);
    onChange?.(values, items);
  };

  return (
    <View className={className} style={[styles.row, style]}>
      {lists.map((items, column) => (
        <WheelColumn
          key={column}
          testID={`picker-column-${column}`}
          items={items}
          selectedIndex={indices[column]}
          showIndicator={showIndicator}
          onSettle={(index) => settle(column, index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flex: 1, flexDirection: 'row' } });
