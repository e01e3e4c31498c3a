import type { GenericSchema, ObjectEntries } from 'valibot';

import { v } from '@/core/schema';

/**
 * What a received message of each kind must hold for the app to read it. Messages come from any
 * sender's client, so a field of the wrong type makes the message an unsupported one instead of
 * breaking the pages that list or show it. Fields the views do not need stay unchecked.
 */

/** An object with these fields among others; an array is no object here. */
const record = <const E extends ObjectEntries>(entries: E) =>
  v.pipe(
    v.custom<object>((value) => typeof value === 'object' && value !== null && !Array.isArray(value)),
    v.looseObject(entries),
  );

/** A field shown as text: senders write numbers and numeric texts alike. */
const shown = v.optional(v.union([v.string(), v.number()]));
const optionalText = v.optional(v.string());
const optionalNumber = v.optional(v.number());
const texts = v.optional(v.array(v.string()));

const shownFields = <const K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, shown])) as Record<K, typeof shown>;

export const TextBodySchema = record({ text: optionalText });
export const ImageBodySchema = record({ remote: optionalText });
export const VoiceBodySchema = record({ remote: optionalText, duration: optionalNumber });
export const LocationBodySchema = record({
  poiName: optionalText,
  longitude: optionalNumber,
  latitude: optionalNumber,
  thumbnailPath: optionalText,
});

export const HouseCardSchema = record(
  shownFields([
    'house_id',
    'house_type',
    'title',
    'room',
    'oriented',
    'district',
    'commercial',
    'acreage',
    'decoration',
    'price',
    'price_unit',
    'unit_price',
    'unit_price_unit',
    'house_img',
    'erp_house_id',
  ]),
);
export const HouseListCardSchema = record({
  ...shownFields(['user_name', 'recommend_house_num', 'house_type', 'house_img']),
  house_ids: optionalText,
});
export const AskPhoneCardSchema = record(shownFields(['title', 'intro']));
export const AgreePhoneCardSchema = record(shownFields(['title', 'lookPhone', 'user_id']));
export const JobCardSchema = record({
  ...shownFields(['id', 'title', 'salary', 'company_title', 'empnum', 'remark']),
  labels: texts,
});
const MarriageProfileSchema = record({
  ...shownFields([
    'id',
    'title',
    'sex',
    'sex_id',
    'nineties',
    'habitation',
    'height',
    'education',
    'income',
    'docs_txt',
    'is_lock',
    'im_id',
  ]),
  photo: texts,
});
export const MarriageCardSchema = record({ from: MarriageProfileSchema, to: MarriageProfileSchema });
export const CallCardSchema = record({
  ...shownFields(['mediaType', 'callerId', 'targetId']),
  startTime: optionalNumber,
  connectedTime: optionalNumber,
  endTime: optionalNumber,
  endReasonCode: optionalNumber,
  endReasonType: optionalText,
});

/** A custom message's body: its card under "content". */
export const cardBodySchema = (card: GenericSchema) => record({ fields: record({ content: card }) });
