import { useState } from 'react';

import { FormPicker, type FormPickerProps } from './FormPicker';
import { buildDateOptions, fromDateWheelValues, toDateWheelValues } from './dateOptions';

export interface FormDatePickerProps extends Pick<
  FormPickerProps,
  'title' | 'align' | 'label' | 'holderClassName' | 'holderTextClassName' | 'holderActiveTextClassName'
> {
  /** Year, month and day. */
  value?: number[];
  onChange?: (value: number[], label: string) => void;
  /** Today, asked once when the row is first shown. */
  clock?: () => Date;
}

const DATE_PARTS = 3;

/** Years, months and days from today in one cascading wheel; the options are built once per row. */
export function FormDatePicker({ align = 'right', value = [], onChange, clock = () => new Date(), ...row }: FormDatePickerProps) {
  const [options] = useState(() => [buildDateOptions(clock())]);
  return (
    <FormPicker
      {...row}
      align={align}
      columns={options}
      value={toDateWheelValues(value)}
      onChange={(values, label) => {
        // Moved wheels always report every level; fewer means they were not moved, which keeps the
        // stored date even when it is no longer offered (a day before today).
        if (values.length < DATE_PARTS) onChange?.([...value], toDateWheelValues(value).join('-'));
        else onChange?.(fromDateWheelValues(values), label);
      }}
    />
  );
}
