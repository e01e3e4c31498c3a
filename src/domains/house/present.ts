import type { HouseListItem } from './schemas';

const TITLE_PREFIX: Record<HouseListItem['house_type'], string> = { rent: '', sale: '二手房·', new: '新房·' };

/** The title with the kind of house in front: resale and new homes say so, rentals not. */
export const houseTitle = (house: Pick<HouseListItem, 'house_type' | 'title'>) => `${TITLE_PREFIX[house.house_type] ?? ''}${house.title}`;

/** The facts line: a new home's district and layout; otherwise layout, floor area and orientation. */
export function houseFacts(house: HouseListItem): string[] {
  const facts =
    house.house_type === 'new'
      ? [house.district, house.bedroom_title]
      : [house.bedroom_title, house.area ? `${house.area}㎡` : '', house.orient];
  return facts.filter(Boolean);
}

/** The price, and for resale homes the price per square metre beside it. */
export function housePriceLine(house: HouseListItem): { main: string; unit: string } {
  return {
    main: `${house.price}${house.priceUnit}`,
    unit: house.house_type === 'sale' && house.unitPrice ? `${house.unitPrice}${house.unitPriceUnit}` : '',
  };
}

/** The row card's information line: district, layout, area, decoration or floor by kind; empty parts left out. */
export function houseCardInfo(house: HouseListItem): string[] {
  const isNew = house.house_type === 'new';
  const parts = [
    house.district,
    isNew ? '' : house.bedroom_title,
    house.area ? `${isNew ? '建面' : ''}${house.area}㎡` : '',
    house.house_type === 'sale' ? house.decoration : '',
    house.house_type === 'rent' ? house.floor_title : '',
  ];
  return parts.filter(Boolean);
}
