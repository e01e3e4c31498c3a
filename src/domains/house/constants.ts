/** House category ids as the server takes them in `cate_id`. */
export const houseTypeNameMap = { all: 1, rent: 12, sale: 13, new: 14, apartment: 7 } as const;

export type HouseTypeName = keyof typeof houseTypeNameMap;

/** The three kinds of house a list row turns into. */
export type HouseType = 'rent' | 'sale' | 'new';

/** A rental's `house_form` for a branded apartment, which the rent detail route shows as an apartment. */
export const APARTMENT_HOUSE_FORM = 3;

/** The rent detail route's `house_type` that asks for the branded-apartment page. */
export const APARTMENT_ROUTE_HOUSE_TYPE = 3;

/** Whether a type name from outside input is one of the table's keys. */
export const isHouseTypeName = (type: unknown): type is HouseTypeName =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(houseTypeNameMap, type);
