/** House category ids as the content list takes them in `cate_id`. */
export const houseTypeNameMap = { all: 1, rent: 12, sale: 13, new: 14, apartment: 7 } as const;

export type HouseTypeName = keyof typeof houseTypeNameMap;

/** The three kinds of house a list row turns into. */
export type HouseType = 'rent' | 'sale' | 'new';

/** A rental's `house_form` for a room let by a private landlord, whose detail needs it in the route. */
export const PRIVATE_RENT_HOUSE_FORM = 3;
