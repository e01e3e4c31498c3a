import { createContext, useContext, type ReactNode } from 'react';

import { noop } from '@/core/utils';
import { useFilterContextValue, type FilterContextValue } from '@/domains/house';
import type { JobFilterParams } from './filterParams';

const JobFilterContext = createContext<FilterContextValue>({ value: undefined, model: {}, updateModel: noop, commitModelToValue: noop });

export interface JobFilterRootProps {
  value?: JobFilterParams;
  onChange?: (value: JobFilterParams) => void;
  children?: ReactNode;
}

/** The filter context of a job bar; stands inside the bar's root so that every opening resets it. */
export function JobFilterRoot({ value, onChange, children }: JobFilterRootProps) {
  const { context } = useFilterContextValue<JobFilterParams>({ value, onChange });
  return <JobFilterContext.Provider value={context as unknown as FilterContextValue}>{children}</JobFilterContext.Provider>;
}

export const useJobFilterContext = () => useContext(JobFilterContext);

/** Hands the context to panels drawn in the bar's popup, where it cannot be read. */
export function JobFilterWrapper({ children }: { children: (context: FilterContextValue) => ReactNode }) {
  return <>{children(useJobFilterContext())}</>;
}
