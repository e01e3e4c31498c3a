import type { FilterContextValue } from '../context';
import type { CityOption, SubwayOption } from '../options';
import { AreaSelectPanel, ConditionSelectPanel, type ConditionSection } from '../panels';

/** The items' room in the row is the title's own (see `MenuView`); this is only their inset. */
export const ITEM_CLASS = 'px-1';

interface LocationOptions {
  search_city: CityOption;
  subway_list: SubwayOption;
}

/** The area item every house bar starts with: districts and business areas, or lines and stations. */
export function AreaItem({ ctx, options }: { ctx: FilterContextValue; options?: LocationOptions }) {
  return (
    <AreaSelectPanel
      multiple
      className={ITEM_CLASS}
      filterContextCtx={ctx}
      cityOption={options?.search_city}
      subwayOption={options?.subway_list}
    />
  );
}

interface ConditionItemProps {
  ctx: FilterContextValue;
  name: string;
  title: string;
  sections: readonly ConditionSection[];
  fromRent?: boolean;
}

/** A condition item of a house bar. */
export function ConditionItem({ ctx, name, title, sections, fromRent }: ConditionItemProps) {
  return (
    <ConditionSelectPanel
      className={ITEM_CLASS}
      filterContextCtx={ctx}
      panelName={name}
      defaultLabel={title}
      sections={sections}
      fromRent={fromRent}
    />
  );
}
