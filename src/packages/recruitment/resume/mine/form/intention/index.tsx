import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { FormActionPlaceholder, FormController, FormField, InlineStyleWrapper, useWatch } from '@/components/form';
import { FormPicker } from '@/components/picker';
import {
  fetchMineResumeIntention,
  fetchResumeIntentionFormOption,
  intentionSalaryText,
  ResumeIntentionFormSchema,
  salaryLabel,
  toResumeIntentionFormOutput,
  updateMineResumeIntention,
  type ResumeIntentionForm,
} from '@/domains/resume';
import { guardedResumePage, ResumeFormPage } from '../shared/ResumeFormPage';
import { CityAreaSelectPopup, type CityAreaItem } from '@/domains/publish';
import { JobCategorySelectPopup } from '@/domains/category-tree';
import type { AnyForm } from '../shared/fields';
import { BodySaveButton } from '../shared/BodySaveButton';
import { useResumeValueForm } from '../shared/useResumeValueForm';

const MAX_CATEGORIES = 5;
const MAX_AREAS = 3;

const saveIntention = (values: ResumeIntentionForm) => updateMineResumeIntention(toResumeIntentionFormOutput(values));

function CategoryField({ form }: { form: AnyForm }) {
  const [paths, titles] = useWatch({ control: form.control, name: ['cate_pids', 'cate_id_title'] }) as [
    number[][] | undefined,
    string[] | undefined,
  ];
  return (
    <FormField label="期望职位" required vertical>
      <InlineStyleWrapper>
        <View style={styles.fill} testID="field-cate_id">
          <JobCategorySelectPopup
            max={MAX_CATEGORIES}
            value={paths ?? []}
            onChange={(ids, items) => {
              form.setValue('cate_id', ids);
              form.setValue(
                'cate_pids',
                items.map((item) => item.pids.split(',').map(Number)),
              );
              form.setValue(
                'cate_id_title',
                items.map((item) => item.title),
              );
            }}
          >
            <View pointerEvents="none">
              <FormActionPlaceholder label={titles?.join('，') ?? ''} placeholder="请选择期望职位" />
            </View>
          </JobCategorySelectPopup>
        </View>
      </InlineStyleWrapper>
    </FormField>
  );
}

function SalaryField({ form }: { form: AnyForm }) {
  const { data: options } = useQuery(fetchResumeIntentionFormOption.getQueryOptions());
  const title = useWatch({ control: form.control, name: 'price_show_title' }) as string | undefined;
  return (
    <FormField label="期望薪资" required vertical>
      <InlineStyleWrapper>
        <FormController control={form.control} name="price">
          {({ field }) => {
            const price = (field.value as number[] | undefined) ?? [];
            const shown = intentionSalaryText(title, price, options?.salary);
            return (
              <View style={styles.fill} testID="field-price">
                <FormPicker
                  title="期望薪资"
                  align="left"
                  columns={options?.salary.length ? [options.salary] : []}
                  // An unset salary is no choice: the picker's own line would read its 0 bounds as "不限".
                  value={shown ? price : []}
                  label={shown}
                  onChange={(values, _label, items) => {
                    field.onChange(values.map(Number));
                    form.setValue('price_show_title', salaryLabel(items));
                  }}
                />
              </View>
            );
          }}
        </FormController>
      </InlineStyleWrapper>
    </FormField>
  );
}

function AreaField({ form }: { form: AnyForm }) {
  return (
    <FormField label="工作区域" required vertical>
      <InlineStyleWrapper>
        <FormController control={form.control} name="commercial">
          {({ field }) => {
            const areas = (field.value as CityAreaItem[] | undefined) ?? [];
            return (
              <View style={styles.fill} testID="field-commercial">
                <CityAreaSelectPopup max={MAX_AREAS} enableAll showCity value={areas} onChange={(items) => field.onChange(items)}>
                  <View pointerEvents="none">
                    <FormActionPlaceholder label={areas.map((area) => area.commercial_title).join('，')} placeholder="请选择工作区域" />
                  </View>
                </CityAreaSelectPopup>
              </View>
            );
          }}
        </FormController>
      </InlineStyleWrapper>
    </FormField>
  );
}

export function IntentionFormView({ form }: { form: AnyForm }) {
  return (
    <>
      <CategoryField form={form} />
      <SalaryField form={form} />
      <AreaField form={form} />
    </>
  );
}

function IntentionFormBody() {
  const { form, isReady, save } = useResumeValueForm<Record<string, unknown>, ResumeIntentionForm>({
    schema: ResumeIntentionFormSchema,
    load: fetchMineResumeIntention,
    save: saveIntention,
  });
  return (
    <ResumeFormPage testID="resume-intention-form-page" isReady={isReady}>
      <IntentionFormView form={form} />
      <BodySaveButton disabled={!isReady} onSave={save} />
    </ResumeFormPage>
  );
}

export const ResumeIntentionFormView = guardedResumePage(IntentionFormBody);

const styles = StyleSheet.create({ fill: { flex: 1 } });
