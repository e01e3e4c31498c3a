import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { ListPlaceholder } from '@/components/placeholder';
import { navigateQuietly, router, useRoute, type RouteUrl } from '@/core/router';
import { fetchSharedHouseList, HouseCard, houseDetailRoutePath, type HouseListItem, type HouseType } from '@/domains/house';
import { UniPage } from '@/framework/page';
import { theme } from '@/theme';

/** The detail route of the page's type; apartments open the rental detail. */
function detailPathOf(type: string | undefined): RouteUrl | undefined {
  const kind = type === 'apartment' ? 'rent' : type;
  return kind && Object.prototype.hasOwnProperty.call(houseDetailRoutePath, kind) ? houseDetailRoutePath[kind as HouseType] : undefined;
}

/** "推荐房源": the houses an agent recommended in a chat card, in the server's order. */
export function RecommendHouseListPage() {
  const { query } = useRoute();
  const { type = '', houses = '', uid, house_type } = query;
  const { queryKey, queryFn } = fetchSharedHouseList.getQueryOptions(type, houses);
  const answer = useQuery({ queryKey, queryFn });
  const { data, isLoading } = answer;
  const path = detailPathOf(type);

  const open = (house: HouseListItem) => {
    if (!path) return;
    navigateQuietly(router.push({ path, query: { id: String(house.id), uid, ...(house_type ? { house_type } : {}) } }));
  };

  return (
    <UniPage background={theme.basic.white}>
      <View testID="house-list-recommend">
        {isLoading ? null : data?.length ? (
          data.map((house, index) => <HouseCard key={`${house.id}-${index}`} house={house} onPress={() => open(house)} />)
        ) : (
          <ListPlaceholder query={answer} type="empty" text="暂无推荐房源" style={styles.placeholder} testID="house-list-empty" />
        )}
      </View>
    </UniPage>
  );
}

const styles = StyleSheet.create({ placeholder: { paddingTop: 80 } });
