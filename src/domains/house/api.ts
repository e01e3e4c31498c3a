import { fetchDataList } from '../../core/api';
import { createInfiniteQuery, createInfiniteQueryWithExtraContext, createQuery } from '../../core/query';
import { service } from '../../core/request';
import { listAnswerOf, parseWithToast } from '../../core/schema';
import { houseTypeNameMap, isHouseTypeName } from './constants';
import { houseKeys } from './keys';
import { HouseListSchema, type HouseListItem } from './schemas';

/** The one argument of the list queries; filter fields come encoded by the list's filter bar. */
export interface HouseListParams {
  type?: string;
  search_type?: number | string;
  search_value?: number | string;
  keyword?: string;
  community_id?: number | string;
  [field: string]: unknown;
}

type ListAnswer = { list?: unknown; [field: string]: unknown } | null | undefined;

const isSearched = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * The content-list fields of one page. The house type name only chooses `cate_id`; the request's
 * `type` carries the search subject instead. Later-page context goes over the list's own fields.
 */
export function toHouseListParams(page: number, params: HouseListParams = {}, context: Record<string, unknown> = {}) {
  const { search_type: _type, search_value: _value, ...fields } = { ...params, ...context };
  return {
    ...fields,
    cate_id: isHouseTypeName(params.type) ? houseTypeNameMap[params.type] : houseTypeNameMap.all,
    page,
    type: params.search_type,
    param_type_id: params.search_value,
    is_search: isSearched(params.search_value) || isSearched(params.keyword) ? 1 : 0,
  };
}

const toPage = (data: ListAnswer): HouseListItem[] => parseWithToast(listAnswerOf(HouseListSchema), data);

export const fetchHouseList = createInfiniteQuery({
  keys: houseKeys.list,
  fetcher: async (page: number, params?: HouseListParams) => toPage(await fetchDataList<ListAnswer>(toHouseListParams(page, params))),
});

const withoutList = ({ list: _list, ...rest }: NonNullable<ListAnswer>) => rest;

/**
 * The rental list: every answer's other fields travel with the next pages of the same list, over
 * its own fields. The context belongs to the query key, so a list of other filters never sees it.
 */
export const fetchRentHouseList = createInfiniteQueryWithExtraContext<[HouseListParams?], ListAnswer, HouseListItem[]>({
  keys: houseKeys.rentList,
  fetcher: (page: number, params: HouseListParams | undefined, context: Record<string, unknown>) =>
    fetchDataList<ListAnswer>(toHouseListParams(page, params, context)),
  extractContext: (answer) => (answer ? withoutList(answer) : {}),
  respConverter: toPage,
});

export const fetchSharedHouseList = createQuery({
  keys: houseKeys.shared,
  fetcher: async (type: string, houseIds: string) => {
    const cateId = isHouseTypeName(type) ? houseTypeNameMap[type] : undefined;
    const data = await service<ListAnswer>('/g/front/v1/house/recommends', { searchParams: { cate_id: cateId, house_ids: houseIds } });
    return toPage(data);
  },
});
