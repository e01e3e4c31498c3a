import type { RouteInput, RouteUrl } from '@/core/router';

const RECOMMEND_ROUTE_PATH = '/packages/house/list/recommend';
export const JOB_DETAIL_ROUTE_PATH = '/packages/recruitment/job/detail';
export const MAP_LOCATION_ROUTE_PATH = '/packages/utility/map/location';

// The detail pages as the route table names them; the rental page shows an apartment for `house_type=3`.
const RENT_DETAIL_ROUTE_PATH: RouteUrl = 'packages/house/detail/rent';
const SALE_DETAIL_ROUTE_PATH: RouteUrl = 'packages/house/detail/sale';
const NEW_DETAIL_ROUTE_PATH: RouteUrl = 'packages/house/detail/new';
const APARTMENT_ROUTE_HOUSE_TYPE = 3;

/** The card's `house_type` codes: 7 is a branded apartment, shown on the rental page. */
const APARTMENT_CARD_TYPE = 7;
const withAgent = (agentId?: string) => (agentId ? { uid: agentId } : {});
const apartmentQuery = (houseType: number) => (houseType === APARTMENT_CARD_TYPE ? { house_type: String(APARTMENT_ROUTE_HOUSE_TYPE) } : {});

/** The detail page of a house card: 1 rental, 2 resale, 7 rental as an apartment, any other value the new home. */
export function houseCardRoute(houseId: number | string, houseType: number, agentId?: string): RouteInput {
  const path =
    houseType === 1 || houseType === APARTMENT_CARD_TYPE
      ? RENT_DETAIL_ROUTE_PATH
      : houseType === 2
        ? SALE_DETAIL_ROUTE_PATH
        : NEW_DETAIL_ROUTE_PATH;
  return { path, query: { id: String(houseId), ...apartmentQuery(houseType), ...withAgent(agentId) } };
}

const RECOMMEND_TYPES: Record<number, string> = { 1: 'rent', 2: 'sale', 3: 'new', [APARTMENT_CARD_TYPE]: 'apartment' };

/** The recommend list of a house list card; an unknown kind opens nothing. */
export function houseListCardRoute(houseType: number, houseIds: string[], agentId?: string): RouteInput | null {
  const type = RECOMMEND_TYPES[houseType];
  if (!type) return null;
  return { path: RECOMMEND_ROUTE_PATH, query: { type, ...apartmentQuery(houseType), houses: houseIds.join(','), ...withAgent(agentId) } };
}

const NEW_HOME_TYPE = 3;

/** The tag line of a house card; empty tags are dropped. */
export function houseCardTags(card: {
  house_type: number;
  district?: string;
  commercial?: string;
  room?: string;
  acreage?: string;
  decoration?: string;
}): string[] {
  const area =
    card.house_type === NEW_HOME_TYPE
      ? `${card.district ?? ''}${card.district || card.commercial ? '-' : ''}${card.commercial ?? ''}`
      : undefined;
  const tags =
    card.house_type === NEW_HOME_TYPE ? [area, card.room, card.acreage] : [card.district, card.room, card.acreage, card.decoration];
  return tags.filter((tag): tag is string => !!tag);
}
