import { navigateQuietly, router, type RouteInput, type RoutePath } from '@/core/router';
import { houseDetailRoutePath, type CollectRentHouse } from '@/domains/house';
import type { Talent } from '@/domains/resume';

const RESUME_DETAIL_ROUTE_PATH: RoutePath = '/packages/recruitment/resume/detail';

/** A collected résumé opens as seen from the whole talent pool. */
export const toCollectResumeRoute = (talent: Pick<Talent, 'user_id'>): RouteInput => ({
  path: RESUME_DETAIL_ROUTE_PATH,
  query: { id: String(talent.user_id), type: 'all' },
});

/** A collected rental opens its detail; a plain rental (0) needs no `house_type`. */
export const toCollectRentRoute = (house: Pick<CollectRentHouse, 'house_id' | 'house_type'>): RouteInput => ({
  path: houseDetailRoutePath.rent,
  query: { id: String(house.house_id), ...(house.house_type ? { house_type: String(house.house_type) } : {}) },
});

export const openRoute = (route: RouteInput) => navigateQuietly(router.push(route));
