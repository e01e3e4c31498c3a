import { safeDecode } from '@/core/router';

/** A category path: the ids from the category root down to the chosen category. */
export type CatePath = number[];

type OptionId = number | string;

/** The filter model of one job list page; an absent field counts as not chosen. */
export interface JobFilterParams {
  keyword?: string;
  cate_id?: CatePath[];
  cate_title?: string;
  lng?: string;
  lat?: string;
  city_id?: OptionId;
  district_id?: OptionId;
  commercial_id?: OptionId[];
  salary?: OptionId[];
  benefits?: OptionId[];
  education?: OptionId[];
  experience?: OptionId[];
  [key: string]: unknown;
}

/** The request fields of the job list endpoint, in the order the server documents them. */
export interface JobFilterRequest {
  [key: string]: unknown;
  zgz_fenlei: '';
  area?: string;
  shaixuan: string;
  key_word?: string;
  is_fujin?: 1;
  lat?: string;
  lon?: string;
  cate_id: number[];
}

/** Model fields and their `shaixuan` token prefixes, in encoding order. */
export const JOB_CONDITION_TABLE: readonly (readonly [field: string, prefix: string])[] = [
  ['salary', 'zgz_price_begin'],
  ['benefits', 'zgz_fuli'],
  ['experience', 'zgz_experience'],
  ['education', 'zgz_education'],
];

const decodeText = (text: unknown) => (typeof text === 'string' ? safeDecode(text) : '');

/** A shallow copy without the absent fields; empty texts, 0, false and empty lists stay. */
export function filterNullable<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null)) as T;
}

/** The category of a route query or a search result: one path from a non-empty `cate_id` text, else none. */
export function parseCateId(source: { cate_id?: unknown; cate_title?: unknown } = {}): { cate_id: CatePath[]; cate_title: string } {
  const { cate_id } = source;
  if (typeof cate_id !== 'string' || cate_id === '') return { cate_id: [], cate_title: '' };
  return { cate_id: [cate_id.split(',').map((id) => Number.parseInt(id, 10))], cate_title: decodeText(source.cate_title) };
}

const isChosen = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

/** The area text "C|C_D|C_D_B…", or nothing for the whole city or an incomplete choice. */
export function convertArea({
  city_id,
  district_id,
  commercial_id,
}: {
  city_id?: unknown;
  district_id?: unknown;
  commercial_id?: unknown;
}): string | undefined {
  if (!isChosen(city_id) || !isChosen(district_id) || !Array.isArray(commercial_id) || commercial_id.length === 0) return undefined;
  const district = `${city_id}_${district_id}`;
  return [String(city_id), district, ...commercial_id.map((area) => `${district}_${area}`)].join('|');
}

/** The `shaixuan` text: one token per chosen option, row by row of the table, joined by "|". */
export function convertConditionOption(model: Record<string, unknown>, table = JOB_CONDITION_TABLE): string {
  return table
    .flatMap(([field, prefix]) => {
      const chosen = model[field];
      return Array.isArray(chosen) ? chosen.map((id) => `${prefix}_${id}`) : [];
    })
    .join('|');
}

const hasText = (text: unknown) => typeof text === 'string' && text !== '';

/** The last id of a path, or 0 for an empty path or one that ends in no usable id. */
const lastIdOf = (path: unknown) => {
  const last = Array.isArray(path) ? path[path.length - 1] : undefined;
  return typeof last === 'number' && Number.isFinite(last) ? last : 0;
};

export function convertModelToFilterParams(model: JobFilterParams): JobFilterRequest {
  const nearby = hasText(model.lng) && hasText(model.lat);
  const request: Record<string, unknown> = {
    zgz_fenlei: '',
    area: convertArea(model),
    shaixuan: convertConditionOption(model),
    key_word: model.keyword,
    is_fujin: nearby ? 1 : undefined,
    lat: nearby ? model.lat : undefined,
    lon: nearby ? model.lng : undefined,
    cate_id: (model.cate_id ?? []).map(lastIdOf),
  };
  return filterNullable(request) as unknown as JobFilterRequest;
}

export interface JobRouteQuery {
  keyword?: string;
  cate_id?: string;
  cate_title?: string;
  lng?: string;
  lat?: string;
  [key: string]: unknown;
}

/** The model a page starts from: the defaults, then the route's category, keyword and position. */
export function initialFilterParams(query: JobRouteQuery, defaults: JobFilterParams = {}): JobFilterParams {
  return filterNullable({
    ...defaults,
    ...parseCateId(query),
    keyword: decodeText(query.keyword),
    lng: query.lng,
    lat: query.lat,
  });
}

/** A result of the combined search replaces the keyword and the category and keeps the rest. */
export function applySearchResult(model: JobFilterParams, result: JobRouteQuery): JobFilterParams {
  return { ...model, keyword: decodeText(result.keyword), ...parseCateId(result) };
}

/** What the search box hands to the combined search: the keyword, else the category's title. */
export const searchKeywordOf = ({ keyword, cate_title }: JobFilterParams) => keyword || cate_title || '';
