import { useWatch, type UseFormReturn } from 'react-hook-form';

import type { EditProfileForm } from '../editProfile';
import type { Option } from '../schemas';
import { filterFormInvalidValue, isRangeField, selectContentType, selectMultiple, storedChoice } from './fieldKinds';
import { RecommendedDynamicContent, type RecommendedDynamicContentProps } from './RecommendedDynamicContent';
import { checkAndSaveField } from './save';

export interface FieldEditorProps extends Pick<RecommendedDynamicContentProps, 'wrapperType' | 'header' | 'visible' | 'onCancel'> {
  form: UseFormReturn<EditProfileForm>;
  field: string;
  options: Option[];
  /** The asked field was saved. */
  onUpdated: (field: string) => void;
}

type AnyPath = Parameters<UseFormReturn<EditProfileForm>['setValue']>[0];

/** The editor of the asked field, bound to the card's form; "完成" checks and saves that field. */
export function FieldEditor({ form, field, options, onUpdated, ...frame }: FieldEditorProps) {
  const path = field as AnyPath;
  const value = useWatch({ control: form.control, name: path });
  const store = (stored: unknown) => form.setValue(path, stored as never);
  const save = async () => {
    if (await checkAndSaveField(form.getValues() as Record<string, unknown>, field)) onUpdated(field);
    return false;
  };
  return (
    <RecommendedDynamicContent
      {...frame}
      contentType={selectContentType(field)}
      value={filterFormInvalidValue(value)}
      options={options}
      multiple={selectMultiple(field)}
      range={isRangeField(field)}
      onChange={(list) => store(storedChoice(field, list))}
      onPickerConfirm={(list) => {
        // An unmoved wheel leaves the field without a value, so its check fails.
        store(list.length ? storedChoice(field, list) : undefined);
        return save();
      }}
      onConfirm={save}
    />
  );
}
