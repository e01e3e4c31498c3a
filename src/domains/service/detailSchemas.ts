import type { InferOutput } from 'valibot';

import { v } from '../../core/schema';
import { ServiceListSchema, ServiceSchema } from './schemas';

const AuthStateSchema = v.nullish(v.union([v.string(), v.number()]));

/** One service item: the texts may be null but must be sent; the price may be left out. */
const ServiceProjectSchema = v.object({
  title: v.nullable(v.string()),
  msg: v.nullable(v.string()),
  image: v.nullable(v.string()),
  price: v.nullish(v.string()),
});

const CompanyInfoSchema = v.object({
  agent: v.nullable(v.string()),
  date: v.nullable(v.string()),
  images: v.array(v.string()),
  is_auth: AuthStateSchema,
  logo: v.nullable(v.string()),
  name: v.nullable(v.string()),
  status: v.number(),
  status_name: v.nullable(v.string()),
  unified_code: v.nullable(v.string()),
});

/** A service's full record as the server sends it. */
export const ServiceRawDetailSchema = v.object({
  id: v.number(),
  cate_id: v.number(),
  company_id: v.number(),
  is_auth: AuthStateSchema,
  is_auth_com: AuthStateSchema,
  is_collect: v.nullable(v.number()),
  auth_status: v.number(),
  identity_text: v.optional(v.string()),
  service_key_work: v.array(v.string()),
  title: v.nullable(v.string()),
  zhaofuwu_area: v.array(v.string()),
  zhaofuwu_area_id: v.array(v.union([v.string(), v.number()])),
  zhaofuwu_content: v.string(),
  zhaofuwu_image: v.array(v.string()),
  zhaofuwu_project: v.array(ServiceProjectSchema),
  company_info: CompanyInfoSchema,
  content_empty: v.optional(v.number()),
  content_empty_txt: v.optional(v.string()),
});

/** The record with the names the detail page reads. */
export const ServiceDetailSchema = v.pipe(
  ServiceRawDetailSchema,
  v.transform((raw) => ({
    ...raw,
    areas: raw.zhaofuwu_area,
    areaIds: raw.zhaofuwu_area_id,
    content: raw.zhaofuwu_content,
    images: raw.zhaofuwu_image,
    projects: raw.zhaofuwu_project,
  })),
);

export type ServiceDetail = InferOutput<typeof ServiceDetailSchema>;
export type ServiceProject = ServiceDetail['projects'][number];

/** A similar service is a service list row. */
export const RecommendServiceSchema = ServiceSchema;
export const RecommendServiceListSchema = ServiceListSchema;

/** The company answer as the shop page reads it; it arrives unchecked, so every field may be missing. */
export interface CompanyBusinessSchema {
  logo?: string | null;
  name?: string | null;
  date?: string | null;
  is_auth?: number | string | null;
  agent?: string | null;
  status?: number | null;
  status_name?: string | null;
  unified_code?: string | null;
  images?: string[] | null;
}
