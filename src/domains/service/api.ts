import { createInfiniteQuery, createQuery, queryClient } from '../../core/query';
import { ignoreInvalidContentError, service } from '../../core/request';
import { listAnswerOf, parseWithToast } from '../../core/schema';
import { SERVICE_CATE_ID } from './constants';
import { serviceKeys } from './keys';
import { RecommendServiceListSchema, ServiceDetailSchema, type CompanyBusinessSchema } from './detailSchemas';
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
    return parseWithToast(listAnswerOf(ServiceListSchema), data);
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
    return parseWithToast(listAnswerOf(ServicePublishedListSchema), data);
  },
});

/** Marks the published list of one status stale, or of every status when none is given. */
export const invalidateServicePublished = (authStatus?: number | string) =>
  queryClient.invalidateQueries({
    queryKey: authStatus === undefined ? servicePublished.getKey() : servicePublished.getKeys(authStatus),
  });

/** A service's full record; missing or withdrawn content shows no toast, so the page can say so itself. */
export const fetchServiceDetails = createQuery({
  keys: serviceKeys.detail,
  fetcher: async (id: number, is_edit?: number) => {
    const data = await service<unknown>('/v2/contacts/service_info', {
      searchParams: { id, is_edit },
      showErrorToast: ignoreInvalidContentError,
    });
    return parseWithToast(ServiceDetailSchema, data);
  },
});

/** Marks every detail of one service stale, opened with `is_edit` or without. */
export const invalidateServiceDetails = (id: number) => queryClient.invalidateQueries({ queryKey: fetchServiceDetails.getKeys(id) });

/** Services like this one, of the same category. */
export const fetchRecommendService = createQuery({
  keys: serviceKeys.recommend,
  fetcher: async (id: number, cate_id: number) =>
    parseWithToast(RecommendServiceListSchema, await service<unknown>('/v2/contacts/a2/get_similar', { searchParams: { id, cate_id } })),
});

/** The provider's business record, handed on unchecked: the shop page treats what is missing as empty. */
export const fetchCompanyBusinessInfo = createQuery({
  keys: serviceKeys.company,
  fetcher: (id: number) => service<CompanyBusinessSchema | null>(`/g/front/v1/company/${id}`),
});
