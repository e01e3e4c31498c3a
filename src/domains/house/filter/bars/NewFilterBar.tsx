import { useHouseFilterOptions } from '../options';
import { AreaSelectPanel, ConditionSelectPanel, NewHousePriceSelectPanel } from '../panels';
import { HouseFilterBarFrame, ITEM_CLASS, type HouseFilterBarProps } from './HouseFilterBarFrame';
import { NEW_CONDITION_ROWS, sectionsOf } from './sections';

/** The new-home bar: area, total or average price, conditions. */
export function NewFilterBar(props: HouseFilterBarProps) {
  const { data } = useHouseFilterOptions('new');
  const prices = { total: data?.new_price.list1 ?? [], avg: data?.new_price.list2 ?? [] };
  return (
    <HouseFilterBarFrame {...props}>
      {(ctx) => (
        <>
          <AreaSelectPanel
            multiple
            className={ITEM_CLASS}
            filterContextCtx={ctx}
            cityOption={data?.search_city}
            subwayOption={data?.subway_list}
          />
          <NewHousePriceSelectPanel className={ITEM_CLASS} options={prices} />
          <ConditionSelectPanel
            className={ITEM_CLASS}
            filterContextCtx={ctx}
            panelName="conditions"
            defaultLabel="筛选"
            sections={sectionsOf(NEW_CONDITION_ROWS, data?.extend_list)}
          />
        </>
      )}
    </HouseFilterBarFrame>
  );
}
