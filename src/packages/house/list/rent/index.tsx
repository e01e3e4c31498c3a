import { convertModelToRentFilterParams, InfiniteRentHouseList, RentFilterBar } from '@/domains/house';
import { theme } from '@/theme';
import { SearchableHouseListPage } from '../shared/SearchableHouseListPage';

const RENT_LOOK = {
  color: { image: 'publish/rent.new.header.bg.png', height: 100 },
  background: theme.basic.white,
  headerBackground: theme.basic.white,
};

/** "租房": rentals to search and filter, under the rent type tabs. */
export function RentHouseListView() {
  return (
    <SearchableHouseListPage
      type="rent"
      title="租房"
      placeholder="请输入小区/商圈名称"
      showChatIcon={false}
      look={RENT_LOOK}
      FilterBar={RentFilterBar}
      encode={convertModelToRentFilterParams}
      List={InfiniteRentHouseList}
      refreshWhenEmpty={false}
      testID="house-list-rent"
    />
  );
}
