import type { GenericSchema } from 'valibot';

import { fetchOptions, OptionListSchema } from '../../core/api';
import { createQuery } from '../../core/query';
import { service } from '../../core/request';
import { parseWithToast } from '../../core/schema';
import { ResumeIntentionFormInputSchema, ResumeIntentionFormOptionSchema, type toResumeIntentionFormOutput } from './intentionFormSchemas';
import { resumeKeys } from './keys';
import { ResumeInfoSchema, type ResumeInfo } from './resumeInfo';
import {
  ResumeCertificateFormSchema,
  ResumeEducationFormSchema,
  ResumeExperienceFormInputSchema,
  ResumeExperienceFormOptionSchema,
  ResumeLanguageFormOptionSchema,
  ResumeLanguageFormSchema,
  ResumeProjectFormInputSchema,
  ResumeSkillFormOptionSchema,
  ResumeSkillFormSchema,
  type toResumeCertificateFormOutput,
  type toResumeEducationFormOutput,
  type toResumeExperienceFormOutput,
  type toResumeProjectFormOutput,
  type ResumeImageForm,
  type ResumeLanguageForm,
  type ResumeSkillForm,
} from './sectionFormSchemas';
import {
  RESUME_SECTION_NAMES,
  RESUME_SECTION_SERVER_KEYS,
  ResumeSectionType,
  type ResumeRecordSectionType,
  type ResumeSectionCode,
} from './sections';
import {
  ResumeStateFormOptionSchema,
  ResumeUserFormOptionSchema,
  type ResumePrivacyForm,
  type ResumeUserFormOutput,
} from './userFormSchemas';

/** The seeker's whole résumé, or null while none is kept. */
export const fetchMineResume = createQuery({
  keys: [...resumeKeys.mine],
  fetcher: async (): Promise<ResumeInfo> => parseWithToast(ResumeInfoSchema, await service('/my/resume/info')),
});

/** Basic information and intention together; the basic form takes the data as it comes. */
export const fetchMineResumeUserInfo = () => service<Record<string, unknown> | null>('/my/resume/edit');

export const updateMineResumeUserInfo = (body: ResumeUserFormOutput) => service('/my/resume/update', { method: 'POST', json: body });

export const fetchMineResumeIntention = async () => parseWithToast(ResumeIntentionFormInputSchema, await fetchMineResumeUserInfo());

export const updateMineResumeIntention = (body: ReturnType<typeof toResumeIntentionFormOutput>) =>
  service('/my/resume/update', { method: 'POST', json: body });

export const updateMineResumeState = (position_status: number) =>
  service('/my/resume/resume_status', { method: 'POST', json: { position_status } });

export const updateMineResumePrivacy = ({ name_setting, privacy }: ResumePrivacyForm) =>
  service('/my/resume/resume_privacy', { method: 'POST', json: { name_setting, privacy } });

const fetchMineResumeInfo = async (type: ResumeSectionCode, id?: string) =>
  (await service<{ info?: unknown } | null>('/my/resume/edit_detail', { searchParams: { type, id: id ?? '' } }))?.info;

const saveMineResumeInfo = (type: ResumeSectionCode, data: unknown) =>
  service('/my/resume/save_detail', { method: 'POST', json: { type, data } });

const updateMineResumeInfo = (type: ResumeSectionCode, data: unknown, id?: string) =>
  service('/my/resume/update_detail', { method: 'POST', json: { type, id: id ?? '', data } });

const removeMineResumeInfo = (type: ResumeSectionCode, id: string) =>
  service('/my/resume/del_detail', { method: 'POST', json: { type, id } });

/** The four operations of a list section; one record travels as a one-element list under the section's key. */
function recordSection<S extends GenericSchema, R extends { id: string }>(type: ResumeRecordSectionType, schema: S) {
  const key = RESUME_SECTION_SERVER_KEYS[type];
  return {
    fetch: async (id: string) => parseWithToast(schema, await fetchMineResumeInfo(type, id), { message: RESUME_SECTION_NAMES[type] }),
    create: (record: R) => saveMineResumeInfo(type, { [key]: [{ ...record, id: '' }] }),
    update: (record: R) => updateMineResumeInfo(type, { [key]: [record] }, record.id),
    remove: (id: string) => removeMineResumeInfo(type, id),
  };
}

const experience = recordSection<typeof ResumeExperienceFormInputSchema, ReturnType<typeof toResumeExperienceFormOutput>>(
  ResumeSectionType.Experience,
  ResumeExperienceFormInputSchema,
);
export const fetchMineResumeExperience = experience.fetch;
export const createMineResumeExperience = experience.create;
export const updateMineResumeExperience = experience.update;
export const removeMineResumeExperience = experience.remove;

const education = recordSection<typeof ResumeEducationFormSchema, ReturnType<typeof toResumeEducationFormOutput>>(
  ResumeSectionType.Education,
  ResumeEducationFormSchema,
);
export const fetchMineResumeEducation = education.fetch;
export const createMineResumeEducation = education.create;
export const updateMineResumeEducation = education.update;
export const removeMineResumeEducation = education.remove;

const project = recordSection<typeof ResumeProjectFormInputSchema, ReturnType<typeof toResumeProjectFormOutput>>(
  ResumeSectionType.Project,
  ResumeProjectFormInputSchema,
);
export const fetchMineResumeProject = project.fetch;
export const createMineResumeProject = project.create;
export const updateMineResumeProject = project.update;
export const removeMineResumeProject = project.remove;

const certificate = recordSection<typeof ResumeCertificateFormSchema, ReturnType<typeof toResumeCertificateFormOutput>>(
  ResumeSectionType.Certificate,
  ResumeCertificateFormSchema,
);
export const fetchMineResumeCertificate = certificate.fetch;
export const createMineResumeCertificate = certificate.create;
export const updateMineResumeCertificate = certificate.update;
export const removeMineResumeCertificate = certificate.remove;

const language = recordSection<typeof ResumeLanguageFormSchema, ResumeLanguageForm>(ResumeSectionType.Language, ResumeLanguageFormSchema);
export const fetchMineResumeLanguage = language.fetch;
export const createMineResumeLanguage = language.create;
export const updateMineResumeLanguage = language.update;
export const removeMineResumeLanguage = language.remove;

const skill = recordSection<typeof ResumeSkillFormSchema, ResumeSkillForm>(ResumeSectionType.Skill, ResumeSkillFormSchema);
export const fetchMineResumeSkill = skill.fetch;
export const createMineResumeSkill = skill.create;
export const updateMineResumeSkill = skill.update;
export const removeMineResumeSkill = skill.remove;

/** The tags; anything but a list reads as none. */
export const fetchMineResumeAdvantage = async () => {
  const info = await fetchMineResumeInfo(ResumeSectionType.Advantage);
  return { label: Array.isArray(info) ? (info as string[]) : [] };
};

export const updateMineResumeAdvantage = (tags: string[]) =>
  saveMineResumeInfo(ResumeSectionType.Advantage, { [RESUME_SECTION_SERVER_KEYS[ResumeSectionType.Advantage]]: tags });

export const fetchMineResumeIntro = async () => {
  const info = await fetchMineResumeInfo(ResumeSectionType.Intro);
  return { intro: typeof info === 'string' ? info : '' };
};

export const updateMineResumeIntro = (intro: string) =>
  updateMineResumeInfo(ResumeSectionType.Intro, { [RESUME_SECTION_SERVER_KEYS[ResumeSectionType.Intro]]: intro });

export const fetchMineResumeImage = async () => {
  const info = await fetchMineResumeInfo(ResumeSectionType.Image);
  return { image: Array.isArray(info) ? (info as string[]) : [] };
};

export const updateMineResumeImage = (values: ResumeImageForm) => updateMineResumeInfo(ResumeSectionType.Image, values);

/** An option query: the named lists, parsed with the form's option schema. */
const optionQuery = <S extends GenericSchema>(name: string, names: string[], noLimit: boolean, schema: S) =>
  createQuery({
    keys: [...resumeKeys.options, name],
    fetcher: async () => parseWithToast(schema, await fetchOptions(names, noLimit)),
  });

export const fetchResumeUserFormOption = optionQuery('user', ['work_education', 'work_experience'], false, ResumeUserFormOptionSchema);
export const fetchResumeStateFormOption = optionQuery('state', ['position_status'], true, ResumeStateFormOptionSchema);
export const fetchResumeIntentionFormOption = optionQuery('intention', ['salary'], true, ResumeIntentionFormOptionSchema);
export const fetchResumeExperienceFormOption = optionQuery('experience', ['work_salary'], true, ResumeExperienceFormOptionSchema);
export const fetchResumeLanguageFormOption = optionQuery(
  'language',
  ['work_lang', 'work_listening_abilities', 'work_read_abilities'],
  true,
  ResumeLanguageFormOptionSchema,
);
export const fetchResumeSkillFormOption = optionQuery(
  'skill',
  ['work_listening_abilities', 'work_long_time'],
  true,
  ResumeSkillFormOptionSchema,
);

/** The tests of one language; its key holds the language id, so each language has its own. */
export const fetchResumeLanguageTestOption = createQuery({
  keys: [...resumeKeys.options, 'language-test'],
  fetcher: async (lang: number) => {
    const name = `work_examination_${lang}`;
    const lists = await fetchOptions(name, true);
    return parseWithToast(OptionListSchema, lists?.[name]);
  },
});
