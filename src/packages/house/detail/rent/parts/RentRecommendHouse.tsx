/*
 * Fetches the listings recommended for one rental and shows them as a column of cards, where a
 * press turns the listing into its detail route and pushes it.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { HHouseCard, houseTypeNameMap, parseHouseInfo, RecommendHouseList, toHouseDetailRoute, type HouseListItem } from '@/domains/house';
import { Card } from '@/domains/house-detail';
import { navigateQuietly, router } from '@/core/router';

function openRecommended(house: HouseListItem) {
  const route = toHouseDetailRoute(house);
  // A listing that yields no route is skipped, so pressing its card does nothing.
  if (route) navigateQuietly(router.push(route));
}

/** "推荐房源" of a rental: shown once loaded, the title alone for an empty list. */
export function RentRecommendHouse({ houseId, className }: { houseId: number; className?: string }) {
  const { data } = useQuery(RecommendHouseList.getQueryOptions(houseId, houseTypeNameMap.rent));
  // There is no data while loading or after a failed first load, so both leave the block out.
  if (!data) return null;
  return (
    <Card title="推荐房源" rounded={false} className={className} testID="rent-recommend-house">
      <View style={styles.list}>
        {data.map((house) => (
          <HHouseCard key={`${house.id}-${house.house_type}`} {...parseHouseInfo(house)} onClick={() => openRecommended(house)} />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});
