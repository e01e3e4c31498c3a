import type { RouteInput, RouteUrl } from '../../core/router';
import { APARTMENT_HOUSE_FORM, APARTMENT_ROUTE_HOUSE_TYPE, type HouseType } from './constants';
import type { HouseListItem } from './schemas';

// Without the leading "/": the router adds it. No entry for "all" or "apartment": apartments open the rent page.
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

const routePathOf = (houseType: string): RouteUrl | undefined =>
  Object.prototype.hasOwnProperty.call(houseDetailRoutePath, houseType) ? houseDetailRoutePath[houseType as HouseType] : undefined;

/** The detail page of a house by its kind; null for a kind without one. */
export function toHouseDetailRoute(house: Pick<HouseListItem, 'id' | 'house_type'>): RouteInput | null {
  const path = routePathOf(house.house_type);
  return path ? { path, query: { id: String(house.id) } } : null;
}

/** As the house lists open a row: a branded apartment opens the rent page with its route type. */
export function toHouseListDetailRoute(house: Pick<HouseListItem, 'id' | 'house_type' | 'house_form'>): RouteInput | null {
  const route = toHouseDetailRoute(house);
  if (!route) return null;
  if (house.house_type === 'rent' && house.house_form === APARTMENT_HOUSE_FORM) {
    return { ...route, query: { ...route.query, house_type: String(APARTMENT_ROUTE_HOUSE_TYPE) } };
  }
  return route;
}
