/*
 * Server calls of the house pages: detail reads, agent lists, new-house lists, viewing feedback,
 * collecting and entrustment. The four detail queries share one fetcher builder, which sends the
 * id under the parameter an endpoint expects and hands the answer to that page's converter. List
 * reads wrap the answer under `list`, shape it into agent groups, or check it against a schema.
 * The collect and entrustment writes are plain functions that hand back the service's result.
 */
import { createInfiniteQuery, createQuery } from '../../core/query';
import { ignoreInvalidContentError, service } from '../../core/request';
import { listAnswerOf, parseWithToast } from '../../core/schema';
import { houseTypeNameMap, type HouseType } from './constants';
import {
  toApartmentRentHouseDetail,
  toHouseShareAgent,
  toNewHouseDetail,
  toRentHouseDetail,
  toSaleHouseDetail,
  type HouseDetail,
} from './detail';
import { RentHouseViewingFeedbackListSchema } from './feedbackSchemas';
import { HouseListSchema } from './schemas';

type Data = Record<string, any>;

/** The WeChat login code some house requests carry; this client has none, so `code` is never sent. */
export const getWechatCode = async (): Promise<string | undefined> => undefined;

export interface AgentGroup {
  brand_name: string;
  agents: Data[];
}

/**
 * Keeps a bare answer under `list`, where the paging rule of the news list reads its length.
 */
export interface ListWrapper<T = unknown> {
  list: T[];
}

/**
 * Anything but an array, null and undefined included, becomes an empty list, so callers can read
 * length and index at once. The elements themselves are not checked.
 */
const listOr = (value: unknown): any[] => (Array.isArray(value) ? value : []);

interface DetailRequest {
  path: string;
  /**
   * The search parameter the id travels under: with 'house_id', id 5 is sent as house_id=5 and no
   * `id` is sent.
   */
  idField: 'id' | 'house_id';
  cateId: number;
  convert: (data: Data) => HouseDetail;
}

/** Detail reads: missing or withdrawn content shows the page's placeholder instead of a toast. */
function detailFetcher({ path, idField, cateId, convert }: DetailRequest) {
  return async (id: number, agentId?: number | string, source?: string | number): Promise<HouseDetail> => {
    const code = await getWechatCode();
    const data = await service<Data>(path, {
      searchParams: { [idField]: id, cate_id: cateId, code, agent_id: agentId, source },
      showErrorToast: ignoreInvalidContentError,
    });
    // A null or undefined answer is converted as an empty record, so a converter is always called
    // with an object.
    return convert(data ?? {});
  };
}

export const fetchSaleDetail = createQuery({
  keys: ['fetchSaleDetail'],
  fetcher: detailFetcher({ path: '/v2/house/detail', idField: 'id', cateId: houseTypeNameMap.sale, convert: toSaleHouseDetail }),
});

export const fetchRentDetail = createQuery({
  keys: ['fetchRentDetail'],
  fetcher: detailFetcher({ path: '/v2/house/detail', idField: 'id', cateId: houseTypeNameMap.rent, convert: toRentHouseDetail }),
});

export const fetchNewHouseOverview = createQuery({
  keys: ['fetchNewHouseOverview'],
  fetcher: detailFetcher({ path: '/v2/house/detail', idField: 'id', cateId: houseTypeNameMap.new, convert: toNewHouseDetail }),
});

export const fetchRentApartmentDetail = createQuery({
  keys: ['fetchRentApartmentDetail'],
  fetcher: detailFetcher({
    path: '/v3/api/house/get_apartment',
    idField: 'house_id',
    cateId: houseTypeNameMap.rent,
    convert: toApartmentRentHouseDetail,
  }),
});

/**
 * Reads by POST with a JSON body; the result is the converted agent, not the raw answer.
 */
export const fetchAgentInfoByShare = createQuery({
  fetcher: async (agentId: number) => {
    const code = await getWechatCode();
    const data = await service<Data>('/v3/api/house/delegation_status', { method: 'POST', json: { agent_id: agentId, code } });
    return toHouseShareAgent(data ?? {});
  },
});

/** One group named after the first agent's brand, for answers without brand groups. */
const singleAgentGroup = (agentList: unknown): AgentGroup[] => {
  const agents = listOr(agentList);
  // The result has one group even without agents: an empty list gives a blank brand and no agents.
  // Agents of brands A and B, in that order, give one group A holding both.
  return [{ brand_name: agents[0]?.brand_name ?? '', agents }];
};

export const fetchHouseAgentList = createQuery({
  fetcher: async (type: HouseType, houseId: number): Promise<AgentGroup[]> => {
    const data = await service<Data>('/g/front/v1/house/agents', { searchParams: { cate_id: houseTypeNameMap[type], house_id: houseId } });
    const groups = listOr(data?.agent_groups);
    // Brand groups win when there is at least one; a missing or empty `agent_groups` falls back to
    // the flat `agent_list`.
    return groups.length > 0 ? groups : singleAgentGroup(data?.agent_list);
  },
});

export const fetchRentApartmentList = createQuery({
  fetcher: async (houseId: number): Promise<AgentGroup[]> => {
    const data = await service<Data>('/v3/api/house/get_apartment_agent', { searchParams: { house_id: houseId } });
    // Only the flat list is read here, so the result has one group whatever number of agents comes
    // back.
    return singleAgentGroup(data?.agent_list);
  },
});

/**
 * Shared by the detail and layout reads; the layout read adds a `fidle` parameter to the same
 * request.
 */
const LOUPAN_INFO_PATH = '/v2/house/get_loupan_info';

export const fetchNewHouseDetail = createQuery({
  keys: ['fetchNewHouseDetail'],
  fetcher: async (id: number): Promise<ListWrapper> => ({ list: await service(LOUPAN_INFO_PATH, { searchParams: { id } }) }),
});

export const fetchNewHouseLayoutList = createQuery({
  keys: ['fetchNewHouseLayoutList'],
  // A null answer becomes an empty list, so `list` can be read without a check.
  fetcher: async (id: number): Promise<ListWrapper> => ({
    list: (await service(LOUPAN_INFO_PATH, { searchParams: { id, fidle: 'new_huxing_list' } })) ?? [],
  }),
});

export const fetchNewHouseAgentList = createQuery({
  keys: ['fetchNewHouseAgentList'],
  fetcher: async (id: number): Promise<ListWrapper> => ({ list: await service('/v2/house/get_all_agent', { searchParams: { id } }) }),
});

/**
 * Page length of the news and feedback lists; the short feedback read sets its own limit.
 */
const PAGE_SIZE = 10;

export const fetchNewHouseNewsList = createInfiniteQuery({
  // The fallback to an empty list also ends the paging: the next-page rule reads `list.length`,
  // which would throw on null. With 2 pages loaded and the last one non-empty, page 3 is asked
  // for. A short page, say 4 of 10, does not end the list; the empty page after it does.
  fetcher: async (page: number, id: number): Promise<ListWrapper> => ({
    list: (await service('/v2/house/get_new_dongtai', { searchParams: { page, id, limit: PAGE_SIZE } })) ?? [],
  }),
  // Pages are wrapped, so the list ends at the first page whose `list` is empty.
  getNextPageParam: (lastPage, allPages) => (lastPage.list.length > 0 ? allPages.length + 1 : undefined),
});

export const RecommendHouseList = createQuery({
  fetcher: async (id: number, cateId: number) => {
    const data = await service<Data>('/cmsapi/recommend_house', { searchParams: { id, cate_id: cateId } });
    // The schema is wrapped by `listAnswerOf` because the whole answer is parsed, not a list
    // already taken out of it.
    return parseWithToast(listAnswerOf(HouseListSchema), data);
  },
});

const FEEDBACK_PATH = '/v3/api/house/get_look_feedbacks';

export const fetchViewingFeedbackList = createInfiniteQuery({
  // Pages are the parse result itself, not wrapped, and no `getNextPageParam` is passed, so paging
  // follows the default of `createInfiniteQuery`.
  fetcher: async (page: number, houseId: number, sort = 0) => {
    const data = await service<Data>(FEEDBACK_PATH, { searchParams: { page, house_id: houseId, limit: PAGE_SIZE, sort } });
    return parseWithToast(listAnswerOf(RentHouseViewingFeedbackListSchema), data);
  },
});

export const fetchViewingFeedbackNewList = createQuery({
  fetcher: async (houseId: number, sort = 0) => {
    // Asks for the first two entries only, from the same endpoint and with the same sort as the
    // paged list.
    const data = await service<Data>(FEEDBACK_PATH, { searchParams: { page: 1, house_id: houseId, limit: 2, sort } });
    // `quick_list` is taken from the raw answer beside the parsed list: the schema does not check
    // it, and anything but an array becomes an empty list.
    return { list: parseWithToast(listAnswerOf(RentHouseViewingFeedbackListSchema), data), quick_list: listOr(data?.quick_list) };
  },
});

/** Toggles the user's collection of a house; `houseType` is the code the detail or collected row gives. */
export const collectOrUnCollectHouse = (houseId: number, houseType: unknown) =>
  service('/v3/api/house/do_collect', { method: 'POST', json: { house_id: houseId, house_type: houseType } });

/**
 * A failed request rejects to the caller; nothing is caught here.
 */
export async function acceptEntrustment(agentId: number) {
  const code = await getWechatCode();
  return service('/v3/api/house/delegation', { method: 'POST', json: { agent_id: agentId, code } });
}

/** `status` 1 agrees, 0 declines. */
export async function verifyEntrustment(agentId: number, status: 0 | 1) {
  const code = await getWechatCode();
  return service('/v3/api/house/verify_delegation', { method: 'POST', json: { agent_id: agentId, code, status } });
}
