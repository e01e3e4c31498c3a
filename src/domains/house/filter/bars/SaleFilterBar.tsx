import { useHouseFilterOptions } from '../options';
import { AreaSelectPanel, ConditionSelectPanel } from '../panels';
import { HouseFilterBarFrame, ITEM_CLASS, type HouseFilterBarProps } from './HouseFilterBarFrame';
import { PRICE_RANGE_WAN, ROOMS_RANGE, SALE_CONDITION_ROWS, sectionsOf, singleSection } from './sections';

/** The resale bar: area, price, rooms, conditions. */
export function SaleFilterBar(props: HouseFilterBarProps) {
  const { data } = useHouseFilterOptions('sale');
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
          <ConditionSelectPanel
            className={ITEM_CLASS}
            filterContextCtx={ctx}
            panelName="price"
            defaultLabel="价格"
            sections={singleSection('价格（万/套）', 'price', data?.sale_price, PRICE_RANGE_WAN)}
          />
          <ConditionSelectPanel
            className={ITEM_CLASS}
            filterContextCtx={ctx}
            panelName="rooms"
            defaultLabel="户型"
            sections={singleSection('户型', 'bedroom', data?.sale_bedroom, ROOMS_RANGE)}
          />
          <ConditionSelectPanel
            className={ITEM_CLASS}
            filterContextCtx={ctx}
            panelName="conditions"
            defaultLabel="筛选"
            sections={sectionsOf(SALE_CONDITION_ROWS, data?.extend_list)}
          />
        </>
      )}
    </HouseFilterBarFrame>
  );
}
