import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import type { StyleProp, ViewStyle } from 'react-native';

import { InfiniteRows } from '../../components/infinite-list';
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

const houseKey = (house: HouseListItem) => `${house.house_type}-${house.id}`;
const renderHouse = (house: HouseListItem) => <HouseCard house={house} onClick={() => openHouseFromList(house)} />;

/** House cards of an infinite house query, 5 apart, each opening its detail page. */
export function InfiniteHouseList({ query, style }: InfiniteHouseListProps) {
  return <InfiniteRows query={query} style={style} gap={5} rowKey={houseKey} renderRow={renderHouse} />;
}
