import type { InferOutput } from 'valibot';

import { service } from '../../core/request';
import { parseWithToast, v } from '../../core/schema';

/** Where the member stands in the matchmaking section; each flag is 1 when done. */
export const MatchmakingProfileStatusSchema = v.object({
  is_real_name: v.number(),
  is_perfect: v.number(),
  is_supplement: v.number(),
});

export type MatchmakingProfileStatus = InferOutput<typeof MatchmakingProfileStatusSchema>;

export async function fetchProfileStatus(): Promise<MatchmakingProfileStatus> {
  return parseWithToast(MatchmakingProfileStatusSchema, await service('/v3/api/marriage/information/member_status_info'));
}
