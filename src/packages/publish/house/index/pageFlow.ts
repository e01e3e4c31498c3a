import { useSettingStore } from '@/core/stores';
import {
  decodeDraftContent,
  encodeDraftContent,
  getEntireRentRoomFormDefaultValues,
  getHouseSourceDraftDetail,
  getHouseSourceInfo,
  getSharedHouseFormDefaultValues,
  queryPartnerCommunityId,
  type RentTypeName,
} from '@/domains/house-publish';

type Values = Record<string, unknown>;

/** The tab a route's `type` names: "1" the shared rent, anything else the entire rent. */
export const safeParseType = (type: unknown): RentTypeName => (String(type ?? '') === '1' ? 'shared' : 'entire');

/** The tab of a draft's rent type: 0 the entire rent, anything else the shared rent. */
export const tabOfDraft = (type: unknown): RentTypeName => (type === 0 ? 'entire' : 'shared');

export const defaultsOf = (tab: RentTypeName): Promise<Values> =>
  tab === 'entire' ? getEntireRentRoomFormDefaultValues() : getSharedHouseFormDefaultValues();

/** A published house as its edit form's values, with the partner id its building lookups need. */
export async function editValuesOf(rentId: string): Promise<Values> {
  const values = (await getHouseSourceInfo(rentId)) as Values;
  const { city_id, community_name, community_id } = values;
  if (!community_name || community_id === undefined || community_id === null) return values;
  const partnerId = await queryPartnerCommunityId(city_id as number, String(community_name), community_id as number);
  return { ...values, zenda_community_id: partnerId };
}

/** A draft over the tab's fresh values; content that can't be read leaves the fresh values as they are. */
export async function draftValuesOf(draftId: number, tab: RentTypeName): Promise<Values> {
  const [defaults, draft] = await Promise.all([defaultsOf(tab), getHouseSourceDraftDetail(draftId)]);
  return { ...defaults, ...decodeDraftContent(draft.content) };
}

/** The draft body of the values on leaving: the form's own city, else the current one. */
export function draftBody(tab: RentTypeName, values: Values, draftId?: number) {
  const cityId = Number(values.city_id) || Number(useSettingStore.getState().city.current.id);
  return {
    type: tab === 'entire' ? 0 : 1,
    ...(draftId ? { draft_id: draftId } : {}),
    city_id: cityId,
    content: encodeDraftContent(values),
  };
}
