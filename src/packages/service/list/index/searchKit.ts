import { safeDecode } from '@/core/router';

/** The list page's filter parameters: the search, the category with its parent and the area of the bar. */
export interface ServiceFilterParams {
  /** Generation of the category panel: 1 when the page opens, one more with every search. */
  catePanelKey: number;
  cate_id?: number;
  cate_pid?: number;
  cate_title: string;
  keyword: string;
  city_id?: number | string;
  district_id?: number | string;
  commercial_id?: (number | string)[];
  [key: string]: unknown;
}

export type ServiceRouteQuery = Partial<Record<'cate_id' | 'cate_title' | 'keyword', unknown>>;

const decodeText = (value: unknown) => (typeof value === 'string' ? safeDecode(value) : '');

/** The numbers of a "," path, the deepest first; pieces that are not numbers are dropped, never sent as NaN. */
function reversedPath(value: unknown): number[] {
  if (typeof value !== 'string' && typeof value !== 'number') return [];
  return String(value)
    .split(',')
    .filter((piece) => piece.trim() !== '')
    .map(Number)
    .filter((id) => Number.isFinite(id))
    .reverse();
}

/** The category, its parent, its title and the keyword a route (or a search result over it) names. */
export function parseRouteParams(query: ServiceRouteQuery): Pick<ServiceFilterParams, 'cate_id' | 'cate_pid' | 'cate_title' | 'keyword'> {
  const [cateId, catePid] = reversedPath(query.cate_id);
  return {
    cate_id: cateId,
    cate_pid: catePid,
    cate_title: cateId !== undefined && cateId !== 0 ? decodeText(query.cate_title) : '',
    keyword: decodeText(query.keyword),
  };
}

/** Area text of a list request: "city|city_district|city_district_area…"; absent without a business area. */
export function convertArea({
  city_id,
  district_id,
  commercial_id,
}: Pick<ServiceFilterParams, 'city_id' | 'district_id' | 'commercial_id'>) {
  const isSet = (id: unknown) => id !== undefined && id !== null && id !== '';
  if (!isSet(city_id) || !isSet(district_id) || !commercial_id || commercial_id.length === 0) return undefined;
  const district = `${city_id}_${district_id}`;
  return [String(city_id), district, ...commercial_id.map((area) => `${district}_${area}`)].join('|');
}

export interface ServiceRequestFilter {
  cate_id?: number;
  area?: string;
  key_word: string;
}

/** The request filter of the filter parameters: absent keys left out, an empty keyword kept. */
export function convertModelToFilterParams(params: ServiceFilterParams): ServiceRequestFilter {
  const area = convertArea(params);
  return {
    ...(params.cate_id === undefined ? {} : { cate_id: params.cate_id }),
    ...(area === undefined ? {} : { area }),
    key_word: params.keyword ?? '',
  };
}

/** The search parameters handed to the combined search: the keyword, else the category title. */
export const searchKeywordOf = (params: ServiceFilterParams) => params.keyword || params.cate_title || '';

const withoutUndefined = <T extends Record<string, unknown>>(record: T) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** The parameters of a page just opened from its route. */
export const initialFilterParams = (routeQuery: ServiceRouteQuery): ServiceFilterParams => ({
  catePanelKey: 1,
  ...withoutUndefined(parseRouteParams(routeQuery)),
});

/**
 * The parameters after a search: the category and keyword read again from the route overlaid by the
 * result, so a typed keyword brings the route's category back; the area stays.
 */
export function applySearch(previous: ServiceFilterParams, routeQuery: ServiceRouteQuery, result: ServiceRouteQuery): ServiceFilterParams {
  const rest: ServiceFilterParams = { ...previous, catePanelKey: previous.catePanelKey + 1 };
  delete rest.cate_id;
  delete rest.cate_pid;
  return { ...rest, ...withoutUndefined(parseRouteParams({ ...routeQuery, ...result })) };
}
