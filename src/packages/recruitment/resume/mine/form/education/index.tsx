/*
 * Builds the page for one education record from its schema, its requests and its form rows, all
 * handed to the shared `recordPage`.
 */
import {
  createMineResumeEducation,
  fetchMineResumeEducation,
  removeMineResumeEducation,
  ResumeEducationFormSchema,
  toResumeEducationFormOutput,
  updateMineResumeEducation,
} from '@/domains/resume';
import { recordPage } from '../shared/recordPage';
import { MonthRow, TextAreaRow, TextRow, type AnyForm } from '../shared/fields';

/**
 * These functions must all belong to the same kind of record, since what `load` returns is edited
 * under `schema` and sent back through `convert`.
 */
const OPERATIONS = {
  schema: ResumeEducationFormSchema,
  load: fetchMineResumeEducation,
  create: createMineResumeEducation,
  update: updateMineResumeEducation,
  remove: removeMineResumeEducation,
  convert: toResumeEducationFormOutput,
};

/**
 * The row names are the form's keys and must match the schema. `includeNow` is on for the
 * graduation month, whereas the certificate page turns it off.
 */
export function EducationFormView({ form }: { form: AnyForm }) {
  return (
    <>
      <TextRow form={form} name="title" label="学校名称" placeholder="请输入学校名称" />
      <TextRow form={form} name="speciality" label="专业名称" placeholder="请输入专业名称" />
      <MonthRow form={form} name="graduation_time" label="毕业时间" includeNow />
      <TextAreaRow
        form={form}
        name="content"
        label="在校经历"
        placeholder="1、在校期间参加过社团、所担任职位及所负责事项；2、在校参加活动及获得奖项"
      />
    </>
  );
}

export const ResumeEducationFormView = recordPage('教育经历', 'resume-education-form-page', OPERATIONS, EducationFormView);
