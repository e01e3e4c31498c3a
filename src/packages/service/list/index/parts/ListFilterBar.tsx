import type { ReactNode } from 'react';

import { AreaSelectPanel, DropdownBar, useFilterContextValue, useHouseFilterOptions, type FilterContextValue } from '@/domains/house';
import { FilterContext, useFilterContext } from '@/domains/resume';
import type { ServiceFilterParams } from '../searchKit';
import { CateSelectPanel } from './CateSelectPanel';

/** The two items share the row equally. */
const ITEM_CLASS = 'px-1';

export interface ListFilterBarProps {
  value: ServiceFilterParams;
  onChange: (value: ServiceFilterParams) => void;
  className?: string;
}

/** Provides the bar's filter context; inside the bar's root so that every opening resets the model. */
function FilterRoot({ value, onChange, children }: ListFilterBarProps & { children: ReactNode }) {
  const { context } = useFilterContextValue<ServiceFilterParams>({ value, onChange });
  return <FilterContext.Provider value={context as unknown as FilterContextValue}>{children}</FilterContext.Provider>;
}

/** Hands the context to panels drawn in the popup, where it cannot be read. */
function FilterWrapper({ children }: { children: (context: FilterContextValue) => ReactNode }) {
  return <>{children(useFilterContext())}</>;
}

/** The area and category dropdowns of the service list; without options both panels are empty. */
export function ListFilterBar({ value, onChange, className }: ListFilterBarProps) {
  const { data } = useHouseFilterOptions('service');
  return (
    <DropdownBar.Root>
      <FilterRoot value={value} onChange={onChange}>
        <DropdownBar.Content className={className} destroyOnClose>
          <FilterWrapper>
            {(ctx) => (
              <>
                <AreaSelectPanel className={ITEM_CLASS} specialUnlimitedLabel filterContextCtx={ctx} cityOption={data?.search_city} />
                <CateSelectPanel
                  className={ITEM_CLASS}
                  key={value.catePanelKey}
                  filterContextCtx={ctx}
                  cateTreeOption={data?.search_menu_info}
                />
              </>
            )}
          </FilterWrapper>
        </DropdownBar.Content>
      </FilterRoot>
    </DropdownBar.Root>
  );
}
