/*
 * Lays out the form section for the child's further facts, driven by two small tables. `optionRow`
 * and `regionRow` turn a table entry into a row bound to the caller's form, so the section keeps
 * no state of its own. A wheel choice fills two form fields, the id or ids and a `_title` text
 * beside them. The `options` may still be missing; the rows then render without columns.
 */
import { View } from 'react-native';

import { FormController, FormField } from '@/components/form';
import { FormPickerController, type PickerOption } from '@/components/picker';
import type { EditProfileOptions, Option } from '@/domains/matchmaking';
import type { SectionFormProps } from '../base/ContactForm';
import { FormHeader, FormOptionPickerWrapper } from '../parts';
import { DocsTextArea } from './DocsTextArea';
import { ProfessionSelector, SchoolSelector } from './FieldPageSelector';
import { LinkedWheelRow, joinedTitle } from './LinkedWheelRow';

/**
 * These are form field names, and each needs a partner named with `_title`, which `optionRow`
 * derives from it.
 */
type OptionField = 'marital_status' | 'ethnic' | 'religion' | 'body_type' | 'housing' | 'cars' | 'wedding_date';

/**
 * `Record` makes the compiler demand an entry for each field. `label` stands beside the row,
 * `title` goes to the picker, and `list` names the options entry, which differs from the field for
 * `ethnic` and `religion`.
 */
const OPTION_ROWS: Record<OptionField, { label: string; title: string; list: keyof EditProfileOptions }> = {
  marital_status: { label: '婚姻状况', title: '婚姻状况', list: 'marital_status' },
  ethnic: { label: '民族', title: '民族', list: 'ethnic_list' },
  religion: { label: '宗教', title: '宗教', list: 'religion_list' },
  body_type: { label: '体型', title: '体型', list: 'body_type' },
  housing: { label: '房产', title: '房产情况', list: 'housing' },
  cars: { label: '车辆', title: '车辆情况', list: 'cars' },
  wedding_date: { label: '何时结婚', title: '期望结婚的时间', list: 'wedding_date' },
};

/**
 * The keys are form fields that hold the province and city ids.
 */
const REGION_ROWS = {
  hold: { label: '户口', title: '户口所在地' },
  jia: { label: '家乡', title: '家乡所在地' },
} as const;

/** A place stays province then city; its text is their labels. */
const asPlace = (items: PickerOption[]) => ({ items, title: joinedTitle(items.map((item) => item.label)) });

/** The child's further facts: option rows, the two places, school and profession pages, and the note. */
export function AdditionalProfileForm({ className, form, options }: SectionFormProps) {
  const { control } = form;
  // Called as a plain function, not used as a component, so a new render does not remount the
  // rows.
  const optionRow = (field: OptionField) => {
    const { label, title, list } = OPTION_ROWS[field];
    return (
      <FormField label={label} vertical>
        <FormPickerController control={control} name={field} label={`${field}_title`}>
          {({ value, onChange }) => (
            <FormOptionPickerWrapper
              title={title}
              column={options?.[list] as Option[] | undefined}
              value={value as number}
              onChange={onChange}
            />
          )}
        </FormPickerController>
      </FormField>
    );
  };
  // Both places read the same `region_list`. `asPlace` leaves the order of the chosen items alone
  // and joins their labels, for example "河北省-石家庄市".
  const regionRow = (field: keyof typeof REGION_ROWS) => (
    <FormField label={REGION_ROWS[field].label} vertical>
      <LinkedWheelRow
        control={control}
        name={field}
        titleName={`${field}_title`}
        title={REGION_ROWS[field].title}
        columns={options?.region_list}
        arrange={asPlace}
      />
    </FormField>
  );

  // The call order below is the row order on screen. The placeholders given to the two page
  // selectors take the place of their built-in defaults.
  return (
    <View className={className} testID="additional-profile-form">
      <FormHeader title="孩子的补充资料" description="资料越完善，会吸引更多的家长联系您" />
      {optionRow('marital_status')}
      {optionRow('ethnic')}
      {optionRow('religion')}
      {optionRow('body_type')}
      {regionRow('hold')}
      {regionRow('jia')}
      <FormField label="学校" vertical>
        <FormController control={control} name="school">
          {({ field }) => <SchoolSelector value={field.value} placeholder="请输入最高学历毕业院校" onChange={field.onChange} />}
        </FormController>
      </FormField>
      <FormField label="职业" vertical>
        <FormController control={control} name="profession">
          {({ field }) => <ProfessionSelector value={field.value} placeholder="请选择工作的职业类型" onChange={field.onChange} />}
        </FormController>
      </FormField>
      {optionRow('housing')}
      {optionRow('cars')}
      {optionRow('wedding_date')}
      <FormField label="相亲说明" vertical>
        <FormController control={control} name="docs_txt">
          {({ field }) => <DocsTextArea value={field.value} onChange={field.onChange} />}
        </FormController>
      </FormField>
    </View>
  );
}
