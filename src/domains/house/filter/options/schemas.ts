import type { GenericSchema, InferOutput } from 'valibot';

import { v } from '@/core/schema';

const IdSchema = v.union([v.number(), v.string()]);

const OptionSchema = v.object({ id: IdSchema, title: v.string() });

const OptionWithParamSchema = v.object({ id: IdSchema, title: v.string(), param: v.optional(v.string()) });

const GroupSchema = v.object({ id: IdSchema, title: v.string(), list: v.array(OptionSchema) });

const LocationOptionsEntries = {
  /** The current city: its districts, each with its business areas. */
  search_city: v.object({ id: IdSchema, title: v.string(), list: v.array(GroupSchema) }),
  /** The subway lines, each with its stations. */
  subway_list: v.array(GroupSchema),
};

/** The condition lists of a list type, each named by one of the type's own field names. */
const extendListOf = <const F extends readonly [string, ...string[]]>(fields: F) =>
  v.array(v.object({ title: v.string(), field: v.picklist(fields), list: v.array(OptionWithParamSchema) }));

export interface CategoryNode {
  id: number | string;
  title: string;
  is_level: number;
  pids: string;
  list?: CategoryNode[];
}

const CategoryNodeSchema: GenericSchema<CategoryNode> = v.object({
  id: IdSchema,
  title: v.string(),
  is_level: v.number(),
  pids: v.string(),
  list: v.optional(v.array(v.lazy(() => CategoryNodeSchema))),
});

/** The rent type tabs above the rental bar. */
export const RentCateOptionsSchema = v.array(
  v.object({ id: IdSchema, title: v.string(), param: v.optional(v.string()), icon: v.optional(v.string()) }),
);

export const RentFilterOptionSchema = v.object({
  ...LocationOptionsEntries,
  rent_price: v.array(OptionWithParamSchema),
  rent_bedroom: v.array(OptionWithParamSchema),
  extend_list: extendListOf([
    'rent_source',
    'rent_area',
    'rent_type',
    'rent_toward',
    'rent_floor_type',
    'rent_house_age',
    'rent_renovation',
    'rent_lease_type',
    'rent_feature',
  ]),
  rent_type_cate: RentCateOptionsSchema,
  rent_sort: v.array(OptionWithParamSchema),
});

export const SaleFilterOptionSchema = v.object({
  ...LocationOptionsEntries,
  sale_price: v.array(OptionWithParamSchema),
  sale_bedroom: v.array(OptionWithParamSchema),
  extend_list: extendListOf(['sale_area', 'sale_type', 'sale_toward', 'sale_floor_type', 'sale_house_age', 'sale_renovation']),
});

export const NewFilterOptionSchema = v.object({
  ...LocationOptionsEntries,
  new_price: v.object({ list1: v.array(OptionWithParamSchema), list2: v.array(OptionWithParamSchema) }),
  extend_list: extendListOf(['new_area', 'new_type', 'new_sales_status', 'new_open_time']),
});

export const JobFilterOptionSchema = v.object({
  ...LocationOptionsEntries,
  search_menu_info: CategoryNodeSchema,
  extend_list: extendListOf(['zgz_price_begin', 'zgz_fuli', 'zgz_experience', 'zgz_education']),
});

export const ServiceFilterOptionSchema = v.object({
  ...LocationOptionsEntries,
  search_menu_info: CategoryNodeSchema,
});

export type FilterOption = InferOutput<typeof OptionWithParamSchema>;
export type FilterGroup = InferOutput<typeof GroupSchema>;
export type CityOption = InferOutput<typeof LocationOptionsEntries.search_city>;
export type SubwayOption = FilterGroup[];
export type RentCateOption = InferOutput<typeof RentCateOptionsSchema>[number];
export type RentFilterOptions = InferOutput<typeof RentFilterOptionSchema>;
export type SaleFilterOptions = InferOutput<typeof SaleFilterOptionSchema>;
export type NewFilterOptions = InferOutput<typeof NewFilterOptionSchema>;
export type JobFilterOptions = InferOutput<typeof JobFilterOptionSchema>;
export type ServiceFilterOptions = InferOutput<typeof ServiceFilterOptionSchema>;
