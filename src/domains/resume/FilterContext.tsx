import { createContext, useContext } from 'react';

import { noop } from '../../core/utils';
import type { FilterContextValue } from '../house';

/** The holder of a list's filter context; without a provider: no value, an empty model, actions that do nothing. */
export const FilterContext = createContext<FilterContextValue>({
  value: undefined,
  model: {},
  updateModel: noop,
  commitModelToValue: noop,
});

export const useFilterContext = () => useContext(FilterContext);
