import { convertModelToSaleFilterParams, InfiniteHouseList, SaleFilterBar } from '@/domains/house';
import { SearchableHouseListPage } from '../shared/SearchableHouseListPage';

/** "二手房": resale homes to search and filter. */
export function SaleHouseListPage() {
  return (
    <SearchableHouseListPage
      type="sale"
      title="二手房"
      placeholder="请输入您想找的小区"
      showChatIcon
      FilterBar={SaleFilterBar}
      encode={convertModelToSaleFilterParams}
      List={InfiniteHouseList}
      refreshWhenEmpty={false}
      testID="house-list-sale"
    />
  );
}
