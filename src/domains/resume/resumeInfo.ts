import type { GenericSchema, InferOutput } from 'valibot';

import { v } from '../../core/schema';

const text = v.string();
const texts = v.array(text);

const ResumeBaseSchema = v.object({
  avatar: text,
  username: text,
  format_username: v.nullish(text),
  mobile: text,
  age_title: text,
  sex: v.number(),
  sex_title: text,
  education_title: text,
  experience_title: text,
  position_status: v.number(),
  position_status_title: text,
  cate_id_title: v.optional(texts),
  commercial_id_title: v.optional(texts),
  price_show_title: v.optional(text),
  is_collect: v.optional(v.number()),
  status: v.optional(v.number()),
  status_title: v.optional(text),
  name_setting: v.optional(v.number()),
  privacy: v.optional(v.number()),
  degree_num: v.optional(v.number()),
  im_id: text,
});

const WorkRecordSchema = v.object({
  id: text,
  company_title: text,
  // A job held without a position comes as null; absent is a broken record.
  official_title: v.nullable(text, ''),
  time_begin_title: text,
  time_end_title: text,
  work_content: text,
  salary_title: text,
});

const EducationRecordSchema = v.object({ id: text, title: text, speciality: text, graduation_time_title: text, content: text });

const ProjectRecordSchema = v.object({
  id: text,
  title: text,
  position_title: text,
  time_begin_title: text,
  time_end_title: text,
  content: text,
  performance: text,
});

const CertificateRecordSchema = v.object({ id: text, cert_title: text, cert_time_title: text });

const LanguageRecordSchema = v.object({
  id: text,
  lang_title: text,
  listening_abilities_title: text,
  read_abilities_title: text,
  examination_title: text,
});

const SkillRecordSchema = v.object({ id: text, title: text, degree_title: text, long_time_title: text });

/** A member of `detail`: the object that holds the section under its server key, read as that content itself. */
const section = <const K extends string, const S extends GenericSchema>(key: K, content: S) =>
  v.optional(
    v.pipe(
      v.object({ [key]: content } as { [P in K]: S }),
      v.transform((member) => member[key] as InferOutput<S>),
    ),
  );

const DetailSchema = v.object({
  '1': section('lable', texts),
  '2': section('advantage', text),
  '3': section('work_list', v.array(WorkRecordSchema)),
  '4': section('school_list', v.array(EducationRecordSchema)),
  '5': section('property_list', v.array(ProjectRecordSchema)),
  '6': section('image', texts),
  '7': section('cert', v.array(CertificateRecordSchema)),
  '8': section('lang_data', v.array(LanguageRecordSchema)),
  '9': section('speciality', v.array(SkillRecordSchema)),
});

type Detail = InferOutput<typeof DetailSchema>;

/** The record's field of each `detail` member. */
const FIELD_OF_MEMBER = {
  '1': 'advantage',
  '2': 'intro',
  '3': 'experiences',
  '4': 'educations',
  '5': 'projects',
  '6': 'images',
  '7': 'certificates',
  '8': 'languages',
  '9': 'skills',
} as const satisfies Record<keyof Detail, string>;

export type ResumeRecord = {
  base?: InferOutput<typeof ResumeBaseSchema>;
  advantage?: string[];
  intro?: string;
  experiences?: ExperienceRecord[];
  educations?: EducationRecord[];
  projects?: ProjectRecord[];
  images?: string[];
  certificates?: CertificateRecord[];
  languages?: LanguageRecord[];
  skills?: SkillRecord[];
};

/** A section the server left out stays absent: no empty list takes its place. */
function assemble({ base, detail }: { base?: ResumeRecord['base']; detail?: Detail }): ResumeRecord {
  const record: Record<string, unknown> = {};
  if (base) record.base = base;
  for (const member of Object.keys(FIELD_OF_MEMBER) as (keyof Detail)[]) {
    const content = detail?.[member];
    if (content !== undefined) record[FIELD_OF_MEMBER[member]] = content;
  }
  return record as ResumeRecord;
}

/**
 * The résumé as the seeker and recruiters read it: null while none is kept, else its basic
 * information and the sections present. One bad field fails the whole read.
 */
export const ResumeInfoSchema = v.nullish(
  v.pipe(v.object({ base: v.optional(ResumeBaseSchema), detail: v.optional(DetailSchema) }), v.transform(assemble)),
  null,
);

export type ResumeInfo = InferOutput<typeof ResumeInfoSchema>;
export type ResumeBase = NonNullable<ResumeRecord['base']>;

export type ExperienceRecord = InferOutput<typeof WorkRecordSchema>;
export type EducationRecord = InferOutput<typeof EducationRecordSchema>;
export type ProjectRecord = InferOutput<typeof ProjectRecordSchema>;
export type CertificateRecord = InferOutput<typeof CertificateRecordSchema>;
export type LanguageRecord = InferOutput<typeof LanguageRecordSchema>;
export type SkillRecord = InferOutput<typeof SkillRecordSchema>;
