import { StyleSheet, Text, View } from 'react-native';

import { FormActionPlaceholder, FormController, FormField, InlineStyleWrapper, useWatch, type UseFormReturn } from '@/components/form';
import { FormInput, FormLimitedTextArea } from '@/components/input';
import { FormOptionPicker, type PickerOption } from '@/components/picker';
import { FormYearMonthPicker } from '@/domains/resume';
import { JobCategorySelectPopup } from '@/domains/category-tree';
import { theme } from '@/theme';

/** The forms' values are loose records: each field names its own value. */
export type AnyForm = UseFormReturn<any, unknown, any>;

/** The long texts of every form stop here. */
export const LONG_TEXT_LIMIT = 2000;

interface RowProps {
  form: AnyForm;
  name: string;
  label: string;
}

export function TextRow({ form, name, label, placeholder }: RowProps & { placeholder: string }) {
  return (
    <FormField label={label} required vertical>
      <FormController control={form.control} name={name}>
        {({ field }) => (
          <FormInput
            inline
            inputClassName="text-lg text-black"
            placeholder={placeholder}
            value={(field.value as string | undefined) ?? ''}
            onChange={field.onChange}
            testID={`field-${name}`}
          />
        )}
      </FormController>
    </FormField>
  );
}

export function TextAreaRow({ form, name, label, placeholder, required = true }: RowProps & { placeholder: string; required?: boolean }) {
  return (
    <FormField label={label} required={required} vertical>
      <FormController control={form.control} name={name}>
        {({ field }) => (
          <FormLimitedTextArea
            maxLength={LONG_TEXT_LIMIT}
            placeholder={placeholder}
            value={(field.value as string | undefined) ?? ''}
            onChange={field.onChange}
            testID={`field-${name}`}
          />
        )}
      </FormController>
    </FormField>
  );
}

/** An option row: the option's id into the field and its label into the `_title` beside it. */
export function OptionRow({
  form,
  name,
  label,
  title = label,
  options,
  onPicked,
}: RowProps & { title?: string; options?: PickerOption[]; onPicked?: () => void }) {
  return (
    <FormField label={label} required vertical>
      <InlineStyleWrapper>
        <FormController control={form.control} name={name}>
          {({ field }) => (
            <View style={styles.fill} testID={`field-${name}`}>
              <FormOptionPicker
                title={title}
                align="left"
                column={options}
                value={field.value as number | undefined}
                onChange={(value, optionLabel) => {
                  if (typeof value !== 'number') return;
                  field.onChange(value);
                  form.setValue(`${name}_title`, optionLabel);
                  onPicked?.();
                }}
              />
            </View>
          )}
        </FormController>
      </InlineStyleWrapper>
    </FormField>
  );
}

function MonthPicker({ form, name, title, includeNow }: { form: AnyForm; name: string; title: string; includeNow: boolean }) {
  return (
    <FormController control={form.control} name={name}>
      {({ field }) => (
        <View style={styles.fill} testID={`field-${name}`}>
          <FormYearMonthPicker
            title={title}
            align="left"
            placeholder="请选择"
            includeNow={includeNow}
            value={field.value as string[] | undefined}
            onChange={(values) => field.onChange(values.map(String))}
          />
        </View>
      )}
    </FormController>
  );
}

export function MonthRow({ form, name, label, includeNow }: RowProps & { includeNow: boolean }) {
  return (
    <FormField label={label} required vertical>
      <InlineStyleWrapper>
        <MonthPicker form={form} name={name} title={label} includeNow={includeNow} />
      </InlineStyleWrapper>
    </FormField>
  );
}

/** A period: the start without "至今", "至", the end with it. */
export function PeriodRow({ form, label, beginTitle, endTitle }: { form: AnyForm; label: string; beginTitle: string; endTitle: string }) {
  return (
    <FormField label={label} required vertical>
      <InlineStyleWrapper>
        <MonthPicker form={form} name="time_begin" title={beginTitle} includeNow={false} />
        <Text style={styles.to}>至</Text>
        <MonthPicker form={form} name="time_end" title={endTitle} includeNow />
      </InlineStyleWrapper>
    </FormField>
  );
}

/** One job category: its id, its path and its title; nothing picked empties all three. */
export function CategoryRow({ form, idField, titleField, label }: { form: AnyForm; idField: string; titleField: string; label: string }) {
  const [path, title] = useWatch({ control: form.control, name: ['cate_pids', titleField] }) as [number[] | undefined, string | undefined];
  return (
    <FormField label={label} required vertical>
      <InlineStyleWrapper>
        <View style={styles.fill} testID={`field-${idField}`}>
          <JobCategorySelectPopup
            max={1}
            value={path?.length ? [path] : []}
            onChange={(ids, items) => {
              const [first] = items;
              form.setValue(idField, ids[0]);
              form.setValue('cate_pids', first ? first.pids.split(',').map(Number) : []);
              form.setValue(titleField, first?.title ?? '');
            }}
          >
            {/* The row only shows the choice: the popup's own target takes the tap. */}
            <View pointerEvents="none">
              <FormActionPlaceholder title="职位" label={title || ''} placeholder="请选择职位" />
            </View>
          </JobCategorySelectPopup>
        </View>
      </InlineStyleWrapper>
    </FormField>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  to: { marginHorizontal: 12, fontSize: 14, color: theme.text.primary },
});
