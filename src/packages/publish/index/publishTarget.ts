import type { RouteInput, RouteUrl } from '@/core/router';
import { PUBLISH_CREATE_ROUTE_PATH } from '@/framework/routes';

export const JOB_GROUP_ID = 2;
export const HOUSE_GROUP_ID = 4;
export const HOUSE_ENTRY_ID = 0;
export const HOUSE_PUBLISH_ROUTE_PATH: RouteUrl = '/packages/publish/house/index';

/** The page a category opens: the job form for the job group, the service form for any other. */
export function createPageFor(groupId: number, category: { cate_id: number; cate_id_title?: string }, from: string): RouteInput {
  return {
    path: PUBLISH_CREATE_ROUTE_PATH,
    query: {
      type: groupId === JOB_GROUP_ID ? 'job' : 'service',
      cate_id: category.cate_id,
      cate_id_title: encodeURIComponent(category.cate_id_title ?? ''),
      from,
    },
  };
}

export const isHouseEntry = (groupId: number, cateId: number) => groupId === HOUSE_GROUP_ID && cateId === HOUSE_ENTRY_ID;
