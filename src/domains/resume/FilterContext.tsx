import { createContext, useContext, type ReactNode } from 'react';

import { noop } from '../../core/utils';
import { useFilterContextValue, type FilterContextValue, type FilterValue } from '../house';

/** The holder of a list's filter context; without a provider: no value, an empty model, actions that do nothing. */
export const FilterContext = createContext<FilterContextValue>({
  value: undefined,
  model: {},
  updateModel: noop,
  commitModelToValue: noop,
});

export const useFilterContext = () => useContext(FilterContext);

export interface FilterRootProps<T extends FilterValue> {
  value: T;
  onChange: (value: T) => void;
  children?: ReactNode;
}

/** Provides a bar's filter context; inside the bar's root, so that every opening resets the model. */
export function FilterRoot<T extends FilterValue>({ value, onChange, children }: FilterRootProps<T>) {
  const { context } = useFilterContextValue<T>({ value, onChange });
  return <FilterContext.Provider value={context as unknown as FilterContextValue}>{children}</FilterContext.Provider>;
}

/** Hands the context to panels drawn in the popup, where it cannot be read. */
export function FilterWrapper({ children }: { children: (context: FilterContextValue) => ReactNode }) {
  return <>{children(useFilterContext())}</>;
}
