/*
 * Builds the filter bars of the job home and the job list from shared dropdown panels. The
 * committed filter value enters through the filter root, the wrapper hands its context to the
 * panels, and changes leave through `onChange`. The server's options supply the cities and
 * conditions, and both bars work without them while they are absent.
 */
import {
  AreaSelectPanel,
  ConditionSelectPanel,
  DropdownBar,
  type ConditionSection,
  type FilterContextValue,
  type JobFilterOptions,
} from '@/domains/house';
import { CateSelectPanel } from './CateSelectPanel';
import type { JobFilterParams } from './filterParams';
import { JobFilterRoot, JobFilterWrapper } from './JobFilterContext';

/**
 * The bar is controlled: the caller owns `value` and has to pass the changed one back in after
 * `onChange`.
 */
export interface JobFilterBarProps {
  value: JobFilterParams;
  options?: JobFilterOptions;
  onChange: (value: JobFilterParams) => void;
  className?: string;
}

/** The four condition sections in display order: education before experience. */
const SECTION_ROWS = [
  ['职位月薪(元)(单选)', 'salary', 'zgz_price_begin', false],
  ['福利待遇(多选)', 'benefits', 'zgz_fuli', true],
  ['学历要求(单选)', 'education', 'zgz_education', false],
  ['工作年限(单选)', 'experience', 'zgz_experience', false],
] as const;

/**
 * Matches each fixed row to the server's list by `field` and stores the choice under `model`: the
 * salary section takes its options from the entry "zgz_price_begin". If the options or that entry
 * are absent, the section stays, with an empty list.
 */
export const jobConditionSections = (options?: JobFilterOptions): ConditionSection[] =>
  SECTION_ROWS.map(([label, model, field, multiple]) => ({
    label,
    model,
    multiple,
    option: options?.extend_list.find((entry) => entry.field === field)?.list ?? [],
  }));

/**
 * The context is passed in as a prop, because the shared area panel also takes it that way. The
 * city stays undefined until the options are there.
 */
function AreaItem({ ctx, options, className }: { ctx: FilterContextValue; options?: JobFilterOptions; className?: string }) {
  return (
    <AreaSelectPanel
      specialUnlimitedLabel
      className={className}
      labelClassName="text-[13px]"
      filterContextCtx={ctx}
      cityOption={options?.search_city}
    />
  );
}

/**
 * The sections are rebuilt from the options at each render, so late options show up without
 * further steps.
 */
function ConditionsItem({ ctx, options, className }: { ctx: FilterContextValue; options?: JobFilterOptions; className?: string }) {
  return (
    <ConditionSelectPanel
      className={className}
      labelClassName="text-[13px]"
      filterContextCtx={ctx}
      panelName="conditions"
      defaultLabel="筛选"
      sections={jobConditionSections(options)}
    />
  );
}

/** The job home's bar at the right of the mode pills: area and conditions. */
export function JobHomeFilterBar({ value, options, onChange }: JobFilterBarProps) {
  // The dropdown root encloses the filter root, and the wrapper's function child gives both items
  // the same context, so they edit one filter together.
  return (
    <DropdownBar.Root>
      <JobFilterRoot value={value} onChange={onChange}>
        <DropdownBar.Content className="justify-end">
          <JobFilterWrapper>
            {(ctx) => (
              <>
                <AreaItem ctx={ctx} options={options} className="px-2" />
                <ConditionsItem ctx={ctx} options={options} className="px-2" />
              </>
            )}
          </JobFilterWrapper>
        </DropdownBar.Content>
      </JobFilterRoot>
    </DropdownBar.Root>
  );
}

const ITEM_CLASS = 'px-1';

/** The job list's bar: area, category and conditions sharing the row equally. */
export function JobListFilterBar({ value, options, onChange, className }: JobFilterBarProps) {
  // The category item gets no `ctx`: it reads the filter and dropdown contexts through hooks, so
  // it has to stay inside both roots. The other two items take the context from the wrapper.
  return (
    <DropdownBar.Root>
      <JobFilterRoot value={value} onChange={onChange}>
        <DropdownBar.Content className={className} destroyOnClose>
          <JobFilterWrapper>
            {(ctx) => (
              <>
                <AreaItem ctx={ctx} options={options} className={ITEM_CLASS} />
                <CateSelectPanel className={ITEM_CLASS} defaultLabel="职位" />
                <ConditionsItem ctx={ctx} options={options} className={ITEM_CLASS} />
              </>
            )}
          </JobFilterWrapper>
        </DropdownBar.Content>
      </JobFilterRoot>
    </DropdownBar.Root>
  );
}
