import type { InferOutput } from 'valibot';

import { v } from '../../core/schema';

/** `is_auth` and `is_auth_com` of a verified owner. */
const VERIFIED = 2;

/** One row of a local-service list. */
export const ServiceSchema = v.pipe(
  v.object({
    id: v.number(),
    title: v.string(),
    auth_status: v.optional(v.nullable(v.number()), 1),
    author: v.optional(v.nullable(v.string()), ''),
    image: v.optional(v.nullable(v.array(v.string())), []),
    service_key_work: v.optional(v.nullable(v.array(v.string())), []),
    user_info: v.optional(
      v.nullable(
        v.object({
          is_auth: v.optional(v.nullable(v.number())),
          is_auth_com: v.optional(v.nullable(v.number())),
        }),
      ),
    ),
    areas: v.optional(v.nullable(v.array(v.string())), []),
  }),
  v.transform((row) => ({
    id: row.id,
    title: row.title,
    auth_status: row.auth_status ?? 1,
    author: row.author ?? '',
    cover: row.image?.[0] || undefined,
    labels: (row.service_key_work ?? []).filter(Boolean),
    identity_person: row.user_info?.is_auth === VERIFIED,
    identity_company: row.user_info?.is_auth_com === VERIFIED,
    areas: row.areas ?? [],
  })),
);

export const ServiceListSchema = v.array(ServiceSchema);

export type ServiceItem = InferOutput<typeof ServiceSchema>;
