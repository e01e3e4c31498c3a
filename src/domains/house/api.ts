import { fetchDataList } from '../../core/api';
import { createInfiniteQuery } from '../../core/query';
import { parseWithToast } from '../../core/schema';
import { houseTypeNameMap, type HouseTypeName } from './constants';
import { houseKeys } from './keys';
import { HouseListSchema } from './schemas';

export interface HouseListParams {
  type?: string;
  search_type?: string;
  search_value?: string;
  keyword?: string;
  [key: string]: unknown;
}

const cateIdOf = (type?: string) =>
  type && Object.prototype.hasOwnProperty.call(houseTypeNameMap, type) ? houseTypeNameMap[type as HouseTypeName] : houseTypeNameMap.all;

/** The content-list parameters of one page of a house list. */
export function toHouseListParams(page: number, { type, search_type, search_value, keyword, ...filters }: HouseListParams = {}) {
  return {
    ...filters,
    ...(keyword ? { keyword } : {}),
    cate_id: cateIdOf(type),
    type: search_type,
    param_type_id: search_value,
    is_search: search_value || keyword ? 1 : 0,
    page,
  };
}

export const fetchHouseList = createInfiniteQuery({
  keys: houseKeys.list,
  fetcher: async (page: number, params?: HouseListParams) => {
    const data = await fetchDataList<{ list?: unknown }>(toHouseListParams(page, params));
    return parseWithToast(HouseListSchema, data?.list ?? []);
  },
});
