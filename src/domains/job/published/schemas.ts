/*
 * Turns loosely typed answers about published posts into steady shapes: display fields become
 * text, counts become numbers and lists hold plain strings. Small shared pipes do the cleaning,
 * and the tab, row and detail schemas are built from them.
 */
import type { InferOutput } from 'valibot';

import { rowsOf, v } from '../../../core/schema';

/**
 * An absent value becomes "" here, but null still passes and is turned into "" by the pipe below.
 * The number 0 stays visible as "0".
 */
const text = v.optional(v.nullable(v.union([v.string(), v.number()])), '');
const asText = v.pipe(
  text,
  v.transform((value) => (value === null ? '' : String(value))),
);
/**
 * Null, absent and non-text entries never fail the row: ['a', 3, ''] gives ['a'].
 */
const textList = v.pipe(
  v.optional(v.nullable(v.array(v.unknown())), []),
  v.transform((list) => (list ?? []).filter((entry): entry is string => typeof entry === 'string' && entry !== '')),
);
// The list may carry numbers as numeric text.
const numeric = v.pipe(v.union([v.number(), v.string()]), v.transform(Number));

/**
 * A count that is null, absent or not numeric ends as 0, while the id has no such fallback.
 */
const TabSchema = v.object({
  id: numeric,
  title: asText,
  num: v.pipe(
    v.optional(v.nullable(numeric), 0),
    v.transform((n) => n || 0),
  ),
});

export const PublishedJobTabsSchema = v.object({ list: rowsOf(TabSchema) });

export const PublishedJobRowSchema = v.object({
  id: v.number(),
  title: asText,
  auth_status: numeric,
  county_id_title: asText,
  zgz_education: asText,
  zgz_experience: asText,
  price: asText,
  fail_reason_msg: asText,
  fail_reason: textList,
  fail_reason_file: textList,
});

export const PublishedJobListSchema = rowsOf(PublishedJobRowSchema);

export const PublishedJobDetailSchema = v.object({
  id: v.number(),
  title: asText,
  auth_status: numeric,
  zgz_content: asText,
  cate_id_title: asText,
  zgz_education: asText,
  zgz_experience: asText,
  price: asText,
  zgz_key_work: textList,
  zgz_people_number: asText,
  nickname: asText,
  address: asText,
  address_detail: asText,
  zgz_email: asText,
  fail_reason_msg: asText,
});

export type PublishedJobTab = InferOutput<typeof TabSchema>;
export type PublishedJobTabs = InferOutput<typeof PublishedJobTabsSchema>;
export type PublishedJobRow = InferOutput<typeof PublishedJobRowSchema>;
export type PublishedJobDetail = InferOutput<typeof PublishedJobDetailSchema>;
