/*
 * Builds the page for one work experience record by handing its schema, requests and rows to the
 * shared `recordPage`. Besides the record itself, the rows need the salary options, which the view
 * loads with a query of its own.
 */
import { useQuery } from '@tanstack/react-query';

import {
  createMineResumeExperience,
  fetchMineResumeExperience,
  fetchResumeExperienceFormOption,
  removeMineResumeExperience,
  ResumeExperienceFormSchema,
  toResumeExperienceFormOutput,
  updateMineResumeExperience,
} from '@/domains/resume';
import { recordPage } from '../shared/recordPage';
import { CategoryRow, OptionRow, PeriodRow, TextAreaRow, TextRow, type AnyForm } from '../shared/fields';

/**
 * Loading, creating, updating and removing go through these entries; the salary options are not
 * among them because they do not belong to the record.
 */
const OPERATIONS = {
  schema: ResumeExperienceFormSchema,
  load: fetchMineResumeExperience,
  create: createMineResumeExperience,
  update: updateMineResumeExperience,
  remove: removeMineResumeExperience,
  convert: toResumeExperienceFormOutput,
};

/**
 * The rows render before the options arrive, with `options` undefined until then. The category row
 * fills two fields, the id and its title, and the period row takes no field name, unlike the other
 * rows.
 */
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

export const ResumeExperienceFormView = recordPage('工作经历', 'resume-experience-form-page', OPERATIONS, ExperienceFormView);
