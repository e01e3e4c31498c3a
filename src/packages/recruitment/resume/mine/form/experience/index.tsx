import { useQuery } from '@tanstack/react-query';

import {
  createMineResumeExperience,
  fetchMineResumeExperience,
  fetchResumeExperienceFormOption,
  removeMineResumeExperience,
  ResumeExperienceFormSchema,
  toResumeExperienceFormOutput,
  updateMineResumeExperience,
  useResumeRecordForm,
} from '@/domains/resume';
import { guardedResumePage, ResumeFormPage } from '../shared/ResumeFormPage';
import { CategoryRow, OptionRow, PeriodRow, TextAreaRow, TextRow, type AnyForm } from '../shared/fields';

const OPERATIONS = {
  schema: ResumeExperienceFormSchema,
  load: fetchMineResumeExperience,
  create: createMineResumeExperience,
  update: updateMineResumeExperience,
  remove: removeMineResumeExperience,
  convert: toResumeExperienceFormOutput,
};

export function ExperienceFormView({ form }: { form: AnyForm }) {
  const { data: options } = useQuery(fetchResumeExperienceFormOption.getQueryOptions());
  return (
    <>
      <TextRow form={form} name="company_title" label="公司名称" placeholder="请输入公司名称" />
      <CategoryRow form={form} idField="official" titleField="official_title" label="我的职务" />
      <OptionRow form={form} name="salary" label="薪资" options={options?.work_salary} />
      <PeriodRow form={form} label="在职时间" beginTitle="入职时间" endTitle="离职时间" />
      <TextAreaRow form={form} name="work_content" label="工作内容" placeholder="1. 担任的角色；2. 负责的工作；3. 获得的业绩" />
    </>
  );
}

function ExperienceFormBody() {
  const { form, isEdit, isReady, save, remove } = useResumeRecordForm(OPERATIONS);
  return (
    <ResumeFormPage
      title="工作经历"
      testID="resume-experience-form-page"
      isReady={isReady}
      onSave={save}
      onDelete={isEdit ? remove : undefined}
    >
      <ExperienceFormView form={form} />
    </ResumeFormPage>
  );
}

export const ResumeExperienceFormView = guardedResumePage(ExperienceFormBody);
