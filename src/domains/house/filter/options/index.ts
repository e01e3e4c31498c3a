export {
  RentFilterOptionSchema,
  SaleFilterOptionSchema,
  NewFilterOptionSchema,
  JobFilterOptionSchema,
  ServiceFilterOptionSchema,
  RentCateOptionsSchema,
  type CategoryNode,
  type CityOption,
  type FilterGroup,
  type FilterOption,
  type SubwayOption,
  type RentCateOption,
  type RentFilterOptions,
  type SaleFilterOptions,
  type NewFilterOptions,
  type JobFilterOptions,
  type ServiceFilterOptions,
} from './schemas';
export { fetchListFilterOptions, useHouseFilterOptions, type FilterListType, type ListFilterOptions } from './fetchListFilterOptions';
export { priceTypeOption, type PriceType } from './priceTypeOption';
