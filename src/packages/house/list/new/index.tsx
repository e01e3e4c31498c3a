import { convertModelToNewFilterParams, InfiniteHouseList, NewFilterBar } from '@/domains/house';
import { SearchableHouseListPage } from '../shared/SearchableHouseListPage';

/** "新房": new homes to search and filter. */
export function NewHouseListPage() {
  return (
    <SearchableHouseListPage
      type="new"
      title="新房"
      placeholder="请输入您想找的楼盘"
      showChatIcon
      FilterBar={NewFilterBar}
      encode={convertModelToNewFilterParams}
      List={InfiniteHouseList}
      refreshWhenEmpty
      testID="house-list-new"
    />
  );
}
