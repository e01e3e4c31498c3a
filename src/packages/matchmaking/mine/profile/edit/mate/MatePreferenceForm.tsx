/*
 * Renders the partner-requirements section of the profile form: three multiple-choice rows and two
 * range rows, all bound to paths under `mate_selection`. Two local builders make the rows, so the
 * returned view supplies just a label, a field and an option list for each. The watched `sex`
 * shapes the popup titles, while the saved profile from the query yields the ranges the wheels
 * open at.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { View } from 'react-native';

import { FormController, FormField, useWatch } from '@/components/form';
import { useUserLoginState } from '@/core/stores';
import { fetchMarriageEditedProfile, type Option } from '@/domains/matchmaking';
import type { SectionFormProps } from '../base/ContactForm';
import { FormHeader } from '../parts';
import { FormMultiSelectorWrapper } from './FormMultiSelectorWrapper';
import { RangePickerRow } from './RangePickerRow';
import { popupTitleOf, suggestedRanges } from './suggestedRanges';

type ListField = 'education_id' | 'marital_status' | 'housing';

/** What the child looks for in a partner; the popup titles speak of the other side. */
export function MatePreferenceForm({ className, form, options }: SectionFormProps) {
  const { control } = form;
  const sex = useWatch({ control, name: 'sex' });
  // The profile query is enabled only when the login state is exactly `true`. While it has no
  // data, both suggested ranges are undefined.
  const isLogin = useUserLoginState() === true;
  // The profile as last saved, not the form's unsaved values.
  const { data: saved } = useQuery({ ...fetchMarriageEditedProfile.getQueryOptions(), enabled: isLogin });
  // A saved height of 170 gives [160, 180] if `height_list` reaches that far. The limits come from
  // `height_list` and `age_list`, while the wheels list `height_range_list` and `age_range_list`.
  const suggestion = useMemo(
    () => suggestedRanges(saved, options?.height_list, options?.age_list),
    [saved, options?.height_list, options?.age_list],
  );

  const multiple = (label: string, field: ListField, column: Option[] | undefined) => (
    <FormField label={label} vertical>
      <FormController control={control} name={`mate_selection.${field}`}>
        {({ field: binding }) => (
          <FormMultiSelectorWrapper
            title={popupTitleOf(sex, label)}
            placeholder={`请选择${label}`}
            column={column}
            value={binding.value as number[] | undefined}
            onChange={binding.onChange}
          />
        )}
      </FormController>
    </FormField>
  );

  // `field` serves twice: it names the form path, and it picks the suggestion, whose keys are the
  // same two names.
  const range = (label: string, field: 'nineties' | 'height', unit: string, columns: Option[] | undefined) => (
    <FormField label={label} vertical>
      <RangePickerRow
        control={control}
        field={field}
        title={popupTitleOf(sex, label)}
        placeholder={`请选择${label}`}
        unit={unit}
        columns={columns}
        suggestion={suggestion[field]}
      />
    </FormField>
  );

  return (
    <View className={className} testID="mate-preference-form">
      <FormHeader title="择偶要求" description="填写择偶要求后，推荐对象会更准确" />
      {multiple('学历要求', 'education_id', options?.education_list)}
      {range('年龄要求', 'nineties', '年', options?.age_range_list)}
      {range('身高要求', 'height', 'cm', options?.height_range_list)}
      {multiple('婚姻要求', 'marital_status', options?.marital_status)}
      {multiple('房产要求', 'housing', options?.housing)}
    </View>
  );
}
