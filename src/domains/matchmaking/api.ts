import { service } from '../../core/request';
import { createQuery } from '../../core/query';
import { parseWithToast } from '../../core/schema';
import { matchmakingKeys } from './keys';
import { MatchmakingProfileStatusSchema, type MatchmakingProfileStatus } from './schemas';

interface InteractionCount {
  total: number;
  unread_num: number;
}

/** The interaction counts, taken as the server sends them; `unread_count` is the server's own total. */
export interface ListNewsCount {
  contact?: InteractionCount;
  visited?: InteractionCount;
  collect?: InteractionCount;
  collected?: InteractionCount;
  unread_count?: number;
}

export const fetchInteractionListNewCount = createQuery({
  keys: [...matchmakingKeys.newsCount],
  fetcher: () => service<ListNewsCount | null>('/v3/api/marriage/news/list_count'),
});

export async function fetchProfileStatus(): Promise<MatchmakingProfileStatus> {
  return parseWithToast(MatchmakingProfileStatusSchema, await service('/v3/api/marriage/information/member_status_info'));
}
