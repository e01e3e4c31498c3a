import type { InferOutput } from 'valibot';

import type { HouseListItem } from '../house';
import type { IJob } from '../job';
import type { MatchmakingProfile } from '../matchmaking';
import type { ServiceItem } from '../service';
import type { HomeMenuItemSchema, HomeSubMenuItemSchema } from './schemas';

/** One main menu entry. */
export type HomeMenuItem = InferOutput<typeof HomeMenuItemSchema>;

/** One sub-menu entry: `params.path` is the route, every other key its query. */
export type HomeSubMenuItem = InferOutput<typeof HomeSubMenuItemSchema>;

/** One item of the mixed feed, marked with its kind. */
export type RecommendItem =
  | (HouseListItem & { cate_type: 'house' })
  | (IJob & { cate_type: 'job' })
  | (ServiceItem & { cate_type: 'service' })
  | (MatchmakingProfile & { cate_type: 'marriage' });

export type RecommendKind = RecommendItem['cate_type'];
