import type { InferOutput } from 'valibot';

import { service } from '../../core/request';
import { parseWithToast, v } from '../../core/schema';

/** Whether a view of one kind is open now, and the quota and price behind it. */
export const MatchmakingViewStatusSchema = v.object({
  is_view: v.nullish(v.number(), 0),
  rest_count: v.nullish(v.number(), 0),
  pay_info: v.nullish(v.string(), ''),
  pay_account: v.nullish(v.union([v.string(), v.number()]), ''),
});

export type MatchmakingViewStatus = InferOutput<typeof MatchmakingViewStatusSchema>;

export type MatchmakingViewKind = 'profile' | 'contact';

export async function checkViewStatus(member_id: number, type: 1 | 2): Promise<MatchmakingViewStatus> {
  const answer = await service('/v3/api/marriage/information/check_view_status', { method: 'POST', json: { member_id, type } });
  return parseWithToast(MatchmakingViewStatusSchema, answer);
}

/** Asks the server whether the member's profile (or contact) may be viewed now. */
export async function checkMatchmakingInfoViewable(id: number, kind: MatchmakingViewKind) {
  const payload = await checkViewStatus(id, kind === 'profile' ? 1 : 2);
  return { status: payload.is_view === 1, payload: { ...payload, id } };
}
