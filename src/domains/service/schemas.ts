import type { InferOutput } from 'valibot';

import { v } from '../../core/schema';

/** `is_auth` and `is_auth_com` of a verified publisher, sent as a number or as a text. */
const VERIFIED = 2;

const isVerified = (state: string | number | null | undefined) => state !== null && state !== undefined && Number(state) === VERIFIED;

const TextListSchema = v.nullish(v.array(v.string()));
const AuthStateSchema = v.nullish(v.union([v.string(), v.number()]));

const withoutEmpty = (list: string[] | null | undefined) => (list ?? []).filter((entry) => entry !== '');

/** One service row as the server sends it, turned into the row every service card reads. */
export const ServiceSchema = v.pipe(
  v.object({
    id: v.number(),
    title: v.string(),
    field_data: v.object({
      service_key_work: TextListSchema,
      zhaofuwu_image: TextListSchema,
      zhaofuwu_area_title: TextListSchema,
    }),
    user_info: v.object({ is_auth: AuthStateSchema, is_auth_com: AuthStateSchema }),
    auth_status: v.optional(v.number()),
    author: v.optional(v.string()),
  }),
  v.transform(({ id, title, field_data, user_info, auth_status, author }) => {
    const images = field_data.zhaofuwu_image ?? [];
    return {
      id,
      title,
      ...(auth_status === undefined ? {} : { auth_status }),
      ...(author === undefined ? {} : { author }),
      // The first photo as sent: an empty text stays, and the cards read it as no cover.
      ...(images.length > 0 ? { cover: images[0] } : {}),
      labels: withoutEmpty(field_data.service_key_work),
      identity_person: isVerified(user_info.is_auth),
      identity_company: isVerified(user_info.is_auth_com),
      areas: withoutEmpty(field_data.zhaofuwu_area_title),
    };
  }),
);

/** One bad row fails the whole list. */
export const ServiceListSchema = v.array(ServiceSchema);

export type ServiceItem = InferOutput<typeof ServiceSchema>;

/** One of the user's own services, used as received. */
export const ServicePublishedSchema = v.object({
  id: v.number(),
  title: v.string(),
  cate_id: v.number(),
  ficti_visit: v.number(),
  cate_title: v.string(),
  image: v.string(),
  service_key_work: v.array(v.string()),
  status: v.number(),
  auth_status: v.number(),
  fail_reason: v.optional(v.array(v.string())),
  fail_reason_file: v.optional(v.array(v.string())),
  fail_reason_msg: v.optional(v.string()),
  author: v.optional(v.string()),
});

export const ServicePublishedListSchema = v.array(ServicePublishedSchema);

export type ServicePublished = InferOutput<typeof ServicePublishedSchema>;
