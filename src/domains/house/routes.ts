import type { RouteInput } from '../../core/router';
import { houseDetailRoutePath, PRIVATE_RENT_HOUSE_FORM } from './constants';
import type { HouseListItem } from './schemas';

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
