import { createInfiniteQuery } from '../../core/query';
import { service } from '../../core/request';
import { parseWithToast } from '../../core/schema';
import { SERVICE_CATE_ID } from './constants';
import { serviceKeys } from './keys';
import { ServiceListSchema } from './schemas';

export interface ServiceListParams {
  cate_id?: number[];
  [key: string]: unknown;
}

/** The search parameters of one page of local services: the chosen categories, or all services. */
export function toServiceListParams(page: number, { cate_id, ...filters }: ServiceListParams = {}) {
  return { ...filters, page, cate_id: cate_id && cate_id.length > 0 ? cate_id.join(',') : SERVICE_CATE_ID };
}

/** Every page shows the loading overlay: the request keeps the client's defaults. */
export const fetchServiceList = createInfiniteQuery({
  keys: serviceKeys.list,
  fetcher: async (page: number, params?: ServiceListParams) => {
    const data = await service<{ list?: unknown } | null>('/v3/api/local_service/search_list', {
      searchParams: toServiceListParams(page, params),
    });
    return parseWithToast(ServiceListSchema, data?.list ?? []);
  },
});
