import type { InferOutput } from 'valibot';

import { v } from '@/core/schema';
import { getCityAreaList } from './cityArea';
import { defaultOptionValue } from './constants';
import { fetchDefaultContacts } from './contacts';
import { createNotEmptyStringSchema, createOptionValueSchema, KeywordSchema } from './fieldSchemas';
import { currentCityId, type JobKeyword } from './jobSchemas';

const AREA_MESSAGE = '请选择服务区域';
const IMAGE_MESSAGE = '请上传服务照片';

const ServiceAreaSchema = v.object({
  district_id: v.number(),
  district_title: v.optional(v.string(), ''),
  commercial_id: v.number(),
  commercial_title: v.optional(v.string(), ''),
});

export type ServiceArea = InferOutput<typeof ServiceAreaSchema>;

export const ServicePublishFormSchema = v.ghostObject({
  city_id: createOptionValueSchema('请选择城市'),
  title: createNotEmptyStringSchema('请输入服务标题'),
  zhaofuwu_content: v.optional(v.string(), ''),
  cate_id: createOptionValueSchema('请选择服务类别'),
  cate_id_title: v.string('请选择服务类别'),
  cate_pids: v.string('请选择服务类别'),
  zhaofuwu_image: v.optional(v.pipe(v.array(v.string(), IMAGE_MESSAGE), v.maxLength(10, '服务照片不能超过10张')), []),
  zhaofuwu_area: v.pipe(v.array(ServiceAreaSchema, AREA_MESSAGE), v.nonEmpty(AREA_MESSAGE)),
  zhaofuwu_project: v.array(v.object({ id: v.union([v.string(), v.number()]), title: v.string() }), '请选择服务项目'),
  zgz_key_work: v.array(KeywordSchema, '请选择服务关键词'),
  contacts_id: createOptionValueSchema('请选择联系人'),
  contacts_id_title: createNotEmptyStringSchema('请选择联系人'),
  identity: v.optional(v.number('请选择身份')),
  zgz_address_id: v.optional(v.number('请选择店铺地址')),
  zgz_address_text: v.optional(v.string(), ''),
});

export type ServicePublishFormValues = InferOutput<typeof ServicePublishFormSchema>;

/** The service form's values turned into the body of a service post; district ids and titles are not sent. */
export const ServicePublishFormOutputSchema = v.pipe(
  ServicePublishFormSchema,
  v.transform((form) => ({
    city_id: form.city_id,
    title: form.title,
    cate_id: form.cate_id,
    cate_id_title: form.cate_id_title,
    cate_pids: form.cate_pids,
    field_data: {
      zhaofuwu_content: form.zhaofuwu_content,
      zhaofuwu_image: form.zhaofuwu_image,
      zgz_key_work: form.zgz_key_work.map((keyword) => keyword.id),
      contacts_id: form.contacts_id,
      contacts_id_title: form.contacts_id_title,
      identity: form.identity,
      zgz_address_id: form.zgz_address_id,
      zgz_address_text: form.zgz_address_text,
      zhaofuwu_project: form.zhaofuwu_project.map((item) => item.id),
      zhaofuwu_project_title: form.zhaofuwu_project.map((item) => item.title),
      zhaofuwu_area: form.zhaofuwu_area.map((area) => area.commercial_id),
      zhaofuwu_area_title: form.zhaofuwu_area.map((area) => area.commercial_title),
    },
  })),
);

/** The path's pieces as numbers, ending with the category itself. */
function withCategory(path: string, cateId: number) {
  const ids = path
    .split(',')
    .filter((piece) => piece.trim() !== '')
    .map(Number);
  return (ids.includes(cateId) ? ids : [...ids, cateId]).join(',');
}

const optionalText = v.nullish(v.string());

/** A stored service post turned into service form values, with its `id`. */
export const ServiceEditSchema = v.pipe(
  v.object({
    id: v.number(),
    title: v.string(),
    city_id: v.number(),
    cate_id: v.number(),
    cate_id_title: v.string(),
    cate_pids: v.string(),
    field_data: v.object({
      zhaofuwu_content: v.string(),
      identity: v.number(),
      zhaofuwu_area: v.array(v.number()),
      zhaofuwu_area_title: v.array(v.string()),
      contacts_id: v.number(),
      contacts_id_title: v.string(),
      zhaofuwu_image: v.array(v.string()),
      zgz_address_id: v.nullish(v.union([v.string(), v.number()])),
      zgz_address_id_text: optionalText,
      zgz_address_text: optionalText,
      zhaofuwu_project: v.array(v.number()),
      zhaofuwu_project_title: v.array(v.string()),
      zgz_key_work: v.optional(v.array(KeywordSchema)),
    }),
  }),
  v.transform(({ field_data: data, ...post }) => {
    const addressId = Number(data.zgz_address_id ?? Number.NaN);
    return {
      id: post.id,
      title: post.title,
      cate_id: post.cate_id,
      cate_id_title: post.cate_id_title,
      city_id: post.city_id === 0 ? currentCityId() : post.city_id,
      cate_pids: withCategory(post.cate_pids, post.cate_id),
      // Every stored line break mark, in each of its spellings, back to a line break.
      zhaofuwu_content: (data.zhaofuwu_content ?? '').replace(/<br\s*\/?>/g, '\n'),
      identity: data.identity === 0 ? defaultOptionValue : data.identity,
      zhaofuwu_area: data.zhaofuwu_area.map((id, index): ServiceArea => ({
        district_id: defaultOptionValue,
        district_title: '',
        commercial_id: id,
        commercial_title: data.zhaofuwu_area_title[index] ?? '',
      })),
      contacts_id: data.contacts_id,
      contacts_id_title: data.contacts_id_title,
      zhaofuwu_image: data.zhaofuwu_image,
      zgz_address_id: Number.isFinite(addressId) && addressId !== 0 ? addressId : defaultOptionValue,
      zgz_address_text: data.zgz_address_id_text || data.zgz_address_text || '',
      zhaofuwu_project: data.zhaofuwu_project.map((id, index) => ({ id, title: data.zhaofuwu_project_title[index] ?? '' })),
      zgz_key_work: data.zgz_key_work ?? [],
    };
  }),
);

/** A new service form: the current city, the whole city as the one area when the tree's top is a city, and the default contact. */
export async function createDefaultServicePublishForm() {
  const contact = await fetchDefaultContacts();
  const tree = await getCityAreaList();
  const city_id = currentCityId();
  return {
    city_id,
    title: '',
    zhaofuwu_content: '',
    cate_id: defaultOptionValue,
    cate_id_title: '',
    cate_pids: '',
    zhaofuwu_image: [] as string[],
    zhaofuwu_project: [] as { id: number | string; title: string }[],
    zgz_key_work: [] as JobKeyword[],
    zhaofuwu_area: tree.is_city
      ? [{ district_id: defaultOptionValue, district_title: '', commercial_id: tree.id, commercial_title: tree.title }]
      : [],
    contacts_id: contact?.id ?? defaultOptionValue,
    contacts_id_title: contact?.name ?? '',
    identity: 2,
    zgz_address_text: '',
  };
}
