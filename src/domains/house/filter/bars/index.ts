export { NewFilterBar } from './NewFilterBar';
export { SaleFilterBar } from './SaleFilterBar';
export { RentFilterBar } from './RentFilterBar';
export { type HouseFilterBarProps } from './HouseFilterBarFrame';
