import type { InferOutput } from 'valibot';

import { createQuery } from '@/core/query';
import { service } from '@/core/request';
import { parseWithToast, v } from '@/core/schema';
import { defaultOptionValue } from './constants';
import { publishKeys } from './keys';

const projectEntries = {
  c_id: v.optional(v.number('缺少分类id'), defaultOptionValue),
  id: v.optional(v.number(), defaultOptionValue),
  title: v.pipe(v.string('请填写名称'), v.trim(), v.nonEmpty('请填写名称')),
  msg: v.pipe(v.string('请填写描述'), v.trim(), v.nonEmpty('请填写描述')),
  price: v.optional(v.string(), ''),
};

/** A service item as the item form holds it. */
export const ProjectFormSchema = v.ghostObject({ ...projectEntries, image: v.optional(v.pipe(v.string(), v.trim()), '') });

export type ProjectFormValues = InferOutput<typeof ProjectFormSchema>;

/** A service item as the server sends it; its picture arrives as `img_url`. */
export const ProjectFromSchema = v.pipe(
  v.ghostObject({ ...projectEntries, img_url: v.string() }),
  v.transform(({ img_url, ...item }): ProjectFormValues => ({ ...item, image: img_url })),
);

export const ProjectListSchema = v.array(ProjectFromSchema);

/** The request body: an `id` only for an item that exists, so that a body without it creates one. */
export function toResumeFormOutput({ id, ...values }: ProjectFormValues) {
  return id !== undefined && id !== defaultOptionValue ? { ...values, id } : values;
}

export const fetchProjectList = createQuery({
  keys: publishKeys.projectList,
  fetcher: async (category: number) =>
    parseWithToast(ProjectListSchema, await service('/api/get_service_item', { searchParams: { id: category } })),
});

export const detailsProject = createQuery({
  keys: publishKeys.projectDetail,
  fetcher: async (id: number) => parseWithToast(ProjectFromSchema, await service('/api/get_item', { searchParams: { id } })),
});

export const fetchProjectEdit = (body: ReturnType<typeof toResumeFormOutput>) =>
  service('/api/add_service_item', { method: 'POST', json: body });

export const removeProject = (id: number) => service('/api/del_service', { searchParams: { id } });
