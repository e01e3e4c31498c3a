import type { HouseListItem } from './schemas';

export interface HHouseCardInfo {
  title: string;
  price: string;
  priceUnit: string;
  imageCover: string;
  showVr: boolean;
  labels: string[];
  tags: { id: number; title: string }[];
  subway: string;
}

/** A list item as the rental list's card shows it; empty labels stay, the card leaves them out. */
export function parseHouseInfo(house: HouseListItem): HHouseCardInfo {
  return {
    title: house.title,
    price: house.price,
    priceUnit: house.priceUnit,
    imageCover: house.cover,
    showVr: house.is_vr === 1,
    subway: house.subway_info ?? '',
    labels: [house.district, house.bedroom_title, house.area ? `${house.area}㎡` : '', house.floor_title || ''],
    tags: house.label.map((title, id) => ({ id, title })),
  };
}
