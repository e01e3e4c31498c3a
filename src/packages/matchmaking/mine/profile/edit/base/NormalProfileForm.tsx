/*
 * Draws the child's rows from small tables: four single-choice rows share one render function,
 * while sex and residence are written out. Each row binds an id field together with the field for
 * its text, so a choice updates both. The sex row turns into plain text when the loaded values
 * already hold a sex. The residence row stores a list of ids instead of a single one.
 */
import { useFormState } from 'react-hook-form';
import { View } from 'react-native';

import { FormField } from '@/components/form';
import { FormPicker, FormPickerController, type PickerOption } from '@/components/picker';
import {
  FormHeader,
  FormOptionPickerWrapper,
  renderPinkPickerHeader,
  ROW_ARROW_ICON,
  ROW_ARROW_SIZE,
  ROW_TEXT_CLASS_NAME,
  rowStyles,
} from '../parts';
import type { SectionFormProps } from './ContactForm';
import { ReadonlyFormItem } from './ReadonlyFormItem';

export const SEX_OPTIONS: PickerOption[] = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
];

/**
 * Texts for the fixed sex row, to be kept in step with SEX_OPTIONS. Another number finds no entry,
 * and ReadonlyFormItem then renders nothing under the row label.
 */
const SEX_LABELS: Record<number, string> = { 1: '男', 2: '女' };

/** The chosen labels of the residence, empty ones dropped. */
export const areaTitleOf = (items: PickerOption[]) =>
  items
    .map((item) => item.label)
    .filter(Boolean)
    .join('-');

/**
 * Ties one row together: name is the field for the id, title the field for its text, list the key
 * of its choices in the options. The label serves both as row label and picker title.
 */
interface OptionRow {
  label: string;
  name: 'nineties' | 'height' | 'education_id' | 'income_id';
  title: 'nineties_title' | 'height_title' | 'education_title' | 'income_title';
  list: 'age_list' | 'height_list' | 'education_list' | 'income_list';
}

const ROWS_BEFORE_AREA: OptionRow[] = [
  { label: '出生年份', name: 'nineties', title: 'nineties_title', list: 'age_list' },
  { label: '身高', name: 'height', title: 'height_title', list: 'height_list' },
];

/**
 * A separate table only because the residence row stands between the two groups.
 */
const ROWS_AFTER_AREA: OptionRow[] = [
  { label: '学历', name: 'education_id', title: 'education_title', list: 'education_list' },
  { label: '收入', name: 'income_id', title: 'income_title', list: 'income_list' },
];

/** The child's base data: sex (fixed once saved), birth year, height, residence, education and income. */
export function NormalProfileForm({ className, form, options }: SectionFormProps) {
  const { control } = form;
  // Only the starting values decide: a sex picked during this visit stays changeable until the page opens again.
  const { isLoading, defaultValues } = useFormState({ control });
  // The row tests this for truth, so a loaded 0 or a missing sex leads to the picker, just as
  // loading does. A loaded 2 gives the text "女".
  const savedSex = isLoading ? undefined : defaultValues?.sex;

  // A plain function used with map, not a component, so it can read control and options directly.
  // The field name is the React key and must stay unique within a table. While options is
  // undefined the row still appears, with an undefined column.
  const optionRow = ({ label, name, title, list }: OptionRow) => (
    <FormField key={name} label={label} vertical>
      <FormPickerController control={control} name={name} label={title}>
        {({ value, onChange }) => (
          <FormOptionPickerWrapper title={label} column={options?.[list]} value={value as number} onChange={onChange} />
        )}
      </FormPickerController>
    </FormField>
  );

  // The residence passes region_list as a single tree, and the picker derives the city wheel from
  // the chosen province. Choosing 河北省 and 石家庄市 stores [130000, 130100] in area and "河北省-石家庄市" in
  // area_title. Without a value the picker gets an empty array.
  return (
    <View className={className}>
      <FormHeader title="孩子的基本资料" description="相亲家长很关注基本信息，这是简历姻缘的第一步" />
      <FormField label="性别" vertical>
        {savedSex ? (
          <ReadonlyFormItem text={SEX_LABELS[savedSex]} />
        ) : (
          <FormPickerController control={control} name="sex" label="sex_title">
            {({ value, onChange }) => (
              <FormOptionPickerWrapper title="性别" column={SEX_OPTIONS} value={value as number} onChange={onChange} />
            )}
          </FormPickerController>
        )}
      </FormField>
      {ROWS_BEFORE_AREA.map(optionRow)}
      <FormField label="现居地" vertical>
        <FormPickerController control={control} name="area" label="area_title">
          {({ value, label, onChange }) => (
            <View style={rowStyles.row}>
              <FormPicker
                title="现居地"
                align="left"
                header={renderPinkPickerHeader}
                holderTextClassName={ROW_TEXT_CLASS_NAME}
                holderActiveTextClassName={ROW_TEXT_CLASS_NAME}
                holderArrowIcon={ROW_ARROW_ICON}
                holderArrowSize={ROW_ARROW_SIZE}
                columns={options?.region_list ? [options.region_list] : []}
                value={(value as number[] | undefined) ?? []}
                label={label}
                onChange={(values, _label, items) => onChange(values, areaTitleOf(items))}
              />
            </View>
          )}
        </FormPickerController>
      </FormField>
      {ROWS_AFTER_AREA.map(optionRow)}
    </View>
  );
}
