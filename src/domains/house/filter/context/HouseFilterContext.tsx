import { createContext, useContext, type ReactNode } from 'react';

import { noop } from '@/core/utils';
import type { FilterValue } from './filterValue';
import { useFilterContextValue, type FilterContextValue } from './useFilterContextValue';

const HouseFilterContext = createContext<FilterContextValue>({ value: undefined, model: {}, updateModel: noop, commitModelToValue: noop });

export interface HouseFilterRootProps<T extends FilterValue> {
  children?: ReactNode;
  value?: T;
  onChange?: (value: T) => void;
}

/** The filter context of a house bar; stands inside the bar's root so that openings reset it. */
export function HouseFilterRoot<T extends FilterValue>({ children, value, onChange }: HouseFilterRootProps<T>) {
  const { context } = useFilterContextValue<T>({ value, onChange });
  return <HouseFilterContext.Provider value={context as unknown as FilterContextValue}>{children}</HouseFilterContext.Provider>;
}

export const useHouseFilterContext = () => useContext(HouseFilterContext);

/** Hands the context to panels whose contents are drawn in the popup, where it cannot be read. */
export function HouseFilterWrapper({ children }: { children: (context: FilterContextValue) => ReactNode }) {
  return <>{children(useHouseFilterContext())}</>;
}
