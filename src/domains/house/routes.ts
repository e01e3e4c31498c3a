import type { RouteInput, RouteUrl } from '../../core/router';
import { PRIVATE_RENT_HOUSE_FORM, type HouseType } from './constants';
import type { HouseListItem } from './schemas';

// Without the leading "/": the router adds it.
export const houseDetailRoutePath: Record<HouseType, RouteUrl> = {
  rent: 'packages/house/detail/rent',
  sale: 'packages/house/detail/sale',
  new: 'packages/house/detail/new',
};

export const houseListRoutePath: Record<HouseType, RouteUrl> = {
  rent: 'packages/house/list/rent',
  sale: 'packages/house/list/sale',
  new: 'packages/house/list/new',
};

/** The detail page of a house list row; null for a kind of house without one. */
export function toHouseDetailRoute(house: Pick<HouseListItem, 'id' | 'house_type'>): RouteInput | null {
  const path = houseDetailRoutePath[house.house_type];
  return path ? { path, query: { id: String(house.id) } } : null;
}

/** As the house lists open a row: a privately let room also names its form. */
export function toHouseListDetailRoute(house: Pick<HouseListItem, 'id' | 'house_type' | 'house_form'>): RouteInput | null {
  const route = toHouseDetailRoute(house);
  if (!route) return null;
  if (house.house_type === 'rent' && house.house_form === PRIVATE_RENT_HOUSE_FORM) {
    return { ...route, query: { ...route.query, house_type: String(PRIVATE_RENT_HOUSE_FORM) } };
  }
  return route;
}
