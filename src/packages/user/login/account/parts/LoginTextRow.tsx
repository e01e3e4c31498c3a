import type { StyleProp, ViewStyle } from 'react-native';

import { FormController, type Control, type FieldPath, type FieldValues } from '@/components/form';
import { UniInput, UniPasswordInput, type UniInputProps } from '@/components/input';
import { FormField } from '@/domains/user';

export interface LoginTextRowProps<T extends FieldValues> extends Omit<UniInputProps, 'plain' | 'value' | 'onValueChange'> {
  label: string;
  labelStyle?: StyleProp<ViewStyle>;
  control: Control<T>;
  name: FieldPath<T>;
  /** Hides the text, with the eye toggle of the password input. */
  secret?: boolean;
}

/** One labelled text row of a login form, bound to its form field. */
export function LoginTextRow<T extends FieldValues>({ label, labelStyle, control, name, secret, ...inputProps }: LoginTextRowProps<T>) {
  const Input = secret ? UniPasswordInput : UniInput;
  return (
    <FormField label={label} labelStyle={labelStyle}>
      <FormController control={control} name={name}>
        {({ field }) => <Input {...inputProps} plain value={(field.value as string) ?? ''} onValueChange={field.onChange} />}
      </FormController>
    </FormField>
  );
}
