import { useHouseFilterOptions } from '../options';
import { NewHousePriceSelectPanel } from '../panels';
import { HouseFilterBarFrame, type HouseFilterBarProps } from './HouseFilterBarFrame';
import { AreaItem, ConditionItem, ITEM_CLASS } from './items';
import { NEW_CONDITION_ROWS, sectionsOf } from './sections';

/** The new-home bar: area, total or average price, conditions. */
export function NewFilterBar(props: HouseFilterBarProps) {
  const { data } = useHouseFilterOptions('new');
  const prices = { total: data?.new_price.list1 ?? [], avg: data?.new_price.list2 ?? [] };
  return (
    <HouseFilterBarFrame {...props}>
      {(ctx) => (
        <>
          <AreaItem ctx={ctx} options={data} />
          <NewHousePriceSelectPanel className={ITEM_CLASS} options={prices} />
          <ConditionItem ctx={ctx} name="conditions" title="筛选" sections={sectionsOf(NEW_CONDITION_ROWS, data?.extend_list)} />
        </>
      )}
    </HouseFilterBarFrame>
  );
}
