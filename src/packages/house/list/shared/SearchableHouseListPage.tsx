import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ChatIcon,
  SearchInputBar,
  useHouseSearchKit,
  type FilterParams,
  type HouseFilterBarProps,
  type HouseFilterModel,
  type HouseType,
  type InfiniteHouseListProps,
} from '@/domains/house';
import { ColorfulPage, ColorfulStickyHeader, type ColorfulPageProps } from '@/framework/colorful-page';
import { useShareAppMessage } from '@/framework/page-scroll';
import { HouseListBody } from './HouseListBody';

export interface SearchableHouseListPageProps {
  type: HouseType;
  title: string;
  placeholder: string;
  showChatIcon: boolean;
  look?: Pick<ColorfulPageProps, 'color' | 'background' | 'headerBackground'>;
  FilterBar: ComponentType<HouseFilterBarProps>;
  encode: (model: HouseFilterModel) => FilterParams;
  List: ComponentType<InfiniteHouseListProps>;
  refreshWhenEmpty: boolean;
  testID: string;
}

/** A house list with its search row and filter bar pinned under the header; every change reloads from page 1. */
export function SearchableHouseListPage({
  type,
  title,
  placeholder,
  showChatIcon,
  look,
  FilterBar,
  encode,
  List,
  refreshWhenEmpty,
  testID,
}: SearchableHouseListPageProps) {
  const { label, searchParams, filterParams, setFilterParams, searchCallback } = useHouseSearchKit();
  useShareAppMessage(() => ({ title }));
  const params = useMemo(() => ({ type, ...searchParams, ...encode(filterParams) }), [type, searchParams, filterParams, encode]);
  return (
    <ColorfulPage title={title} {...look}>
      <ColorfulStickyHeader order={0}>
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <SearchInputBar
              type={type}
              value={label}
              showCity
              placeholder={placeholder}
              searchParams={searchParams}
              onSearch={searchCallback}
            />
          </View>
          {showChatIcon ? <ChatIcon type="primary" size={28} /> : null}
        </View>
        <FilterBar value={filterParams} onChange={setFilterParams} />
      </ColorfulStickyHeader>
      <View testID={testID}>
        <HouseListBody params={params} List={List} refreshWhenEmpty={refreshWhenEmpty} />
      </View>
    </ColorfulPage>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 8 },
  search: { flex: 1 },
});
