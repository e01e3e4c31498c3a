import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormController, useForm } from '@/components/form';
import {
  CompleteProfileFormSchema,
  fetchMarriageProfileOptions,
  loadCompleteProfileForm,
  type CompleteProfileForm as FormValues,
} from '@/domains/matchmaking';
import { FormField } from './parts/FormField';
import { FormSelect, FormSelectGroup } from './parts/FormSelect';
import { GenderSelect } from './parts/GenderSelect';
import { ProfileAddressSelectController } from './parts/ProfileAddressSelectController';
import { ProfileHeaderWithSteps } from './parts/ProfileHeaderWithSteps';
import { getFormStep } from './getFormStep';
import { useProfileStepPick } from './useProfileStepPick';

/** Steps 3 to 6: one select over one option list each. */
const SELECT_STEPS = [
  { step: 3, name: 'nineties', label: '年龄', list: 'age_list', column: 4, Select: FormSelectGroup },
  { step: 4, name: 'height', label: '身高', list: 'height_list', column: 4, Select: FormSelectGroup },
  { step: 5, name: 'education_id', label: '学历', list: 'education_list', column: 1, Select: FormSelect },
  { step: 6, name: 'income_id', label: '月收入（元）', list: 'income_list', column: 1, Select: FormSelect },
] as const;

/** The header and the current question; answers are saved one step at a time. */
export function CompleteProfileForm() {
  const [step, setStep] = useState(1);
  const form = useForm<FormValues>({
    validateSchema: CompleteProfileFormSchema,
    defaultValues: async () => {
      try {
        const values = await loadCompleteProfileForm();
        setStep(getFormStep(values));
        return values;
      } catch {
        // The request layer has toasted; the form stays loading and the page at step 1.
        return new Promise<FormValues>(() => undefined);
      }
    },
  });
  const { data: options } = useQuery(fetchMarriageProfileOptions.getQueryOptions());

  const pick = useProfileStepPick(form, step, setStep);
  const { control } = form;

  return (
    <View style={styles.body} testID="complete-profile-page">
      <ProfileHeaderWithSteps currentStep={step} />
      {step === 1 ? (
        <FormField label="性别">
          <FormController control={control} name="sex">
            {({ field }) => <GenderSelect value={field.value} onChange={(value) => (field.onChange(value), pick(['sex']))} />}
          </FormController>
        </FormField>
      ) : null}
      {step === 2 ? (
        <FormField label="现居住地">
          <ProfileAddressSelectController control={control} options={options?.region_list} onPick={pick} />
        </FormField>
      ) : null}
      {SELECT_STEPS.filter((row) => row.step === step).map(({ name, label, list, column, Select }) => (
        <FormField key={name} label={label}>
          <FormController control={control} name={name}>
            {({ field }) => (
              <Select
                options={options?.[list]}
                column={column}
                value={field.value as number | undefined}
                onChange={(value) => (field.onChange(value), pick([name]))}
              />
            )}
          </FormController>
        </FormField>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 32 },
});
