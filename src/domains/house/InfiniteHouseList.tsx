import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InfiniteList } from '../../components/infinite-list';
import { navigateQuietly, router } from '../../core/router';
import { HouseCard } from './HouseCard';
import { toHouseListDetailRoute } from './routes';
import type { HouseListItem } from './schemas';

export type HouseListQuery = UseInfiniteQueryResult<InfiniteData<HouseListItem[], number>>;

export interface InfiniteHouseListProps {
  query: HouseListQuery;
  style?: StyleProp<ViewStyle>;
}

export function openHouseFromList(house: HouseListItem) {
  const route = toHouseListDetailRoute(house);
  if (route) navigateQuietly(router.push(route));
}

/** House cards of an infinite house query, 5 apart, each opening its detail page. */
export function InfiniteHouseList({ query, style }: InfiniteHouseListProps) {
  const houses = query.data?.pages.flat() ?? [];
  return (
    <InfiniteList query={query} style={style}>
      <View style={styles.rows}>
        {houses.map((house) => (
          <HouseCard key={`${house.house_type}-${house.id}`} house={house} onClick={() => openHouseFromList(house)} />
        ))}
      </View>
    </InfiniteList>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 5 },
});
