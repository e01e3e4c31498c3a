import { useHouseFilterOptions } from '../options';
import { HouseFilterBarFrame, type HouseFilterBarProps } from './HouseFilterBarFrame';
import { AreaItem, ConditionItem } from './items';
import { PRICE_RANGE_WAN, ROOMS_RANGE, SALE_CONDITION_ROWS, sectionsOf, singleSection } from './sections';

/** The resale bar: area, price, rooms, conditions. */
export function SaleFilterBar(props: HouseFilterBarProps) {
  const { data } = useHouseFilterOptions('sale');
  return (
    <HouseFilterBarFrame {...props}>
      {(ctx) => (
        <>
          <AreaItem ctx={ctx} options={data} />
          <ConditionItem
            ctx={ctx}
            name="price"
            title="价格"
            sections={singleSection('价格（万/套）', 'price', data?.sale_price, PRICE_RANGE_WAN)}
          />
          <ConditionItem ctx={ctx} name="rooms" title="户型" sections={singleSection('户型', 'bedroom', data?.sale_bedroom, ROOMS_RANGE)} />
          <ConditionItem ctx={ctx} name="conditions" title="筛选" sections={sectionsOf(SALE_CONDITION_ROWS, data?.extend_list)} />
        </>
      )}
    </HouseFilterBarFrame>
  );
}
