/*
 * Lays out the user's published services or houses behind a login guard, with tabs and a status
 * header pinned above the list. State comes from usePublishedList: the same status goes to the
 * header and to the list, so the chosen chip and the rows agree. A conditional on the active tab
 * mounts either the house pieces or the service pieces.
 */
import { StyleSheet, View } from 'react-native';

import { NavTabs } from '@/domains/resume';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { StickyHeader } from '@/framework/scroll-view';
import { theme } from '@/theme';
import { HouseListHeader, InfiniteHouseList } from './parts/house';
import { InfiniteServiceList, ServiceListHeader } from './parts/service';
import { HOUSE_TAB, PUBLISHED_TABS } from './publishedTabs';
import { usePublishedList } from './usePublishedList';

function PublishedList() {
  // houseList is the ref on which InfiniteHouseList puts its refresh handle; on the services tab
  // that list is not mounted, so nothing is attached to it.
  const { tab, status, setStatus, certification, houseList, onTabChange, handleHouseRefresh } = usePublishedList();
  const isHouse = tab === HOUSE_TAB;
  // Only the active tab's pieces exist: switching tabs starts the other one afresh.
  return (
    <UniPage background={theme.grey.bg}>
      <View testID="published-list-page">
        <StickyHeader order={0}>
          <NavTabs tabs={PUBLISHED_TABS} value={tab} onChange={onTabChange} style={styles.tabs} />
          {isHouse ? (
            <HouseListHeader status={status} onStatusChange={setStatus} certification={certification} onRefresh={handleHouseRefresh} />
          ) : (
            <ServiceListHeader status={status} onStatusChange={setStatus} certification={certification} />
          )}
        </StickyHeader>
        {isHouse ? (
          <InfiniteHouseList ref={houseList} status={status} certificationInfo={certification} />
        ) : (
          <InfiniteServiceList status={status} certificationInfo={certification} />
        )}
      </View>
    </UniPage>
  );
}

/** "我的发布": the user's own services and houses by review status, and the way to their job posts. */
export function ListView() {
  // The hook sits in a child of the guard, so its state starts when the guard renders its
  // children.
  return (
    <UserLoginGuarder expectation>
      <PublishedList />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: theme.basic.white },
});
