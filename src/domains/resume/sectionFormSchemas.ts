import type { InferOutput } from 'valibot';

import { OptionListSchema } from '../../core/api';
import { v } from '../../core/schema';
import { joinIdPath, recordId, splitIdPath, textList, trimmedText } from './formRules';
import { joinMonthValue, periodRule } from './monthRange';

const WORK_FIELDS = {
  company_title: trimmedText('请输入公司名称'),
  official: v.number('请选择职务'),
  official_title: v.string(),
  salary: v.number('请选择薪资'),
  salary_title: v.string(),
  time_begin: textList('请选择在职时间'),
  time_end: textList('请选择在职时间'),
  work_content: trimmedText('请输入工作内容'),
};

const WORK_PERIOD_MESSAGE = '离职时间必须晚于入职时间';

const ExperienceFieldsSchema = v.ghostObject({
  id: recordId,
  company_title: WORK_FIELDS.company_title,
  cate_pids: v.array(v.number('请选择职务'), '请选择职务'),
  official: WORK_FIELDS.official,
  official_title: WORK_FIELDS.official_title,
  salary: WORK_FIELDS.salary,
  salary_title: WORK_FIELDS.salary_title,
  time_begin: WORK_FIELDS.time_begin,
  time_end: WORK_FIELDS.time_end,
  work_content: WORK_FIELDS.work_content,
});

export const ResumeExperienceFormSchema = v.pipe(
  ExperienceFieldsSchema,
  periodRule<InferOutput<typeof ExperienceFieldsSchema>>(WORK_PERIOD_MESSAGE),
);

export type ResumeExperienceForm = InferOutput<typeof ResumeExperienceFormSchema>;

/** A record with a job category path and a period, as the server keeps it: the path joined, the period's texts. */
const withPathAndPeriod = <T extends { cate_pids: number[]; time_begin: string[]; time_end: string[] }>(values: T) => ({
  ...values,
  cate_pids: joinIdPath(values.cate_pids),
  time_begin_title: joinMonthValue(values.time_begin),
  time_end_title: joinMonthValue(values.time_end),
});

export const toResumeExperienceFormOutput = (values: ResumeExperienceForm) => withPathAndPeriod(values);

/** A work record of "/my/resume/edit_detail" as form values; its two display texts ride along. */
export const ResumeExperienceFormInputSchema = v.pipe(
  v.ghostObject({
    ...WORK_FIELDS,
    id: v.string(),
    time_begin_title: v.string(),
    time_end_title: v.string(),
    cate_pids: v.string(),
  }),
  v.transform((record) => ({ ...record, cate_pids: splitIdPath(record.cate_pids) })),
);

export const ResumeExperienceFormOptionSchema = v.object({ work_salary: OptionListSchema });

export const ResumeEducationFormSchema = v.ghostObject({
  id: recordId,
  title: trimmedText('请输入学校名称'),
  speciality: trimmedText('请输入专业名称'),
  graduation_time: textList('请选择毕业时间'),
  content: v.pipe(v.nullish(v.string(), ''), v.trim()),
});

export type ResumeEducationForm = InferOutput<typeof ResumeEducationFormSchema>;

export const toResumeEducationFormOutput = (values: ResumeEducationForm) => ({
  ...values,
  graduation_time_title: joinMonthValue(values.graduation_time),
});

const PROJECT_FIELDS = {
  title: trimmedText('请输入项目名称'),
  position: v.number('请选择职位'),
  position_title: v.string(),
  time_begin: textList('请选择项目开始时间'),
  time_end: textList('请选择项目结束时间'),
  content: trimmedText('请填写项目介绍'),
};

const ProjectFieldsSchema = v.ghostObject({
  id: recordId,
  title: PROJECT_FIELDS.title,
  cate_pids: v.array(v.number('请选择职位'), '请选择职位'),
  position: PROJECT_FIELDS.position,
  position_title: PROJECT_FIELDS.position_title,
  time_begin: PROJECT_FIELDS.time_begin,
  time_end: PROJECT_FIELDS.time_end,
  content: PROJECT_FIELDS.content,
  performance: v.pipe(v.optional(v.string('请填写项目业绩'), ''), v.trim()),
});

export const ResumeProjectFormSchema = v.pipe(
  ProjectFieldsSchema,
  periodRule<InferOutput<typeof ProjectFieldsSchema>>('项目结束时间必须晚于开始时间'),
);

export type ResumeProjectForm = InferOutput<typeof ResumeProjectFormSchema>;

export const toResumeProjectFormOutput = (values: ResumeProjectForm) => withPathAndPeriod(values);

export const ResumeProjectFormInputSchema = v.pipe(
  v.ghostObject({
    ...PROJECT_FIELDS,
    cate_pids: v.string(),
    id: v.string(),
    time_begin_title: v.string(),
    time_end_title: v.string(),
    performance: v.string(),
  }),
  v.transform((record) => ({ ...record, cate_pids: splitIdPath(record.cate_pids) })),
);

export const ResumeImageFormSchema = v.ghostObject({ image: textList('请上传图片') });

export type ResumeImageForm = InferOutput<typeof ResumeImageFormSchema>;

export const ResumeCertificateFormSchema = v.ghostObject({
  id: recordId,
  cert_title: trimmedText('请填写证书名称'),
  cert_time: textList('请选择发证时间'),
  cert_time_title: v.optional(v.string()),
});

export type ResumeCertificateForm = InferOutput<typeof ResumeCertificateFormSchema>;

export const toResumeCertificateFormOutput = (values: ResumeCertificateForm) => ({
  ...values,
  cert_time_title: joinMonthValue(values.cert_time),
});

export const ResumeLanguageFormSchema = v.ghostObject({
  id: recordId,
  lang: v.number('请选择语种'),
  lang_title: v.string(),
  listening_abilities: v.number('请选择听说能力'),
  listening_abilities_title: v.string(),
  read_abilities: v.number('请选择读写能力'),
  read_abilities_title: v.string(),
  examination: v.number('请选择通过的考试'),
  examination_title: v.string(),
});

export type ResumeLanguageForm = InferOutput<typeof ResumeLanguageFormSchema>;

export const ResumeLanguageFormOptionSchema = v.object({
  work_lang: OptionListSchema,
  work_listening_abilities: OptionListSchema,
  work_read_abilities: OptionListSchema,
});

export const ResumeSkillFormSchema = v.ghostObject({
  id: recordId,
  title: trimmedText('请输入技能名称'),
  degree: v.number('请选择熟练程度'),
  degree_title: v.string(),
  long_time: v.number('请选择使用时间'),
  long_time_title: v.string(),
});

export type ResumeSkillForm = InferOutput<typeof ResumeSkillFormSchema>;

export const ResumeSkillFormOptionSchema = v.object({ work_listening_abilities: OptionListSchema, work_long_time: OptionListSchema });
