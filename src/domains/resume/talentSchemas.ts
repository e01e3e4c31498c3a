import type { InferOutput } from 'valibot';

import { v } from '../../core/schema';

const nullableText = v.nullable(v.string());
const titles = v.union([v.array(v.nullable(v.string())), v.string()]);
const amount = v.nullable(v.union([v.number(), v.string()]));

/** A list of titles joined with ","; a plain text is not one and gives "". */
const joinTitles = (value: (string | null)[] | string) => (Array.isArray(value) ? value.map((title) => title ?? '').join(',') : '');

const talentEntries = {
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
  price_begin: amount,
  price_end: amount,
  price_show_title: v.optional(nullableText),
  lable: titles,
  advantage: nullableText,
  show_time: nullableText,
};

/** The two title lists become texts once the row has passed. */
const withTitleTexts = <R extends { commercial_id_title: (string | null)[] | string; cate_id_title: (string | null)[] | string }>(
  row: R,
) => ({
  ...row,
  commercial_id_title: joinTitles(row.commercial_id_title),
  cate_id_title: joinTitles(row.cate_id_title),
});

/** One résumé as a recruiter sees it in a list. */
export const TalentSchema = v.pipe(v.object(talentEntries), v.transform(withTitleTexts));

/** A résumé a seeker delivered to one of the recruiter's posts, with its mark and the post's title. */
export const ReceivedTalentSchema = v.pipe(
  v.object({ ...talentEntries, status: v.number(), status_title: nullableText, cate_title: v.string() }),
  v.transform(withTitleTexts),
);

export const JobListSchema = v.array(TalentSchema);
export const ReceivedJobListSchema = v.array(ReceivedTalentSchema);

export type Talent = InferOutput<typeof TalentSchema>;
export type ReceivedTalent = InferOutput<typeof ReceivedTalentSchema>;
