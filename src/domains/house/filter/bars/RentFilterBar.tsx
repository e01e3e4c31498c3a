import { useHouseFilterOptions } from '../options';
import { RentFilterTabs, SortPanel } from '../panels';
import { HouseFilterBarFrame, type HouseFilterBarProps } from './HouseFilterBarFrame';
import { AreaItem, ConditionItem, ITEM_CLASS } from './items';
import { PRICE_RANGE_YUAN, RENT_CONDITION_ROWS, ROOMS_RANGE, sectionsOf, singleSection } from './sections';

/** The rental bar: the rent type tabs over area, rent, rooms, "更多" and sort. */
export function RentFilterBar(props: HouseFilterBarProps) {
  const { data } = useHouseFilterOptions('rent');
  return (
    <HouseFilterBarFrame
      {...props}
      header={(ctx) => (data?.rent_type_cate.length ? <RentFilterTabs tabs={data.rent_type_cate} filterContextCtx={ctx} /> : null)}
    >
      {(ctx) => (
        <>
          <AreaItem ctx={ctx} options={data} />
          <ConditionItem
            ctx={ctx}
            name="price"
            title="租金"
            sections={singleSection('租金（元/月）', 'price', data?.rent_price, PRICE_RANGE_YUAN)}
          />
          <ConditionItem ctx={ctx} name="rooms" title="户型" sections={singleSection('户型', 'bedroom', data?.rent_bedroom, ROOMS_RANGE)} />
          <ConditionItem ctx={ctx} name="conditions" title="更多" fromRent sections={sectionsOf(RENT_CONDITION_ROWS, data?.extend_list)} />
          <SortPanel className={ITEM_CLASS} filterContextCtx={ctx} sortOptions={data?.rent_sort ?? []} />
        </>
      )}
    </HouseFilterBarFrame>
  );
}
