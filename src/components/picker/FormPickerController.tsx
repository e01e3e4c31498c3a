import { useMemo, type ReactNode } from 'react';
import { useController, type Control, type FieldPath, type FieldValues, type UseControllerProps } from 'react-hook-form';

import type { OptionValue } from './options';

export interface FormPickerBinding<TValue = unknown> {
  value: TValue;
  label: string | undefined;
  onChange: (value: OptionValue | OptionValue[] | undefined, label: string) => void;
}

export interface FormPickerControllerProps<TValues extends FieldValues, TName extends FieldPath<TValues>> extends Omit<
  UseControllerProps<TValues, TName>,
  'name' | 'control'
> {
  name: TName;
  /** The field that keeps the label text of the choice. */
  label: FieldPath<TValues>;
  control: Control<TValues>;
  children: (binding: FormPickerBinding) => ReactNode;
}

/** Binds a picker to two fields: the chosen value and the label text shown for it. */
export function FormPickerController<TValues extends FieldValues, TName extends FieldPath<TValues>>({
  name,
  label,
  control,
  children,
  ...options
}: FormPickerControllerProps<TValues, TName>) {
  const { field: valueField } = useController({ ...options, name, control });
  const { field: labelField } = useController({ ...options, name: label, control } as UseControllerProps<TValues>);
  const binding = useMemo<FormPickerBinding>(
    () => ({
      value: valueField.value,
      label: labelField.value,
      onChange: (value, text) => {
        valueField.onChange(value);
        labelField.onChange(text);
      },
    }),
    [valueField, labelField],
  );
  return <>{children(binding)}</>;
}
