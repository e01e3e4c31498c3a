import { FormController, FormField, type Control } from '../../../components/form';
import { FormInput } from '../../../components/input';
import type { PersonalFaceIdentityForm } from './schemas';

export interface FaceIdentityTextRowProps {
  control: Control<PersonalFaceIdentityForm>;
  name: 'name' | 'cardno';
  label: string;
  placeholder: string;
  type?: string;
  disabled: boolean;
}

/** One required input of the face form, its label above it. */
export function FaceIdentityTextRow({ control, name, label, placeholder, type, disabled }: FaceIdentityTextRowProps) {
  return (
    <FormField label={label} required vertical>
      <FormController control={control} name={name}>
        {({ field }) => (
          <FormInput
            inline
            type={type}
            placeholder={placeholder}
            disabled={disabled}
            value={(field.value as string) ?? ''}
            onChange={field.onChange}
            testID={`face-${name}-input`}
          />
        )}
      </FormController>
    </FormField>
  );
}
