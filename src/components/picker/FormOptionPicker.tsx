import type { FormActionAlign } from '../form';
import { FormPicker, type FormPickerProps } from './FormPicker';
import type { OptionValue, PickerOption } from './options';

export interface FormOptionPickerProps extends Pick<FormPickerProps, 'header' | 'holderArrowIcon' | 'holderArrowSize'> {
  title?: string;
  align?: FormActionAlign;
  holderTextClassName?: string;
  holderActiveTextClassName?: string;
  column?: PickerOption[];
  value?: OptionValue | null;
  onChange?: (value: OptionValue | undefined, label: string) => void;
}

/** A one-column wheel picker for a single option value; 0 and the empty text count as unset. */
export function FormOptionPicker({ align = 'right', column, value, onChange, ...line }: FormOptionPickerProps) {
  const isSet = value !== undefined && value !== null && value !== 0 && value !== '';
  return (
    <FormPicker
      {...line}
      align={align}
      columns={column ? [column] : []}
      value={isSet ? [value] : []}
      onChange={(values, label) => onChange?.(values[0], label)}
    />
  );
}
