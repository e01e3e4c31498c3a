import type { InferOutput } from 'valibot';

import { v } from '../../core/schema';
import { houseTypeNameMap, type HouseType } from './constants';

const text = v.optional(v.nullable(v.union([v.string(), v.number()])), '');
const toText = (value: string | number | null) => (value === null ? '' : String(value));

const HOUSE_TYPE_BY_CATE_ID: Record<number, HouseType> = {
  [houseTypeNameMap.rent]: 'rent',
  [houseTypeNameMap.apartment]: 'rent',
  [houseTypeNameMap.sale]: 'sale',
  [houseTypeNameMap.new]: 'new',
};

const HouseRowSchema = v.object({
  id: v.number(),
  cate_id: v.picklist([houseTypeNameMap.rent, houseTypeNameMap.apartment, houseTypeNameMap.sale, houseTypeNameMap.new]),
  title: v.string(),
  cover: v.optional(v.nullable(v.string()), ''),
  price: text,
  price_unit: text,
  unit_price: text,
  unit_price_unit: text,
  acreage: text,
  district: text,
  bedroom_title: text,
  orient: text,
  label: v.optional(v.nullable(v.array(v.string())), []),
  house_form: v.optional(v.nullable(v.number()), 0),
  auth_status: v.optional(v.nullable(v.number())),
});

/** One row of a house list, told apart by its category id. */
export const HouseSchema = v.pipe(
  HouseRowSchema,
  v.transform((row) => {
    const houseType = HOUSE_TYPE_BY_CATE_ID[row.cate_id];
    const isSale = houseType === 'sale';
    return {
      id: row.id,
      title: row.title,
      house_type: houseType,
      cover: row.cover ?? '',
      price: toText(row.price),
      priceUnit: toText(row.price_unit),
      unitPrice: isSale ? toText(row.unit_price) : '',
      unitPriceUnit: isSale ? toText(row.unit_price_unit) : '',
      area: toText(row.acreage),
      district: toText(row.district),
      bedroom_title: houseType === 'new' ? '' : toText(row.bedroom_title),
      orient: isSale ? toText(row.orient) : '',
      label: (row.label ?? []).filter(Boolean),
      house_form: row.house_form ?? 0,
      ...(typeof row.auth_status === 'number' && row.auth_status >= 0 ? { auth_status: row.auth_status } : {}),
    };
  }),
);

export const HouseListSchema = v.array(HouseSchema);

export type HouseListItem = InferOutput<typeof HouseSchema>;
