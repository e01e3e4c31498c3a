/*
 * Keeps the chosen house type and feeds it to the infinite query behind the list. The chips are
 * drawn through a portal into the shared sticky host, yet their state lives here, so a tap there
 * changes the list here.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { fetchHouseList, InfiniteHouseList, type HouseTypeName } from '@/domains/house/start';
import { Portal } from '@/framework/portal';
import { HouseTypeTabs, type HouseTypeTab } from './TypeTabs';
import { RECOMMENDATION_TAB_HOST } from './types';

export const HOUSE_TYPE_TABS: HouseTypeTab[] = [
  { name: 'all', label: '不限' },
  { name: 'rent', label: '租房' },
  { name: 'sale', label: '二手房' },
  { name: 'new', label: '新房' },
];

export interface RecommendHouseListProps {
  /**
   * Applies to the chip row and not to the list.
   */
  chipStyle?: StyleProp<ViewStyle>;
}

/** Houses by kind, the chips pinned in the sticky area above. */
export function RecommendHouseList({ chipStyle }: RecommendHouseListProps) {
  const [type, setType] = useState<HouseTypeName>('all');
  // The type is part of the query options, so choosing another chip switches the query and starts
  // at that type's own pages.
  const query = useInfiniteQuery(fetchHouseList.getQueryOptions({ type }));
  return (
    <>
      <Portal hostName={RECOMMENDATION_TAB_HOST} name="house-chips">
        <HouseTypeTabs tabs={HOUSE_TYPE_TABS} value={type} style={chipStyle} onChange={(tab) => setType(tab.name)} />
      </Portal>
      <InfiniteHouseList query={query} style={styles.list} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
});
