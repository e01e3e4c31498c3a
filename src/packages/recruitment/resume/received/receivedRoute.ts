import { RESUME_DETAIL_ROUTE_PATH, type ReceivedTalent } from '@/domains/resume';
import type { RouteInput } from '@/core/router';

export type ReceivedHeaderTab = 'message' | 'resume';

/** The header tab the page starts on: "message" when the route names none. */
export const initialHeaderTab = (tab: unknown): string => (typeof tab === 'string' && tab !== '' ? tab : 'message');

/** A received résumé's detail, as opened from the status tab it is listed under. */
export function receivedDetailRoute(talent: ReceivedTalent, status: number): RouteInput {
  const query: Record<string, string> = { id: String(talent.id), userId: String(talent.user_id), type: 'received', status: String(status) };
  if (talent.article_id !== undefined) query.articleId = String(talent.article_id);
  return { path: RESUME_DETAIL_ROUTE_PATH, query };
}
