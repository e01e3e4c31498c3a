import { useRef } from 'react';

import {
  joinLabels,
  lookupItems,
  PickerNoOptions,
  PickerView,
  type OptionValue,
  type PickerColumns,
  type PickerOption,
} from '@/components/picker';
import { FormPickerPopup, type FormPickerPopupProps } from './FormPickerPopup';

export interface FormPickerProps extends Omit<FormPickerPopupProps, 'children' | 'label'> {
  columns?: PickerColumns;
  value?: OptionValue[];
  label?: string;
  /** Where the wheels start instead of the value. */
  defaultValue?: OptionValue[];
  onChange?: (values: OptionValue[], label: string, items: PickerOption[]) => void;
}

/** The options of the current value, each looked up at its position; values without an option left out. */
const itemsOf = (columns: PickerColumns, value: OptionValue[]) =>
  lookupItems(columns, value).filter((item): item is PickerOption => !!item);

/** Wheels over option columns in a house picker sheet; the choice counts only on "确认". */
export function FormPicker({ columns = [], value = [], label, defaultValue, onChange, onConfirm, onClose, ...popup }: FormPickerProps) {
  // What the wheels reported since the sheet opened; not screen state, so moving redraws nothing here.
  const pending = useRef<PickerOption[]>([]);
  const rowLabel = label || (value.length && columns.length ? joinLabels(lookupItems(columns, value)) : '');

  const confirm = () => {
    const items = pending.current.length ? pending.current : itemsOf(columns, value);
    onChange?.(
      items.map((item) => item.value),
      joinLabels(items),
      items,
    );
    onConfirm?.();
  };

  return (
    <FormPickerPopup
      {...popup}
      label={rowLabel}
      onConfirm={confirm}
      onClose={() => {
        pending.current = [];
        onClose?.();
      }}
    >
      {columns[0]?.length ? (
        <PickerView
          columns={columns}
          defaultValue={defaultValue ?? value}
          onChange={(_values, items) => {
            pending.current = items;
          }}
        />
      ) : (
        <PickerNoOptions />
      )}
    </FormPickerPopup>
  );
}
