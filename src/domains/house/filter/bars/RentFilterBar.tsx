import { useHouseFilterOptions } from '../options';
import { AreaSelectPanel, ConditionSelectPanel, RentFilterTabs, SortPanel } from '../panels';
import { HouseFilterBarFrame, ITEM_CLASS, type HouseFilterBarProps } from './HouseFilterBarFrame';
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
            defaultLabel="租金"
            sections={singleSection('租金（元/月）', 'price', data?.rent_price, PRICE_RANGE_YUAN)}
          />
          <ConditionSelectPanel
            className={ITEM_CLASS}
            filterContextCtx={ctx}
            panelName="rooms"
            defaultLabel="户型"
            sections={singleSection('户型', 'bedroom', data?.rent_bedroom, ROOMS_RANGE)}
          />
          <ConditionSelectPanel
            fromRent
            className={ITEM_CLASS}
            filterContextCtx={ctx}
            panelName="conditions"
            defaultLabel="更多"
            sections={sectionsOf(RENT_CONDITION_ROWS, data?.extend_list)}
          />
          <SortPanel className={ITEM_CLASS} filterContextCtx={ctx} sortOptions={data?.rent_sort ?? []} />
        </>
      )}
    </HouseFilterBarFrame>
  );
}
