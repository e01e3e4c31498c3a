import { useCallback } from 'react';

import { InfiniteRows } from '../../components/infinite-list';
import { HHouseCard } from './HHouseCard';
import { useHouseRowKey, type InfiniteHouseListProps } from './InfiniteHouseList';
import { houseOpener, perHouse } from './openHouse';
import { parseHouseInfo } from './parseHouseInfo';
import type { HouseListItem } from './schemas';

// Kept per item, so a card's labels and tags stay the same lists and the memoised card does not redraw.
const infoOf = perHouse(parseHouseInfo);

/** The rental list: a picture-column card per item, no gap between them, each opening its detail page. */
export function InfiniteRentHouseList({ query, style, houseClassName, showEndedText }: InfiniteHouseListProps) {
  const rowKey = useHouseRowKey(query);
  const renderHouse = useCallback(
    (house: HouseListItem) => <HHouseCard {...infoOf(house)} className={houseClassName} onClick={houseOpener(house)} />,
    [houseClassName],
  );
  return <InfiniteRows query={query} style={style} gap={0} rowKey={rowKey} renderRow={renderHouse} showEndedText={showEndedText} />;
}
