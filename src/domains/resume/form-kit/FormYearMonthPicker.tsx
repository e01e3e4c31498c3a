import { useState } from 'react';

import { FormPicker, type FormPickerProps } from '../../../components/picker';
import { joinMonthValue } from '../monthRange';
import { createMonthOptionList } from './createMonthOptionList';

export interface FormYearMonthPickerProps extends Omit<FormPickerProps, 'columns' | 'value' | 'label'> {
  includeNow?: boolean;
  value?: string[];
  label?: string;
}

/** A year-and-month wheel; its column is built once, so a page left open over a month's turn keeps it. */
export function FormYearMonthPicker({ includeNow = false, value, label, ...picker }: FormYearMonthPickerProps) {
  const [column] = useState(() => createMonthOptionList(includeNow));
  const text = label || (value?.length ? joinMonthValue(value) : '');
  return <FormPicker {...picker} columns={[column]} value={value ?? []} label={text} />;
}
