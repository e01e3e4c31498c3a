import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { FormPickerPopup, type FormPickerPopupProps } from './FormPickerPopup';
import { joinLabels, lookupItems, type OptionValue, type PickerColumns, type PickerOption } from './options';
import { PickerView } from './PickerView';

export interface FormPickerProps extends Omit<FormPickerPopupProps, 'children' | 'label' | 'onConfirm' | 'onClose'> {
  columns?: PickerColumns;
  value?: OptionValue[];
  /** Text of the current choice. */
  label?: string;
  /** Values to start the wheel at instead of `value`. */
  defaultValue?: OptionValue[];
  onChange?: (values: OptionValue[], label: string, items: PickerOption[]) => void;
}

/** A wheel picker in a bottom popup that commits its choice only on "确认". */
export function FormPicker({ columns = [], value = [], label, defaultValue, onChange, ...popup }: FormPickerProps) {
  // What the wheel last reported in this opening; empty until the user moves it.
  const working = useRef<PickerOption[]>([]);
  const lineText = label || (value.length && columns.length ? joinLabels(lookupItems(columns, value)) : '');
  const hasOptions = !!columns[0]?.length;

  const confirm = () => {
    const items = working.current.length ? working.current : lookupItems(columns, value).filter((item): item is PickerOption => !!item);
    onChange?.(
      items.map((item) => item.value),
      joinLabels(items),
      items,
    );
  };

  return (
    <FormPickerPopup
      {...popup}
      label={lineText}
      onConfirm={confirm}
      onClose={() => {
        working.current = [];
      }}
    >
      {hasOptions ? (
        <PickerView
          columns={columns}
          defaultValue={defaultValue ?? value}
          onChange={(_values, items) => {
            working.current = items;
          }}
        />
      ) : (
        <PickerNoOptions />
      )}
    </FormPickerPopup>
  );
}

/** What a picker sheet says when it has nothing to offer. */
export function PickerNoOptions() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>暂无可用选项</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 14, color: theme.text.helper },
});
