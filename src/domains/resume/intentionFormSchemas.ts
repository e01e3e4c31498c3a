/*
 * Defines the form schemas for the job intention, the personal advantages and the introduction,
 * and converts between form values and the server's fields. For the intention, the input schema
 * turns the server's parallel lists into form values and `toResumeIntentionFormOutput` turns them
 * back, splitting and joining id paths and holding both salary bounds as one `price` pair. The
 * directions aren't mirror images: districts are filled with blanks on reading and left out on
 * sending. The other two forms send their single field bare, without an object around it.
 */
import type { InferOutput } from 'valibot';

import { NestedOptionListSchema } from '../../core/api';
import { v } from '../../core/schema';
import { joinIdPath, splitIdPath } from './formRules';

/**
 * The message is repeated so that a missing list, an item that is no number and an empty list all
 * show the same text.
 */
const numberList = (message: string) => v.pipe(v.array(v.number(message), message), v.nonEmpty(message));

const CommercialSchema = v.object({
  district_id: v.number(),
  district_title: v.optional(v.string(), ''),
  commercial_id: v.number(),
  commercial_title: v.optional(v.string(), ''),
});

/** The salary value of a negotiable salary. */
export const NEGOTIABLE_PRICE = [-1, 0];

export const ResumeIntentionFormSchema = v.ghostObject({
  cate_id: numberList('请选择期望职位'),
  cate_id_title: v.array(v.string()),
  cate_pids: v.pipe(v.array(v.array(v.number('请选择期望职位'), '请选择期望职位'), '请选择期望职位'), v.nonEmpty('请选择期望职位')),
  price: numberList('请选择薪资范围'),
  price_show_title: v.string(),
  commercial: v.pipe(v.array(CommercialSchema, '请选择工作区域'), v.nonEmpty('请选择工作区域')),
});

export type ResumeIntentionForm = InferOutput<typeof ResumeIntentionFormSchema>;

/** A salary bound of 0 (or none) travels as the empty text. */
const priceBound = (bound: number | undefined) => (bound ? bound : '');

/**
 * A price of [3000, 5000] goes out as those two bounds, and [3000, 0] as 3000 and the empty text.
 * The negotiable pair [-1, 0] gives -1 and the empty text, since only 0 or a missing bound is
 * blanked.
 */
export function toResumeIntentionFormOutput(values: ResumeIntentionForm) {
  return {
    cate_id: values.cate_id,
    cate_id_title: values.cate_id_title,
    price_show_title: values.price_show_title,
    price_begin: priceBound(values.price[0]),
    price_end: priceBound(values.price[1]),
    cate_pids: values.cate_pids.map(joinIdPath),
    commercial_id: values.commercial.map((area) => area.commercial_id),
    commercial_id_title: values.commercial.map((area) => area.commercial_title),
  };
}

/** An empty or not numeric bound reads as 0. */
const readPriceBound = (bound: string | number) => {
  if (typeof bound === 'number') return bound;
  // The text "8000" reads as 8000, while "" and "abc" give 0, so the empty text that `priceBound`
  // sends for 0 comes back as 0.
  const value = Number(bound);
  return bound.trim() !== '' && Number.isFinite(value) ? value : 0;
};

const priceText = v.union([v.string(), v.number()]);

/** The intention part of GET "/my/resume/edit" as form values; null while there is no résumé. */
export const ResumeIntentionFormInputSchema = v.nullish(
  v.pipe(
    v.object({
      cate_id_title: v.array(v.string()),
      price_show_title: v.string(),
      cate_pids: v.array(v.string()),
      cate_id: v.array(v.number()),
      price_begin: priceText,
      price_end: priceText,
      commercial_id: v.array(v.number()),
      commercial_id_title: v.array(v.string()),
      is_price_mianyi: v.optional(v.number()),
    }),
    v.transform((data) => ({
      cate_id_title: data.cate_id_title,
      price_show_title: data.price_show_title,
      cate_id: data.cate_id,
      is_price_mianyi: data.is_price_mianyi,
      cate_pids: data.cate_pids.map(splitIdPath),
      price: data.is_price_mianyi ? [...NEGOTIABLE_PRICE] : [readPriceBound(data.price_begin), readPriceBound(data.price_end)],
      commercial: data.commercial_id.map((commercial_id, index) => ({
        district_id: 0,
        district_title: '',
        commercial_id,
        commercial_title: data.commercial_id_title[index] ?? '',
      })),
    })),
  ),
  null,
);

export const ResumeIntentionFormOptionSchema = v.object({ salary: NestedOptionListSchema });

/**
 * Accepts one to five labels of 2 to 15 characters each, counted by string length, so an emoji can
 * count as two. An empty label breaks both the non-empty rule and the minimum; the non-empty
 * message comes first because it stands earlier in the pipe.
 */
export const ResumeAdvantageFormSchema = v.ghostObject({
  label: v.pipe(
    v.array(
      v.pipe(
        v.string('请填写个人优势'),
        v.nonEmpty('标签内容不能为空'),
        v.minLength(2, '标签长度不能小于2个字'),
        v.maxLength(15, '标签长度不能大于15个字'),
      ),
      '请填写个人优势',
    ),
    v.nonEmpty('请填写个人优势'),
    v.maxLength(5, '自定义标签最多不能超过5个'),
  ),
});

export type ResumeAdvantageForm = InferOutput<typeof ResumeAdvantageFormSchema>;

export const toResumeAdvantageFormOutput = (values: ResumeAdvantageForm) => values.label;

export const ResumeIntroFormSchema = v.ghostObject({ intro: v.pipe(v.string('请填写个人介绍'), v.nonEmpty('个人介绍不能为空')) });

export type ResumeIntroForm = InferOutput<typeof ResumeIntroFormSchema>;

export const toResumeIntroFormOutput = (values: ResumeIntroForm) => values.intro;
