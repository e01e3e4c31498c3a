import type { RouteInput } from '../../core/router';
import { toHouseDetailRoute } from '../house';
import { JOB_DETAIL_ROUTE_PATH } from '../job';
import type { MarriageMessageProfile, MatchmakingProfile } from '../matchmaking/card';
import { SERVICE_DETAIL_ROUTE_PATH } from '../service';
import type { RecommendItem } from './types';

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

const UNKNOWN_MEMBER: MarriageMessageProfile = { member_id: 0, photo: [], nineties: 0, user_info: { id: 0, im_id: '' } };

/**
 * The card and chat target for a member of the contact dialog. A member not among the loaded items
 * gets an empty target, with which nothing is sent.
 */
export function toMarriageMessage(items: RecommendItem[], memberId: number): { profile: MarriageMessageProfile; targetId: string } {
  const item = findMarriageItem(items, memberId);
  if (!item) return { profile: UNKNOWN_MEMBER, targetId: '' };
  return { profile: toMarriageMessageProfile(item), targetId: item.im_id ?? '' };
}

/** A feed profile as the chat card takes it. */
export function toMarriageMessageProfile(item: MatchmakingProfile): MarriageMessageProfile {
  const nineties = Number(item.nineties);
  return {
    ...item,
    photo: item.photo_arr ?? [],
    member_id: item.id ?? 0,
    nineties: item.nineties === '' || !Number.isFinite(nineties) ? 0 : nineties,
    user_info: { id: item.user_id ?? 0, im_id: item.im_id ?? '' },
  };
}
