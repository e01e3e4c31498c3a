import type { InferOutput } from 'valibot';

import { v } from '../../core/schema';

const nullableText = v.nullable(v.string());
const textOrNumber = v.nullable(v.union([v.string(), v.number()]));

/** The server's gender number of a woman; every other value, the text "2" included, is a man. */
const FEMALE = 2;
/** `is_mianyi` of a salary to be agreed, as a number or its text. */
const NEGOTIABLE = 2;

export type Gender = 'male' | 'female';

export const genderOf = (value: unknown): Gender => (value === FEMALE ? 'female' : 'male');
export const isNegotiable = (value: unknown) => Number(value) === NEGOTIABLE;

/** A server value as text: 0, null, absent and empty all read as "". */
const textOf = (value: string | number | null | undefined) => (value === null || value === undefined || value === 0 ? '' : String(value));

/** Keywords without their null and empty entries. */
const labelsOf = (list: (string | null)[] | null) => (list ?? []).filter((label): label is string => Boolean(label));

const JobRowFields = {
  id: v.number(),
  cate_id: v.number(),
  cate_id_title: v.string(),
  title: v.string(),
  field_data: v.object({
    is_mianyi: v.optional(textOrNumber),
    zgz_key_work: v.array(nullableText),
    price_show_title: textOrNumber,
    zgz_address_id_text: v.optional(nullableText),
  }),
  user_info: v.object({
    uid: v.number(),
    nickname: nullableText,
    avatar: nullableText,
    company_job_title: nullableText,
    gender: textOrNumber,
    empnum_key: textOrNumber,
    title: v.string(),
  }),
  auth_status: v.optional(v.number()),
};

const JobRowSchema = v.object(JobRowFields);
type JobRow = InferOutput<typeof JobRowSchema>;

/** The job card record: what every job card shows. */
export interface IJob {
  id: number;
  title: string;
  /** Absent in rows of the similar-jobs and company-jobs answers. */
  cate_id?: number;
  cate_name?: string;
  user_info: { user_id: number; nickname: string; avatar: string; gender: Gender; company_job_title: string };
  company: { title: string; size: string };
  is_negotiable: boolean;
  labels: string[];
  salary: string;
  address: string;
  /** Only when the row carried a review state of 0 or more. */
  auth_status?: number;
}

/** The card record of a content-list job row. */
export function transformToIJob(row: JobRow): IJob {
  const { field_data: data, user_info: user } = row;
  return {
    id: row.id,
    title: row.title,
    cate_id: row.cate_id,
    cate_name: row.cate_id_title,
    user_info: {
      user_id: user.uid,
      nickname: user.nickname || '',
      avatar: user.avatar || '',
      gender: genderOf(user.gender),
      company_job_title: user.company_job_title || '',
    },
    company: { title: user.title, size: textOf(user.empnum_key) },
    is_negotiable: isNegotiable(data.is_mianyi),
    labels: labelsOf(data.zgz_key_work),
    salary: textOf(data.price_show_title),
    address: data.zgz_address_id_text || '',
    ...(row.auth_status !== undefined && row.auth_status > -1 ? { auth_status: row.auth_status } : {}),
  };
}

/** One job row of the content list ("/cmsapi/getlist"), as its card record. */
export const JobSchema = v.pipe(JobRowSchema, v.transform(transformToIJob));
export const IJobListSchema = v.array(JobSchema);

/** A job row of the seeker's own lists (applications, collections, history): the card with its time. */
export const IMineJobSchema = v.pipe(
  v.object({ ...JobRowFields, resume_time: v.string() }),
  v.transform((row) => ({ ...transformToIJob(row), resume_time: row.resume_time })),
);
export const IMineJobListSchema = v.array(IMineJobSchema);
export type IMineJob = InferOutput<typeof IMineJobSchema>;

/** The seeker's saved intentions; an entry whose id is 0 or not a number is dropped. */
export const JobIntentionSchema = v.pipe(
  v.array(v.object({ id: v.union([v.number(), v.string()]), title: nullableText, pids: v.string() })),
  v.transform((list) =>
    list
      .map((entry) => ({ id: Number(entry.id), title: entry.title ?? '', pids: entry.pids.split(',').map(Number) }))
      .filter((entry) => Number.isFinite(entry.id) && entry.id !== 0),
  ),
);
export type JobIntention = InferOutput<typeof JobIntentionSchema>[number];

/** The work area, one blank when either part is there, then the head count: "" when both are empty. */
export function toAddressNumber(area: string, people: string | null) {
  const number = people || '';
  return area || number ? `${area} ${number}` : '';
}

const JobDetailRowSchema = v.object({
  id: v.number(),
  cate_id: v.number(),
  title: v.string(),
  price_show_title: v.string(),
  zgz_address_id_text: v.string(),
  zgz_experience: v.string(),
  zgz_education: v.string(),
  zgz_people_number: nullableText,
  zgz_key_work: v.nullable(v.array(nullableText)),
  zgz_content: nullableText,
  is_collect: v.nullable(v.number()),
  is_apply: v.nullable(v.number()),
  content_empty: v.optional(v.number()),
  content_empty_txt: v.optional(v.string()),
  address: v.optional(v.string()),
  address_detail: v.optional(v.string()),
  lat: v.optional(v.string()),
  lon: v.optional(v.string()),
  user_info: v.object({
    uid: v.number(),
    com_id: v.number(),
    nickname: v.string(),
    im_id: v.string(),
    u_phone: nullableText,
    avatar: nullableText,
    company_job_title: nullableText,
    gender: v.optional(v.nullable(v.number())),
    cert: v.object({
      title: nullableText,
      uid: v.number(),
      company_address: v.optional(nullableText),
      extra_data: v.object({
        empnum: nullableText,
        trade_type_title: nullableText,
        logo: nullableText,
        type_title: v.string(),
        introduce: v.string(),
        register_date: v.string(),
        image: v.array(v.string()),
        video: v.array(v.object({ url: v.string(), image: v.string() })),
        months: v.number(),
        art_num: v.number(),
      }),
    }),
  }),
});

/** The detail of one job post ("/v2/work/get_work_info"): every field present with its type, then the page's record. */
export const JobDetailSchema = v.pipe(
  JobDetailRowSchema,
  v.transform((row) => {
    const { user_info: user } = row;
    const { cert } = user;
    return {
      id: row.id,
      cate_id: row.cate_id,
      title: row.title,
      salary: row.price_show_title,
      lat: row.lat,
      lng: row.lon,
      address: row.address_detail || row.zgz_address_id_text,
      address_number: toAddressNumber(row.zgz_address_id_text, row.zgz_people_number),
      number: row.zgz_people_number,
      experience: row.zgz_experience,
      education: row.zgz_education,
      remark: row.zgz_content ?? '',
      labels: labelsOf(row.zgz_key_work),
      is_collect: Boolean(row.is_collect),
      is_apply: Boolean(row.is_apply),
      content_empty: row.content_empty,
      content_empty_txt: row.content_empty_txt,
      user_info: {
        id: user.uid || 0,
        nickname: user.nickname || '',
        job: user.company_job_title || '',
        avatar: user.avatar || '',
        mobile: user.u_phone || '',
        im_id: user.im_id || '',
        gender: genderOf(user.gender),
      },
      company: {
        id: user.com_id,
        user_id: cert.uid,
        title: cert.title ?? '',
        address: cert.company_address || '',
        logo: cert.extra_data.logo ?? '',
        image: cert.extra_data.image,
        is_cert: 1,
        video: cert.extra_data.video,
      },
    };
  }),
);
export type JobDetail = InferOutput<typeof JobDetailSchema>;

/** One row of the similar-jobs and company-jobs answers, as a card record without category. */
export const RecommendJobSchema = v.pipe(
  v.object({
    id: v.number(),
    title: v.string(),
    zgz_key_work: v.array(v.string()),
    price_show_title: nullableText,
    nickname: nullableText,
    avatar: nullableText,
    company_job_title: nullableText,
    zgz_address_id_text: nullableText,
    com_title: v.optional(nullableText),
    company_name: v.optional(nullableText),
    empnum_key: v.optional(nullableText),
    company_empnum: v.optional(nullableText),
    is_mianyi: v.optional(textOrNumber),
    gender: v.optional(v.nullable(v.number())),
  }),
  v.transform((row): IJob => ({
    id: row.id,
    title: row.title,
    user_info: {
      user_id: 0,
      nickname: row.nickname || '',
      avatar: row.avatar || '',
      gender: genderOf(row.gender),
      company_job_title: row.company_job_title || '',
    },
    company: { title: row.com_title || row.company_name || '', size: row.empnum_key || row.company_empnum || '' },
    is_negotiable: isNegotiable(row.is_mianyi),
    labels: row.zgz_key_work,
    salary: row.price_show_title || '',
    address: row.zgz_address_id_text || '',
  })),
);
export const RecommendJobListSchema = v.array(RecommendJobSchema);

/** A category of the recommendation tree. */
export interface CateTreeItem {
  id: number;
  title: string;
  [key: string]: unknown;
}

/** The company profile ("/v2/work/get_company_info"), passed on unchecked: readers treat a missing field as empty. */
/** A field the profile may send as null or in another shape: absent then, so one bad field never blanks the page. */
const lenient = <S extends Parameters<typeof v.fallback>[0]>(schema: S) => v.optional(v.fallback(v.optional(schema), undefined));

/** The company profile of "/v2/work/get_company_info", kept as delivered apart from fields that are not what they should be. */
export const CompanyProfileSchema = v.looseObject({
  title: lenient(v.string()),
  logo: lenient(v.string()),
  empnum: lenient(v.string()),
  type_title: lenient(v.string()),
  trade_type_title: lenient(v.union([v.string(), v.array(v.string())])),
  nickname: lenient(v.string()),
  avatar: lenient(v.string()),
  gender: lenient(v.number()),
  company_job_title: lenient(v.string()),
  welfare_title: lenient(v.array(v.string())),
  introduce: lenient(v.string()),
  images: lenient(v.array(v.object({ image_url: v.string() }))),
  videos: lenient(v.array(v.object({ url: v.string(), image: v.fallback(v.string(), '') }))),
  company_weizhi: lenient(v.object({ address: lenient(v.string()) })),
  company_lat: lenient(v.string()),
  company_lon: lenient(v.string()),
  auth_info: lenient(v.record(v.string(), v.unknown())),
});

export interface CompanyProfile {
  title?: string;
  logo?: string;
  empnum?: string;
  type_title?: string;
  trade_type_title?: string | string[];
  nickname?: string;
  avatar?: string;
  gender?: number;
  company_job_title?: string;
  welfare_title?: string[];
  introduce?: string;
  images?: { image_url: string }[];
  videos?: { url: string; image: string }[];
  company_weizhi?: { address?: string };
  company_lat?: string;
  company_lon?: string;
  auth_info?: Record<string, unknown>;
  [key: string]: unknown;
}

/** The platform's safety notice ("/v3/api/index/tip"). */
export interface SafetyStatement {
  tips?: string[];
  remark?: string;
  phone?: string;
}

/** The answer of the résumé check: `status` 0 stops the action, `type` picks the dialog. */
export interface ResumeCheck {
  status?: number;
  type?: number;
  msg?: string;
}
