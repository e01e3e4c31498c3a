import type { InferInput, InferOutput } from 'valibot';

import { modifiableImage, OptionListSchema } from '../../core/api';
import { actions, v } from '../../core/schema';
import { trimmedText } from './formRules';

const EARLIEST_BIRTH_YEAR = 1960;
/** The birth-year list reaches this many years back from the current one (further back than the rule allows). */
const BIRTH_YEARS_BACK = 70;

export const ResumeUserFormSchema = v.ghostObject({
  username: trimmedText('请输入真实姓名'),
  sex: v.number('请选择性别'),
  avatar: v.optional(modifiableImage('请上传头像')),
  mobile: v.pipe(v.string('请输入手机号'), v.trim(), actions.mobilePhone('手机号格式错误')),
  birthday: v.pipe(
    v.number('请输入出生年份'),
    v.minValue(EARLIEST_BIRTH_YEAR, '出生年份不能小于1960'),
    v.check((year) => year <= new Date().getFullYear(), '出生年份不能大于当前年份'),
  ),
  birthday_title: v.string(),
  education: v.number('请选择最高学历'),
  education_title: v.string(),
  experience: v.number('请选择工作年限'),
  experience_title: v.string(),
});

export type ResumeUserFormValues = Partial<InferInput<typeof ResumeUserFormSchema>>;
export type ResumeUserForm = InferOutput<typeof ResumeUserFormSchema>;

/** The basic-information body: the values with the avatar the page resolved (the uploaded URL, or the one it had). */
export const toResumeUserFormOutput = (values: ResumeUserForm, avatar: string | undefined) => ({ ...values, avatar });

export type ResumeUserFormOutput = ReturnType<typeof toResumeUserFormOutput>;

const fixedOptions = (...titles: string[]) => titles.map((title, index) => ({ id: index + 1, title }));

/** The current year and the years before it, newest first. */
const birthYears = () => {
  const year = new Date().getFullYear();
  return Array.from({ length: BIRTH_YEARS_BACK + 1 }, (_, index) => ({ id: year - index, title: `${year - index}年` }));
};

/** The server's two lists, and four built-in ones that the request does not ask for. */
export const ResumeUserFormOptionSchema = v.object({
  work_education: OptionListSchema,
  work_experience: OptionListSchema,
  username_display: v.optional(OptionListSchema, () => fixedOptions('真实姓名', 'XX先生/女士')),
  privacy: v.optional(OptionListSchema, () => fixedOptions('关闭（仅我投递的招聘方可见）', '开启（所有招聘方可见）')),
  genders: v.optional(OptionListSchema, () => fixedOptions('男', '女')),
  years: v.optional(OptionListSchema, birthYears),
});

export type ResumeUserFormOption = InferOutput<typeof ResumeUserFormOptionSchema>;

/** An option's `extra` is the short tag shown beside the state. */
export const ResumeStateFormOptionSchema = v.object({ position_status: OptionListSchema });

export const ResumePrivacyFormSchema = v.ghostObject({ name_setting: v.number(), privacy: v.number() });

export type ResumePrivacyForm = InferOutput<typeof ResumePrivacyFormSchema>;
