import type { GenericSchema, InferOutput } from 'valibot';

import { NestedOptionListSchema, OptionListSchema } from '@/core/api';
import { useSettingStore } from '@/core/stores';
import { v } from '@/core/schema';
import { fetchDefaultAddress } from './addressBook';
import { defaultOptionValue } from './constants';
import { createNotEmptyStringSchema, createOptionValueSchema, KeywordSchema } from './fieldSchemas';

export { JobCategoryListSchema, type JobCategoryNode } from '@/domains/category-tree';

export const JobPublishOptionSchema = v.object({
  work_education: OptionListSchema,
  work_experience: OptionListSchema,
  work_month: OptionListSchema,
  salary: NestedOptionListSchema,
});

export const JobKeywordListSchema = v.array(KeywordSchema);
export type JobKeyword = InferOutput<typeof KeywordSchema>;

export const JobKeywordTextSchema = v.pipe(
  v.string('请输入关键词'),
  v.trim(),
  v.minLength(1, '关键词不能为空'),
  v.maxLength(8, '关键词不能超过8个字'),
);

const PRICE_MESSAGE = '请选择薪资范围';

export const JobPublishFormSchema = v.object({
  city_id: createOptionValueSchema('请选择城市'),
  title: createNotEmptyStringSchema('请输入职位名称'),
  zgz_content: createNotEmptyStringSchema('请输入职位描述'),
  cate_id: createOptionValueSchema('请选择职位类别'),
  cate_pids: v.string('请选择职位类别'),
  cate_id_title: v.string('请选择职位类别'),
  zgz_education: createOptionValueSchema('请选择学历要求'),
  zgz_education_text: v.string('请选择学历要求'),
  zgz_experience: createOptionValueSchema('请选择工作经验'),
  zgz_experience_text: v.string('请选择工作经验'),
  zgz_price: v.tuple([v.number(PRICE_MESSAGE), createOptionValueSchema(PRICE_MESSAGE)], PRICE_MESSAGE),
  work_month: createOptionValueSchema('请选择薪资月份'),
  price_show_title: v.string(PRICE_MESSAGE),
  zgz_key_work: v.array(KeywordSchema, '请选择职位关键词'),
  zgz_people_number: v.pipe(v.number('请输入招聘人数'), v.minValue(1, '招聘人数不能小于1')),
  zgz_address_id: createOptionValueSchema('请选择工作地点'),
  zgz_address_text: createNotEmptyStringSchema('请选择工作地点'),
  zgz_email: v.string(),
});

export type JobPublishFormValues = InferOutput<typeof JobPublishFormSchema>;

/** The job form's values turned into the body of a job post. */
export const JobPublishFormOutputSchema = v.pipe(
  JobPublishFormSchema,
  v.transform(({ city_id, title, cate_id, cate_pids, cate_id_title, zgz_price, zgz_key_work, ...fields }) => ({
    city_id,
    title,
    cate_id,
    cate_pids,
    cate_id_title,
    field_data: {
      ...fields,
      zgz_address_id_text: fields.zgz_address_text,
      zgz_price_begin: zgz_price[0] === 0 ? -1 : zgz_price[0],
      zgz_price_end: zgz_price[1],
      zgz_key_work: zgz_key_work.map((keyword) => keyword.id),
    },
  })),
);

export interface HotPublishCategory {
  cate_id: number;
  pid?: number;
  cate_id_title: string;
  cate_img: string;
  child: HotPublishCategory[];
}

export const HotPublishCategoryListSchema: GenericSchema<HotPublishCategory[]> = v.array(
  v.object({
    cate_id: v.number(),
    pid: v.optional(v.number()),
    cate_id_title: v.string(),
    cate_img: v.string(),
    child: v.lazy(() => HotPublishCategoryListSchema),
  }),
);

/** The current city's id as a number (the store keeps it as text). */
export const currentCityId = () => Number(useSettingStore.getState().city.current.id);

/** A new job form: the current city, 大专 and 1-3年, one hire, and the default work address when there is one. */
export async function createDefaultJobPublishForm() {
  const city_id = currentCityId();
  const address = await fetchDefaultAddress('job');
  return {
    city_id,
    title: '',
    zgz_content: '',
    cate_id: defaultOptionValue,
    cate_pids: '',
    cate_id_title: '',
    zgz_education: 5,
    zgz_education_text: '大专',
    zgz_experience: 6,
    zgz_experience_text: '1-3年',
    zgz_price: [] as number[],
    work_month: defaultOptionValue,
    price_show_title: '',
    zgz_people_number: 1,
    zgz_address_id: address?.id ?? defaultOptionValue,
    zgz_address_text: address?.address ?? '',
    zgz_email: '',
    zgz_key_work: [] as JobKeyword[],
  };
}
