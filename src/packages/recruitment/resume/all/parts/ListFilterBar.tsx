/*
 * Builds the filter row of the talent page from the TALENT_FILTERS table. The fetched options are
 * sorted by field, and each table entry becomes a multiple-choice or a single-choice panel. All
 * panels get the same context from FilterWrapper, so they work on one shared set of filter values,
 * which FilterRoot takes from the parent and reports back through onChange.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ConditionSelectPanel, DropdownBar } from '@/domains/house';
import {
  FilterRoot,
  FilterWrapper,
  TALENT_FILTERS,
  fetchFilterOptions,
  talentFilterOptionsOf,
  type TalentFilterParams,
} from '@/domains/resume';
import { DataSelectPanel } from './DataSelectPanel';

/** The four items share the row equally. */
const ITEM_CLASS = 'px-1';

export interface ListFilterBarProps {
  /**
   * Controlled by the parent: the bar keeps no copy of its own, so onChange has to lead to a new
   * value here for the titles to follow.
   */
  value: TalentFilterParams;
  onChange: (value: TalentFilterParams) => void;
  className?: string;
}

/** 学历, 年龄, 经验 and 性别 on the dropdown bar; without options the lists are empty but for "不限". */
export function ListFilterBar({ value, onChange, className }: ListFilterBarProps) {
  // Asked once per page: the options do not change while it lives.
  const { data } = useQuery({ ...fetchFilterOptions.getQueryOptions(), staleTime: Infinity, refetchOnMount: 'always' });
  // Recomputed only when the answer changes, not on each filter tap. It also runs with undefined
  // before the answer is there, so the panels can be drawn from the first render.
  const options = useMemo(() => talentFilterOptionsOf(data), [data]);
  // The field of a table entry serves as React key, panel name, key of the filter value and key
  // into options, so it must be unique within TALENT_FILTERS. Both kinds of panel receive the same
  // ignoredValue and showIgnored, the multiple one inside its single section.
  return (
    <DropdownBar.Root>
      <FilterRoot value={value} onChange={onChange}>
        <DropdownBar.Content className={className}>
          <FilterWrapper>
            {(ctx) => (
              <>
                {TALENT_FILTERS.map(({ label, field, multiple, ignoredValue, showIgnored }) =>
                  multiple ? (
                    <ConditionSelectPanel
                      key={field}
                      className={ITEM_CLASS}
                      filterContextCtx={ctx}
                      panelName={field}
                      defaultLabel={label}
                      sections={[{ label, model: field, multiple: true, option: options[field], ignoredValue, showIgnored }]}
                    />
                  ) : (
                    <DataSelectPanel
                      key={field}
                      className={ITEM_CLASS}
                      field={field}
                      filterContextCtx={ctx}
                      panelName={field}
                      options={options[field]}
                      defaultLabel={label}
                      ignoredValue={ignoredValue}
                      showIgnored={showIgnored}
                    />
                  ),
                )}
              </>
            )}
          </FilterWrapper>
        </DropdownBar.Content>
      </FilterRoot>
    </DropdownBar.Root>
  );
}
