/*
 * Sends the house publishing requests under one path prefix and, for reads, mostly checks the
 * answer against a schema before a screen sees it. Plain async functions serve one-off reads and
 * writes, while the values built by the query factories pair a fetcher with its cache key for
 * `useQuery`. List reads share one path: `post` or `get` brings the raw answer, `listAnswerOf`
 * wraps the row schema, and `parseWithToast` yields the typed rows. The writes return what
 * `service` gives, unparsed, and refresh no cached list themselves.
 */
import { createInfiniteQuery, createQuery } from '@/core/query';
import { service } from '@/core/request';
import { listAnswerOf, parseWithToast } from '@/core/schema';
import { HouseSourceInfoOutputSchema } from './converters';
import { decodeDraftContent } from './draftContent';
import { housePublishKeys } from './keys';
import {
  HouseSourceBuildingListSchema,
  HouseSourceCommonOptionListSchema,
  HouseSourceCommunitySchema,
  HouseSourceDraftListOverviewSchema,
  HouseSourceFloorListSchema,
  HouseSourceUnitListSchema,
  PublishedHouseListSchema,
  PublishHouseDictOptionsSchema,
  type HouseSourceSaveDraft,
  type RentHouseStatusValue,
} from './schemas';

const PREFIX = '/v3/api/person_rent_house/';
/**
 * Drafts are a plain query, not an infinite one, so a caller who wants draft 1001 has to ask for
 * page 2 itself.
 */
const DRAFT_PAGE_SIZE = 1000;
const PUBLISHED_PAGE_SIZE = 10;

/**
 * `list` stays unknown on purpose: the type of the rows comes from the schema that parses them,
 * not from this shape.
 */
type ListAnswer = { list?: unknown } | null | undefined;
type Body = Record<string, unknown>;

/**
 * The path is appended without a separator, so it must not start with a slash: `get_info` becomes
 * `/v3/api/person_rent_house/get_info`. `T` is a compile-time claim and checks nothing at run
 * time.
 */
const post = <T = unknown>(path: string, json: Body) => service<T>(`${PREFIX}${path}`, { method: 'POST', json });
const get = <T = unknown>(path: string, searchParams?: Body, showLoading?: boolean) =>
  service<T>(`${PREFIX}${path}`, { searchParams, showLoading });

/** Bodies of the building cascade; `community_id` is the partner id of the community. */
export interface HouseSourceBuildingForm {
  community_id?: number;
}
/**
 * Each form adds the id picked one step earlier, so a floor request carries building and unit, and
 * a house number request carries the floor as well.
 */
export interface HouseSourceUnitForm extends HouseSourceBuildingForm {
  building_id: string;
}
export interface HouseSourceFloorForm extends HouseSourceUnitForm {
  unit_id: string;
}
export interface HouseSourceCommunityForm extends HouseSourceFloorForm {
  floor_id: string;
}

export async function getHouseSourceInfo(rent_id: number | string) {
  return parseWithToast(HouseSourceInfoOutputSchema, await post('get_info', { rent_id }));
}

/** The draft as the server keeps it, its content decoded into form values whatever form it came in. */
export async function getHouseSourceDraftDetail(id: number) {
  const data = await post<Body | null>('draft_info', { id });
  // A null answer spreads to no fields, so the caller still gets an object, with `content` decoded
  // from undefined.
  return { ...data, content: decodeDraftContent(data?.content) };
}

export async function queryCommunitySearch(city_id: number | string, community_name: string) {
  const data = await post<ListAnswer>('search_community', { city_id, community_name });
  return parseWithToast(listAnswerOf(HouseSourceCommonOptionListSchema), data);
}

/** The partner id of an edited house's community: the search row of the house's own community id. */
export async function queryPartnerCommunityId(city_id: number | string, community_name: string, community_id: number | string) {
  const options = await queryCommunitySearch(city_id, community_name);
  // The name only narrows the search; the id decides. Both sides are compared as strings, so
  // 883102 matches "883102", and no match gives undefined.
  return options.find((option) => String(option.value) === String(community_id))?.community_id;
}

export const saveHouseSourceDraft = (body: HouseSourceSaveDraft) => post('create_draft', { ...body });
export const deleteHouseSourceDraft = (draft_id: number) => post('delete_draft', { draft_id });
export const publishPersonHouse = (body: Body) => post('create', body);
export const editPersonHouse = (body: Body) => post('update', body);
export const updateHouseStatus = (rent_id: number, status: RentHouseStatusValue) => post('update_status', { rent_id, status });
export const deleteHouseStatus = (rent_id: number) => post('delete', { rent_id });

export const fetchHouseDicts = createQuery({
  keys: housePublishKeys.dicts,
  fetcher: async () => parseWithToast(PublishHouseDictOptionsSchema, await get('get_dict_config')),
});

/** All drafts in one page: screens ask with 1, and nothing or 0 asks for page 1 too. */
export const fetchHouseSourceDraftOverviewList = createQuery({
  keys: housePublishKeys.drafts,
  fetcher: async (page?: number) => {
    const data = await get<ListAnswer>('draft_list', { page: page || 1, limit: DRAFT_PAGE_SIZE });
    return parseWithToast(listAnswerOf(HouseSourceDraftListOverviewSchema), data);
  },
});

/**
 * `F` types only the argument of the fetcher, while `S` keeps the exact schema so that each query
 * has its own row type. Callers name both, because TypeScript can't infer one type argument when
 * the other is written out.
 */
const cascadeQuery = <F extends object, S extends Parameters<typeof parseWithToast>[0]>(keys: readonly string[], path: string, schema: S) =>
  createQuery({
    keys: [...keys],
    fetcher: async (body: F) => parseWithToast(listAnswerOf(schema), await post<ListAnswer>(path, { ...(body as Body) })),
  });

export const fetchHouseSourceBuildingList = cascadeQuery<HouseSourceBuildingForm, typeof HouseSourceBuildingListSchema>(
  housePublishKeys.buildings,
  'get_buildings_config',
  HouseSourceBuildingListSchema,
);
export const fetchHouseSourceUnitList = cascadeQuery<HouseSourceUnitForm, typeof HouseSourceUnitListSchema>(
  housePublishKeys.units,
  'get_units_config',
  HouseSourceUnitListSchema,
);
export const fetchHouseSourceFloorList = cascadeQuery<HouseSourceFloorForm, typeof HouseSourceFloorListSchema>(
  housePublishKeys.floors,
  'get_floors_config',
  HouseSourceFloorListSchema,
);
export const fetchHouseSourceCommunityList = cascadeQuery<HouseSourceCommunityForm, typeof HouseSourceCommunitySchema>(
  housePublishKeys.houseNumbers,
  'get_house_numbers_config',
  HouseSourceCommunitySchema,
);

// A fetcher of its own: the query factory decorates the function it is given.
export const fetchCommunitySearch = createQuery({
  keys: housePublishKeys.communities,
  fetcher: (city_id: number | string, community_name: string) => queryCommunitySearch(city_id, community_name),
});

/** The user's published houses of one status, ten a page; only the first page shows the loading overlay. */
export const fetchPublishedHouseList = createInfiniteQuery({
  keys: housePublishKeys.published,
  fetcher: async (page: number, status: RentHouseStatusValue) => {
    // Page 0 or a missing page becomes 1, and the overlay test below uses this corrected value: 0
    // asks for page 1 with the overlay, 3 asks for page 3 without it.
    const current = page || 1;
    const data = await get<ListAnswer>('list', { status, page: current, limit: PUBLISHED_PAGE_SIZE }, current <= 1);
    return parseWithToast(listAnswerOf(PublishedHouseListSchema), data);
  },
});

/** Whether the user may publish a personal house: everyone but an agent (`is_agent` 1). */
export const fetchIsCanPublishHouse = createQuery({
  keys: housePublishKeys.canPublish,
  fetcher: async () => {
    const data = await get<{ is_agent?: unknown } | null>('detection_phone');
    // Only the number 1 gives false; a null answer or a missing flag counts as allowed.
    return data?.is_agent !== 1;
  },
});
