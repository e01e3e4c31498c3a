import type { InferOutput } from 'valibot';

import { v } from '../../core/schema';
import { houseTypeNameMap } from './constants';

const textOrNumber = v.union([v.string(), v.number()]);
const toText = (value: string | number) => String(value);

const commonFieldData = {
  is_vr: v.number(),
  is_video: v.number(),
  label: v.nullable(v.array(v.string())),
};

const commonRow = {
  id: v.number(),
  title: v.string(),
  auth_status: v.optional(v.number()),
  house_form: v.optional(v.number()),
};

const rentFieldData = v.object({
  ...commonFieldData,
  community_id: v.number(),
  community_title: v.string(),
  rent_cover: v.string(),
  rent_area: v.string(),
  rent_price: textOrNumber,
  rent_price_unit: v.string(),
  rent_parlor: v.number(),
  rent_bedroom: v.number(),
  sale_commercial: v.string(),
  bedroom_title: v.string(),
  floor_title: v.string(),
  subway_info: v.optional(v.string()),
});

const RentRowSchema = v.object({ ...commonRow, cate_id: v.literal(houseTypeNameMap.rent), field_data: rentFieldData });
const ApartmentRowSchema = v.object({ ...commonRow, cate_id: v.literal(houseTypeNameMap.apartment), field_data: rentFieldData });

const NewRowSchema = v.object({
  ...commonRow,
  cate_id: v.literal(houseTypeNameMap.new),
  county_id_title: v.string(),
  field_data: v.object({
    ...commonFieldData,
    new_cover: v.string(),
    new_price_avg: v.number(),
    new_price_unit_avg: v.string(),
    new_area: v.string(),
    new_type: v.number(),
    new_type_title: v.string(),
    new_sales_status: v.number(),
    new_sales_status_title: v.string(),
  }),
});

const SaleRowSchema = v.object({
  ...commonRow,
  cate_id: v.literal(houseTypeNameMap.sale),
  field_data: v.object({
    ...commonFieldData,
    sale_cover: v.string(),
    sale_price: v.number(),
    sale_price_unit: v.string(),
    sale_unit_price: v.number(),
    sale_unit_price_unit: v.string(),
    sale_area: v.string(),
    sale_commercial: v.string(),
    sale_bedroom: v.number(),
    sale_parlor: v.number(),
    sale_toward_title: v.string(),
    sale_renovation_title: v.string(),
    bedroom_title: v.string(),
    floor_title: v.string(),
  }),
});

type Row = InferOutput<typeof RentRowSchema | typeof ApartmentRowSchema | typeof NewRowSchema | typeof SaleRowSchema>;

/** The card item of one list row, the same record for every kind of house. */
export interface HouseListItem {
  id: number;
  title: string;
  house_type: 'rent' | 'new' | 'sale';
  cover: string;
  price: string;
  priceUnit: string;
  unitPrice: string;
  unitPriceUnit: string;
  area: string;
  district: string;
  bedroom_title: string;
  floor_title: string;
  decoration: string;
  orient: string;
  building_type_title: string;
  sales_status: number;
  sales_status_title: string;
  subway_info?: string;
  house_form?: number;
  is_vr: number;
  label: string[];
  auth_status?: number;
}

type KindFields = Omit<HouseListItem, 'id' | 'title' | 'is_vr' | 'label' | 'auth_status'>;

const EMPTY_KIND_FIELDS = {
  unitPrice: '',
  unitPriceUnit: '',
  bedroom_title: '',
  floor_title: '',
  decoration: '',
  orient: '',
  building_type_title: '',
  sales_status: 0,
  sales_status_title: '',
};

function kindFields(row: Row): KindFields {
  switch (row.cate_id) {
    case houseTypeNameMap.new: {
      const data = row.field_data;
      return {
        ...EMPTY_KIND_FIELDS,
        house_type: 'new',
        cover: data.new_cover,
        price: toText(data.new_price_avg),
        priceUnit: data.new_price_unit_avg,
        area: data.new_area,
        district: row.county_id_title,
        building_type_title: data.new_type_title,
        sales_status: data.new_sales_status,
        sales_status_title: data.new_sales_status_title,
      };
    }
    case houseTypeNameMap.sale: {
      const data = row.field_data;
      return {
        ...EMPTY_KIND_FIELDS,
        house_type: 'sale',
        cover: data.sale_cover,
        price: toText(data.sale_price),
        priceUnit: data.sale_price_unit,
        unitPrice: toText(data.sale_unit_price),
        unitPriceUnit: data.sale_unit_price_unit,
        area: data.sale_area,
        district: data.sale_commercial,
        bedroom_title: data.bedroom_title,
        floor_title: data.floor_title,
        decoration: data.sale_renovation_title,
        orient: data.sale_toward_title,
      };
    }
    default: {
      const data = row.field_data;
      return {
        ...EMPTY_KIND_FIELDS,
        house_type: 'rent',
        cover: data.rent_cover,
        price: toText(data.rent_price),
        priceUnit: data.rent_price_unit,
        area: data.rent_area,
        district: data.sale_commercial,
        bedroom_title: data.bedroom_title,
        floor_title: data.floor_title,
        ...(data.subway_info !== undefined && { subway_info: data.subway_info }),
        ...(row.house_form !== undefined && { house_form: row.house_form }),
      };
    }
  }
}

function toHouseListItem(row: Row): HouseListItem {
  return {
    id: row.id,
    title: row.title,
    is_vr: row.field_data.is_vr,
    label: row.field_data.label ?? [],
    ...(row.auth_status !== undefined && row.auth_status > -1 && { auth_status: row.auth_status }),
    ...kindFields(row),
  };
}

/** One row of a server house list, told apart by its `cate_id`, as the card item. */
export const HouseSchema = v.pipe(
  v.variant('cate_id', [RentRowSchema, ApartmentRowSchema, NewRowSchema, SaleRowSchema]),
  v.transform(toHouseListItem),
);

export const HouseListSchema = v.array(HouseSchema);
