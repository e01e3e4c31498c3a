import type { InferOutput } from 'valibot';

import { v } from '../../core/schema';

const text = v.optional(v.nullable(v.union([v.string(), v.number()])), '');
const toText = (value: string | number | null) => (value === null ? '' : String(value));

/** The row's `is_mianyi` when the salary is to be agreed. */
const NEGOTIABLE = 2;
/** The row's `gender` of a woman. */
const FEMALE = 2;

const JobUserSchema = v.object({
  user_id: v.optional(v.nullable(v.number()), 0),
  nickname: v.optional(v.nullable(v.string()), ''),
  avatar: v.optional(v.nullable(v.string()), ''),
  gender: v.optional(v.nullable(v.number()), 1),
  company_job_title: v.optional(v.nullable(v.string()), ''),
});

/** One row of a job list. */
export const JobSchema = v.pipe(
  v.object({
    id: v.number(),
    title: v.string(),
    salary: text,
    is_mianyi: v.optional(v.nullable(v.number()), 1),
    address: text,
    key_words: v.optional(v.nullable(v.array(v.string())), []),
    user_info: v.optional(v.nullable(JobUserSchema)),
    company: text,
    cate_id: v.optional(v.nullable(v.number()), 0),
    cate_name: text,
  }),
  v.transform((row) => {
    const user = row.user_info;
    return {
      id: row.id,
      title: row.title,
      salary: toText(row.salary),
      is_negotiable: row.is_mianyi === NEGOTIABLE,
      address: toText(row.address),
      labels: (row.key_words ?? []).filter(Boolean),
      user_info: {
        user_id: user?.user_id ?? 0,
        nickname: user?.nickname ?? '',
        avatar: user?.avatar ?? '',
        gender: (user?.gender === FEMALE ? 'female' : 'male') as 'male' | 'female',
        company_job_title: user?.company_job_title ?? '',
      },
      company: toText(row.company),
      cate_id: row.cate_id ?? 0,
      cate_name: toText(row.cate_name),
    };
  }),
);

export const IJobListSchema = v.array(JobSchema);

export type IJob = InferOutput<typeof JobSchema>;

/** A category of the recommendation tree. */
export interface CateTreeItem {
  id: number;
  title: string;
  [key: string]: unknown;
}
