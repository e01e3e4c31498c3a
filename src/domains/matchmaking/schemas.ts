import type { InferOutput } from 'valibot';

import { v } from '../../core/schema';

/** The content category of matchmaking profiles. */
export const MARRIAGE_CATE_TYPE = 9;

const text = v.optional(v.nullable(v.string()), '');

/** A child's matchmaking profile as the lists show it. */
export const MatchmakingSchema = v.object({
  id: v.number(),
  photo: text,
  photo_arr: v.optional(v.nullable(v.array(v.string())), []),
  is_lock: v.optional(v.nullable(v.number()), 0),
  is_auth: v.optional(v.nullable(v.number()), 0),
  is_favorite: v.optional(v.nullable(v.number()), 0),
  sex_id: v.optional(v.nullable(v.number()), 0),
  sex: text,
  nineties: v.optional(v.nullable(v.union([v.number(), v.string()])), ''),
  habitation: text,
  height: text,
  education: text,
  income: text,
  profession: text,
  school: text,
  hold_name: text,
  hometown: text,
  docs_txt: text,
  photo_num: v.optional(v.nullable(v.number()), 0),
  user_id: v.optional(v.number()),
  im_id: v.optional(v.string()),
});

export type MatchmakingProfile = InferOutput<typeof MatchmakingSchema>;

/** Where the member stands in the matchmaking section; each flag is 1 when done. */
export const MatchmakingProfileStatusSchema = v.object({
  is_real_name: v.number(),
  is_perfect: v.number(),
  is_supplement: v.number(),
});

export type MatchmakingProfileStatus = InferOutput<typeof MatchmakingProfileStatusSchema>;
