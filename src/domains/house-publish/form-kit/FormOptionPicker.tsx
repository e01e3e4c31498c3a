import type { OptionValue, PickerOption } from '@/components/picker';
import { FormPicker, type FormPickerProps } from './FormPicker';

export interface FormOptionPickerProps extends Pick<
  FormPickerProps,
  'title' | 'align' | 'label' | 'disabled' | 'holderClassName' | 'holderTextClassName' | 'holderActiveTextClassName'
> {
  column?: PickerOption[];
  value?: OptionValue | null;
  onChange?: (value: OptionValue | undefined, label: string) => void;
}

/** One column, one value; only a missing value is unset, so 0 ("无") and "" are answers. */
export function FormOptionPicker({ align = 'right', column, value, onChange, ...row }: FormOptionPickerProps) {
  const isMissing = value === undefined || value === null;
  return (
    <FormPicker
      {...row}
      align={align}
      columns={column ? [column] : []}
      value={isMissing ? [] : [value]}
      onChange={(values, label) => onChange?.(values[0], label)}
    />
  );
}
