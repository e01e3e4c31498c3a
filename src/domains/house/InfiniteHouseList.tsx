import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { InfiniteRows } from '../../components/infinite-list';
import { HouseCard } from './HouseCard';
import { houseOpener, houseRowKeys } from './openHouse';
import type { HouseListItem } from './schemas';

export type HouseListQuery = UseInfiniteQueryResult<InfiniteData<HouseListItem[], number>>;

export interface InfiniteHouseListProps {
  query: HouseListQuery;
  style?: StyleProp<ViewStyle>;
  /** A style class for every card. */
  houseClassName?: string;
  showEndedText?: boolean;
}

/** The row key of every loaded item, rebuilt only when the pages change. */
export const useHouseRowKey = (query: HouseListQuery) => useMemo(() => houseRowKeys(query.data?.pages), [query.data?.pages]);

/** House cards of an infinite house query, 5 apart, each opening its detail page. */
export function InfiniteHouseList({ query, style, houseClassName, showEndedText }: InfiniteHouseListProps) {
  const rowKey = useHouseRowKey(query);
  const renderHouse = useCallback(
    (house: HouseListItem) => <HouseCard house={house} className={houseClassName} onPress={houseOpener(house)} />,
    [houseClassName],
  );
  return <InfiniteRows query={query} style={style} gap={5} rowKey={rowKey} renderRow={renderHouse} showEndedText={showEndedText} />;
}
