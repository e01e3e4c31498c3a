import { router } from '@/core/router';
import { HOUSE_PUBLISH_ROUTE_PATH, PUBLISHED_LIST_ROUTE_PATH } from '@/domains/house-publish';

/** The house publish page as a page with a result, told where it was opened from. */
export const openHousePublish = (query: { type: number; id?: number; draft_id?: number }) =>
  router.helper.open({
    path: HOUSE_PUBLISH_ROUTE_PATH,
    query: {
      type: String(query.type),
      ...(query.id === undefined ? {} : { id: String(query.id) }),
      ...(query.draft_id === undefined ? {} : { draft_id: String(query.draft_id) }),
      from: encodeURIComponent(PUBLISHED_LIST_ROUTE_PATH),
    },
  });
