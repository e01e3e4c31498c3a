export { useFilterContextValue, type FilterContextValue, type UseFilterContextValueOptions } from './useFilterContextValue';
export { HouseFilterRoot, HouseFilterWrapper, useHouseFilterContext, type HouseFilterRootProps } from './HouseFilterContext';
export { hasNoValue, type FilterValue } from './filterValue';
