import { navigateQuietly, router } from '../../core/router';
import { toHouseListDetailRoute } from './routes';
import type { HouseListItem } from './schemas';

export function openHouseFromList(house: HouseListItem) {
  const route = toHouseListDetailRoute(house);
  if (route) navigateQuietly(router.push(route));
}

/** A value made once per item and kept while the item lives, so memoised cards get the same one each time. */
export function perHouse<T>(make: (house: HouseListItem) => T): (house: HouseListItem) => T {
  const made = new WeakMap<HouseListItem, T>();
  return (house) => {
    if (!made.has(house)) made.set(house, make(house));
    return made.get(house) as T;
  };
}

/** The tap handler of an item's card. */
export const houseOpener = perHouse((house) => () => openHouseFromList(house));

/** Each item's key: id, kind and place within its page, so a repeated id on another page keeps its own row. */
export function houseRowKeys(pages: readonly HouseListItem[][] | undefined): (house: HouseListItem) => string {
  const keys = new Map<HouseListItem, string>();
  pages?.forEach((page) => page.forEach((house, index) => keys.set(house, `${house.id}-${house.house_type}-${index}`)));
  return (house) => keys.get(house) ?? `${house.id}-${house.house_type}`;
}
