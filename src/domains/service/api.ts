import { createInfiniteQuery, queryClient } from '../../core/query';
import { service } from '../../core/request';
import { parseWithToast } from '../../core/schema';
import { SERVICE_CATE_ID } from './constants';
import { serviceKeys } from './keys';
import { ServiceListSchema, ServicePublishedListSchema } from './schemas';

/** The filter of the public service list; the home feed's service tab sends `cate_id` as a list of one id. */
export interface ServiceListParams {
  cate_id?: number | string | readonly number[];
  area?: string;
  key_word?: string;
}

const isMissingCategory = (cateId: ServiceListParams['cate_id']) => cateId === undefined || cateId === 0 || cateId === '';

/** The search parameters of one page: `page` and the filter, all services when no category is chosen. */
export function toServiceListParams(page: number, filter: ServiceListParams = {}) {
  return { page, ...filter, cate_id: isMissingCategory(filter.cate_id) ? SERVICE_CATE_ID : filter.cate_id };
}

/** Public lists show the loading overlay for every page, so the request keeps the client's defaults; no `limit`. */
export const fetchServiceList = createInfiniteQuery({
  keys: serviceKeys.list,
  fetcher: async (page: number, filter?: ServiceListParams) => {
    const data = await service<{ list?: unknown } | null>('/v3/api/local_service/search_list', {
      searchParams: toServiceListParams(page, filter),
    });
    return parseWithToast(ServiceListSchema, data?.list);
  },
});

const PUBLISHED_PAGE_SIZE = 10;

/** The user's own services of one review status; only the first page shows the loading overlay. */
export const servicePublished = createInfiniteQuery({
  keys: serviceKeys.published,
  fetcher: async (page: number, authStatus: number | string) => {
    const data = await service<{ list?: unknown } | null>('/my/company/service_list', {
      searchParams: { auth_status: authStatus, page, limit: PUBLISHED_PAGE_SIZE },
      showLoading: page === 1,
    });
    return parseWithToast(ServicePublishedListSchema, data?.list);
  },
});

/** Marks the published list of one status stale, or of every status when none is given. */
export const invalidateServicePublished = (authStatus?: number | string) =>
  queryClient.invalidateQueries({
    queryKey: authStatus === undefined ? servicePublished.getKey() : servicePublished.getKeys(authStatus),
  });
