import { useQuery } from '@tanstack/react-query';

import {
  createMineResumeSkill,
  fetchMineResumeSkill,
  fetchResumeSkillFormOption,
  removeMineResumeSkill,
  ResumeSkillFormSchema,
  updateMineResumeSkill,
  type ResumeSkillForm,
} from '@/domains/resume';
import { recordPage } from '../shared/recordPage';
import { OptionRow, TextRow, type AnyForm } from '../shared/fields';

const OPERATIONS = {
  schema: ResumeSkillFormSchema,
  load: fetchMineResumeSkill,
  create: createMineResumeSkill,
  update: updateMineResumeSkill,
  remove: removeMineResumeSkill,
  // The validated values travel as they are.
  convert: (values: ResumeSkillForm) => values,
};

export function SkillFormView({ form }: { form: AnyForm }) {
  const { data: options } = useQuery(fetchResumeSkillFormOption.getQueryOptions());
  return (
    <>
      <TextRow form={form} name="title" label="技能名称" placeholder="请输入技能名称" />
      <OptionRow form={form} name="degree" label="熟练程度" options={options?.work_listening_abilities} />
      <OptionRow form={form} name="long_time" label="使用时间" options={options?.work_long_time} />
    </>
  );
}

export const ResumeSkillFormView = recordPage('专业能力', 'resume-skill-form-page', OPERATIONS, SkillFormView);
