import {
  createMineResumeProject,
  fetchMineResumeProject,
  removeMineResumeProject,
  ResumeProjectFormSchema,
  toResumeProjectFormOutput,
  updateMineResumeProject,
} from '@/domains/resume';
import { recordPage } from '../shared/recordPage';
import { CategoryRow, PeriodRow, TextAreaRow, TextRow, type AnyForm } from '../shared/fields';

const OPERATIONS = {
  schema: ResumeProjectFormSchema,
  load: fetchMineResumeProject,
  create: createMineResumeProject,
  update: updateMineResumeProject,
  remove: removeMineResumeProject,
  convert: toResumeProjectFormOutput,
};

export function ProjectFormView({ form }: { form: AnyForm }) {
  return (
    <>
      <TextRow form={form} name="title" label="项目名称" placeholder="请输入项目名称" />
      <CategoryRow form={form} idField="position" titleField="position_title" label="职位名称" />
      <PeriodRow form={form} label="项目时间" beginTitle="开始时间" endTitle="结束时间" />
      <TextAreaRow form={form} name="content" label="项目介绍" placeholder="1、请描述项目背景、项目内容；2、项目实施过程中你承担的角色" />
      <TextAreaRow
        form={form}
        name="performance"
        label="项目业绩"
        placeholder="请描述项目中你的贡献及获得的成果、业绩条例清晰，内容简洁更吸引关注"
      />
    </>
  );
}

export const ResumeProjectFormView = recordPage('项目经历', 'resume-project-form-page', OPERATIONS, ProjectFormView);
