import type { InferOutput } from 'valibot';

import { v } from '../../core/schema';

const nullableText = v.nullable(v.string());
const titles = v.union([v.array(v.nullable(v.string())), v.string()]);

/** A list of titles joined with ","; a plain text is not one and gives "". */
const joinTitles = (value: (string | null)[] | string) => (Array.isArray(value) ? value.map((title) => title ?? '').join(',') : '');

/** One résumé as a recruiter sees it in a list. */
export const TalentSchema = v.pipe(
  v.object({
    id: v.number(),
    user_id: v.number(),
    username: v.string(),
    article_id: v.optional(v.number()),
    avatar: v.string(),
    mobile: v.string(),
    age_title: v.string(),
    sex: v.number(),
    sex_title: v.string(),
    experience_title: nullableText,
    education_title: nullableText,
    commercial_id_title: titles,
    cate_id_title: titles,
    price_begin: v.nullable(v.union([v.number(), v.string()])),
    price_end: v.nullable(v.union([v.number(), v.string()])),
    price_show_title: v.optional(nullableText),
    lable: titles,
    advantage: nullableText,
    show_time: nullableText,
    cate_title: v.optional(v.string()),
  }),
  v.transform((row) => ({
    ...row,
    commercial_id_title: joinTitles(row.commercial_id_title),
    cate_id_title: joinTitles(row.cate_id_title),
  })),
);

export const JobListSchema = v.array(TalentSchema);

export type Talent = InferOutput<typeof TalentSchema>;
