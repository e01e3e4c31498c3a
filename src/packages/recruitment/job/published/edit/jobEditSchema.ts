import { useSettingStore } from '@/core/stores';
import { v } from '@/core/schema';
import { defaultOptionValue } from '@/domains/publish';

const optionalText = v.nullish(v.string());
const optionalNumeric = v.nullish(v.union([v.string(), v.number()]));

/** Unset, null, the number 0 and the empty text all mean "nothing stored". */
const isEmpty = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

// A missing bound, null or absent, reads 0: a NaN would reach the salary picker and the saved post
// as a number that is none.
const boundOf = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The value as a number, or the fallback when that is 0 or not a number. */
const numberOr = (value: unknown, fallback: number) => {
  const number = Number(value ?? Number.NaN);
  return Number.isFinite(number) && number !== 0 ? number : fallback;
};

/** The category path as numbers ("" is the root 0), with the post's own category at its end. */
export function withOwnCategory(path: string, cateId: number) {
  const ids = path.split(',').map(Number);
  return (ids.includes(cateId) ? ids : [...ids, cateId]).join(',');
}

const currentCityId = () => Number(useSettingStore.getState().city.current.id);

/** The recruiter's stored post turned into the values of the job publish form, with its `id`. */
export const JobEditSchema = v.pipe(
  v.object({
    id: v.number(),
    city_id: v.number(),
    cate_id: v.number(),
    title: v.string(),
    cate_id_title: v.string(),
    cate_pids: v.string(),
    field_data: v.object({
      zgz_content: optionalText,
      zgz_education_text: optionalText,
      zgz_experience_text: optionalText,
      price_show_title: optionalText,
      zgz_address_id_text: optionalText,
      zgz_address_text: optionalText,
      zgz_email: optionalText,
      zgz_education: optionalNumeric,
      zgz_experience: optionalNumeric,
      zgz_price_begin: optionalNumeric,
      zgz_price_end: optionalNumeric,
      work_month: optionalNumeric,
      zgz_people_number: optionalNumeric,
      zgz_address_id: optionalNumeric,
      zgz_key_work: v.optional(v.array(v.object({ id: v.union([v.string(), v.number()]), name: v.string() }))),
    }),
  }),
  v.transform(({ field_data: data, ...post }) => ({
    id: post.id,
    city_id: post.city_id === 0 ? currentCityId() : post.city_id,
    title: post.title,
    // Every stored line break mark, in each of its spellings, back to a line break.
    zgz_content: isEmpty(data.zgz_content) ? '' : String(data.zgz_content).replace(/<br\s*\/?>/g, '\n'),
    cate_id: post.cate_id,
    cate_id_title: post.cate_id_title,
    cate_pids: withOwnCategory(post.cate_pids, post.cate_id),
    zgz_education: isEmpty(data.zgz_education) ? defaultOptionValue : Number(data.zgz_education),
    zgz_education_text: data.zgz_education_text ?? '',
    zgz_experience: isEmpty(data.zgz_experience) ? defaultOptionValue : Number(data.zgz_experience),
    zgz_experience_text: data.zgz_experience_text ?? '',
    zgz_price:
      isEmpty(data.zgz_price_begin) && isEmpty(data.zgz_price_end)
        ? ([] as number[])
        : [boundOf(data.zgz_price_begin), boundOf(data.zgz_price_end)],
    work_month: numberOr(data.work_month, defaultOptionValue),
    price_show_title: data.price_show_title ?? '',
    zgz_key_work: data.zgz_key_work ?? [],
    zgz_people_number: numberOr(data.zgz_people_number, 1),
    zgz_address_id: numberOr(data.zgz_address_id, defaultOptionValue),
    zgz_address_text: data.zgz_address_id_text || data.zgz_address_text || '',
    zgz_email: data.zgz_email ?? '',
  })),
);
