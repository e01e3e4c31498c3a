import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { FormField, useWatch } from '@/components/form';
import { FormInput } from '@/components/input';
import { FormOptionPicker } from '@/components/picker';
import { JOB_CATE, keywordType } from '../constants';
import { FormInputNumber, InlineAddressSelect, JobKeywordSelect, JobSalaryPicker } from '../form-kit';
import { JobPublishFormOutputSchema, JobPublishFormSchema, type JobPublishFormValues } from '../jobSchemas';
import { fetchJobPublishOption, publishJob } from '../publishApi';
import { PublishFormFrame } from './PublishFormFrame';
import { matchTitleCategory, setCategory } from './titleMatch';
import { BasicFields } from './BasicFields';
import { usePublishFlow, type PublishFlow, type PublishFormProps, type PublishFlowConfig } from './usePublishFlow';

const JOB_FLOW: PublishFlowConfig = {
  kind: 'job',
  cate: JOB_CATE,
  schema: JobPublishFormSchema,
  outputSchema: JobPublishFormOutputSchema,
  publish: publishJob,
  stepFields: ['title', 'zgz_content', 'cate_id'],
  successText: { create: '职位发布成功', edit: '职位编辑成功' },
};

export const JOB_STEPS = ['填写基本信息', '选择职位要求'];

type Flow = PublishFlow<JobPublishFormValues>;

/** The job post in two steps: title, description and category, then the requirements. */
export function JobPublishForm(props: PublishFormProps<JobPublishFormValues>) {
  const flow = usePublishFlow<JobPublishFormValues>(JOB_FLOW, props);
  return (
    <PublishFormFrame
      flow={flow}
      kind="job"
      steps={JOB_STEPS}
      submitTexts={{ edit: '保存职位', create: '发布职位' }}
      onNextStep={() => void flow.handleNextStep()}
    >
      {flow.step === 0 ? <BasicInformationForm flow={flow} /> : <OtherInformationForm flow={flow} />}
    </PublishFormFrame>
  );
}

function BasicInformationForm({ flow }: { flow: Flow }) {
  const { form, handlePostChange } = flow;
  // Every leaving of the title asks; a match keeps the chosen keywords.
  const matchTitle = () =>
    void matchTitleCategory(form, keywordType.job, (matched) => {
      setCategory(form, { id: matched.pid, title: matched.title, pids: matched.pids });
      handlePostChange();
    });
  return <BasicFields flow={flow} kind="job" onTitleBlur={matchTitle} onCategoryChosen={() => form.setValue('zgz_key_work', [])} />;
}

function OtherInformationForm({ flow }: { flow: Flow }) {
  const { form, handlePostChange } = flow;
  const options = useQuery(fetchJobPublishOption.getQueryOptions());
  const values = useWatch({ control: form.control });
  const set = (name: keyof JobPublishFormValues, value: unknown) => form.setValue(name, value as never);
  const change = (...entries: [keyof JobPublishFormValues, unknown][]) => {
    entries.forEach(([name, value]) => set(name, value));
    handlePostChange();
  };
  return (
    <View style={styles.body}>
      <FormField label="学历要求" required>
        <FormOptionPicker
          title="学历要求"
          column={options.data?.work_education}
          value={values.zgz_education}
          onChange={(value, label) => change(['zgz_education', value ?? -1], ['zgz_education_text', label])}
        />
      </FormField>
      <FormField label="经验要求" required>
        <FormOptionPicker
          title="经验要求"
          column={options.data?.work_experience}
          value={values.zgz_experience}
          onChange={(value, label) => change(['zgz_experience', value ?? -1], ['zgz_experience_text', label])}
        />
      </FormField>
      <FormField label="薪资范围" required>
        <JobSalaryPicker
          title="薪资范围"
          align="right"
          salaries={options.data?.salary as never}
          months={options.data?.work_month as never}
          salary={values.zgz_price as number[] | undefined}
          month={values.work_month}
          onChange={(salary, month, label) => change(['zgz_price', salary], ['work_month', month], ['price_show_title', label])}
        />
      </FormField>
      <FormField label="职位关键词">
        <JobKeywordSelect
          category={values.cate_pids || values.cate_id}
          value={values.zgz_key_work as never}
          onChange={(keywords) => change(['zgz_key_work', keywords])}
        />
      </FormField>
      <FormField label="招聘人数" required>
        <View style={styles.fill}>
          <FormInputNumber min={1} value={values.zgz_people_number} onChange={(count) => change(['zgz_people_number', count])} />
        </View>
      </FormField>
      <FormField label="工作地址" required>
        <View style={styles.fill}>
          <InlineAddressSelect
            type="job"
            value={values.zgz_address_id}
            label={values.zgz_address_text}
            onChange={(address) => change(['zgz_address_id', address.id], ['zgz_address_text', address.address])}
          />
        </View>
      </FormField>
      <FormField label="简历接收邮箱">
        <View style={styles.fill}>
          <FormInput
            value={values.zgz_email ?? ''}
            placeholder="请输入常用邮箱"
            onChange={(text) => change(['zgz_email', text])}
            testID="publish-email"
          />
        </View>
      </FormField>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 6, paddingBottom: 30 },
  fill: { flex: 1 },
});
