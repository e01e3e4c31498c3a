import type { HouseListItem } from '../house';
import type { IJob } from '../job';
import type { MatchmakingProfile } from '../matchmaking/card';
import type { ServiceItem } from '../service';

/** One main menu entry as the server sends it. */
export interface HomeMenuItem {
  name: string;
  icon: string;
  /** May carry its own query string. */
  path: string;
}

/** One sub-menu entry as the server sends it: `params.path` is the route, every other key its query. */
export interface HomeSubMenuItem {
  id: string | number;
  icon: string;
  title: string;
  params?: { path?: string; [key: string]: unknown };
}

/** One item of the mixed feed, marked with its kind. */
export type RecommendItem =
  | (HouseListItem & { cate_type: 'house' })
  | (IJob & { cate_type: 'job' })
  | (ServiceItem & { cate_type: 'service' })
  | (MatchmakingProfile & { cate_type: 'marriage' });

export type RecommendKind = RecommendItem['cate_type'];
