/*
 * Turns collected rentals from the server into records without gaps and words them for display.
 * The schema lets most fields be missing or null, its transform fills them with '' or 0, and the
 * text helpers then work on that output without null checks. Only `id` and `house_id` are
 * required.
 */
import type { InferOutput } from 'valibot';

import { v } from '../../core/schema';

/**
 * The default covers a missing field only; null gets through here and becomes '' in the transform.
 * A number is accepted too, so 89 ends as '89'.
 */
const text = v.optional(v.nullable(v.union([v.string(), v.number()])), '');
/**
 * Takes numbers only: a count sent as the text '2' fails the row.
 */
const count = v.optional(v.nullable(v.number()), 0);
/**
 * Tests for null and undefined rather than falsiness, so 0 becomes '0' and not ''.
 */
const toText = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** `auth_status` of a collected rental that is still listed; every other value means taken down. */
export const COLLECT_LISTED_STATUS = 1;

/** One collected rental. */
export const CollectRentHouseSchema = v.pipe(
  v.object({
    id: v.number(),
    house_id: v.number(),
    house_type: count,
    house_type_name: text,
    community_name: text,
    image: text,
    bedroom: count,
    parlor: count,
    kitchen: count,
    bathroom: count,
    acreage: text,
    decoration: text,
    favorite_num: text,
    price: text,
    price_unit: text,
    is_vr: count,
    is_video: count,
    auth_status: count,
  }),
  v.transform((row) => ({
    id: row.id,
    house_id: row.house_id,
    house_type: row.house_type ?? 0,
    house_type_name: toText(row.house_type_name),
    community_name: toText(row.community_name),
    image: toText(row.image),
    bedroom: row.bedroom ?? 0,
    parlor: row.parlor ?? 0,
    kitchen: row.kitchen ?? 0,
    bathroom: row.bathroom ?? 0,
    acreage: toText(row.acreage),
    decoration: toText(row.decoration),
    favorite_num: toText(row.favorite_num),
    price: toText(row.price),
    price_unit: toText(row.price_unit),
    is_vr: row.is_vr ?? 0,
    is_video: row.is_video ?? 0,
    auth_status: row.auth_status ?? 0,
  })),
);

/**
 * One failing row fails the whole list.
 */
export const CollectRentHouseListSchema = v.array(CollectRentHouseSchema);

export type CollectRentHouse = InferOutput<typeof CollectRentHouseSchema>;

/**
 * The order here is the order in the text: 2, 1, 0 and 1 read "2室1厅1卫".
 */
const ROOM_WORDS = [
  ['bedroom', '室'],
  ['parlor', '厅'],
  ['kitchen', '厨'],
  ['bathroom', '卫'],
] as const;

/** "2室1厅": each room count that is not 0, with its word. */
export const collectRoomText = (house: Pick<CollectRentHouse, 'bedroom' | 'parlor' | 'kitchen' | 'bathroom'>) =>
  ROOM_WORDS.map(([field, word]) => (house[field] ? `${house[field]}${word}` : '')).join('');

/** Acreage and decoration, the given ones, apart by a bar held between non-breaking spaces. */
export const collectFactsText = (house: Pick<CollectRentHouse, 'acreage' | 'decoration'>) =>
  [house.acreage, house.decoration].filter(Boolean).join('\u00a0|\u00a0');

/**
 * A row without `auth_status` was filled with 0, so it counts as taken down.
 */
export const isCollectListed = (house: Pick<CollectRentHouse, 'auth_status'>) => house.auth_status === COLLECT_LISTED_STATUS;
