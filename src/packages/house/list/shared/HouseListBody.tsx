import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { ListPlaceholder } from '@/components/placeholder';
import type { HouseListParams, InfiniteHouseListProps } from '@/domains/house';
import { PullRefreshConfig } from '@/framework/pull-refresh';
import { useHouseListQuery } from './useHouseListQuery';

export interface HouseListBodyProps {
  params: HouseListParams;
  List: ComponentType<InfiniteHouseListProps>;
  /** Pull-down refresh stays on while the list shows its placeholder. */
  refreshWhenEmpty: boolean;
}

/** Why the list shows no rows, when its request did not fail: an unmatched keyword, or nothing under these filters. */
function placeholderOf(keyword: unknown) {
  if (typeof keyword === 'string' && keyword !== '') return { type: 'notFound', text: '暂无搜索结果' };
  return { type: 'empty', text: '没有找到相关房源，换个条件试试吧！' };
}

/** The rows of a searchable house list, or its placeholder; pull-down refetches the current parameters. */
export function HouseListBody({ params, List, refreshWhenEmpty }: HouseListBodyProps) {
  const { query, isEmpty, onPullRefresh } = useHouseListQuery(params);
  if (isEmpty) {
    const { type, text } = placeholderOf(params.keyword);
    return (
      <>
        {/* A failed first page can always be retried by pulling down. */}
        <PullRefreshConfig enabled={refreshWhenEmpty || query.isError} onPullRefresh={onPullRefresh} />
        <ListPlaceholder query={query} canPullRefresh type={type} text={text} style={styles.placeholder} testID="house-list-empty" />
      </>
    );
  }
  return (
    <>
      <PullRefreshConfig enabled onPullRefresh={onPullRefresh} />
      <List query={query} />
    </>
  );
}

const styles = StyleSheet.create({ placeholder: { paddingTop: 80 } });
