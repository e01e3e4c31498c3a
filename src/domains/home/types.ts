import type { InferOutput } from 'valibot';

import type { HouseListItem } from '../house/start';
import type { IJob } from '../job/start';
import type { MatchmakingProfile } from '../matchmaking/start';
import type { ServiceItem } from '../service/start';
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
