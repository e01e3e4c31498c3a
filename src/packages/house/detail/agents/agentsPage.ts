import {
  APARTMENT_ROUTE_HOUSE_TYPE,
  fetchNewHouseOverview,
  fetchRentApartmentDetail,
  fetchRentDetail,
  fetchSaleDetail,
  houseTypeNameMap,
  type AgentGroup,
  type HouseDetail,
} from '@/domains/house';
import type { HouseChatKind } from '@/domains/house-detail';
import { createQuery } from '@/core/query';

export type AgentsPageType = 'new' | 'sale' | 'rent';

export const isAgentsPageType = (type: unknown): type is AgentsPageType => type === 'new' || type === 'sale' || type === 'rent';

const isApartment = (houseType: number) => houseType === APARTMENT_ROUTE_HOUSE_TYPE;

/** The call report's house kind: a branded apartment, else the route's type, a rental for any other. */
export function callReportKindOf(type: unknown, houseType: number): number {
  if (isApartment(houseType)) return houseTypeNameMap.apartment;
  if (type === 'new') return houseTypeNameMap.new;
  if (type === 'sale') return houseTypeNameMap.sale;
  return houseTypeNameMap.rent;
}

/** The chat card's kind: a branded apartment's card is an apartment card, so it opens the apartment page. */
export function chatKindOf(type: AgentsPageType, houseType: number): HouseChatKind {
  return isApartment(houseType) ? 'apartment' : type;
}

/** Brand tabs show only when the first group carries a brand name. */
export const showsBrandTabs = (groups: AgentGroup[]) => groups.length > 0 && Boolean(groups[0].brand_name);

/** Empty once loaded when the first group has no agents, or there is no group at all. */
export const isAgentListEmpty = (groups: AgentGroup[] | undefined, isLoading: boolean) =>
  !isLoading && (groups?.[0]?.agents ?? []).length === 0;

/** The house's detail record for the chat card, without agent or source. */
export const fetchAgentsPageHouse = createQuery({
  keys: ['HouseAgentsRoute/useHouseMessageSender'],
  fetcher: async (type: unknown, houseId: number, houseType: number): Promise<HouseDetail> => {
    if (type === 'sale') return fetchSaleDetail(houseId);
    if (type === 'rent') return isApartment(houseType) ? fetchRentApartmentDetail(houseId) : fetchRentDetail(houseId);
    if (type === 'new') return fetchNewHouseOverview(houseId);
    throw new Error('invalid house type');
  },
});
