import type { RouteInput } from '@/core/router';
import type { RecommendItem } from '@/domains/home';
import { toHouseDetailRoute } from '@/domains/house/start';
import { JOB_DETAIL_ROUTE_PATH } from '@/domains/job/start';
import type { MatchmakingProfile } from '@/domains/matchmaking/start';
import { SERVICE_DETAIL_ROUTE_PATH } from '@/domains/service/start';

/** The detail page a house, job or service card opens; matchmaking cards go their own way. */
export function toRecommendDetailRoute(item: RecommendItem): RouteInput | null {
  switch (item.cate_type) {
    case 'house':
      return toHouseDetailRoute(item);
    case 'job':
      return { path: JOB_DETAIL_ROUTE_PATH, query: { id: String(item.id) } };
    case 'service':
      return { path: SERVICE_DETAIL_ROUTE_PATH, query: { id: String(item.id) } };
    default:
      return null;
  }
}

/** Stable across appended pages: column, kind (or house type) and id. */
export const recommendItemKey = (column: 'left' | 'right', item: RecommendItem) =>
  `${column}-${item.cate_type === 'house' ? item.house_type : item.cate_type}-${item.id}`;

/** The loaded matchmaking item of a member, if any. */
export const findMarriageItem = (items: RecommendItem[], memberId: number) =>
  items.find((item): item is MatchmakingProfile & { cate_type: 'marriage' } => item.cate_type === 'marriage' && item.id === memberId);
