export { type HouseFilterModel, type FilterParams, type Bound } from './model';
export { convertModelToNewFilterParams, convertModelToSaleFilterParams, convertModelToRentFilterParams } from './encode';
