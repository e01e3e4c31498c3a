import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { PlaceholderView } from '@/components/placeholder';
import type { HouseListParams, InfiniteHouseListProps } from '@/domains/house';
import { PullRefreshConfig } from '@/framework/pull-refresh';
import { useHouseListQuery } from './useHouseListQuery';

export interface HouseListBodyProps {
  params: HouseListParams;
  List: ComponentType<InfiniteHouseListProps>;
  /** Pull-down refresh stays on while the list shows its placeholder. */
  refreshWhenEmpty: boolean;
}

/** Why the list shows no rows: a failed first page, an unmatched keyword, or nothing under these filters. */
function placeholderOf(isError: boolean, keyword: unknown) {
  if (isError) return { type: 'error', text: '加载失败，下拉刷新重试' };
  if (typeof keyword === 'string' && keyword !== '') return { type: 'notFound', text: '暂无搜索结果' };
  return { type: 'empty', text: '没有找到相关房源，换个条件试试吧！' };
}

/** The rows of a searchable house list, or its placeholder; pull-down refetches the current parameters. */
export function HouseListBody({ params, List, refreshWhenEmpty }: HouseListBodyProps) {
  const { query, isEmpty, onPullRefresh } = useHouseListQuery(params);
  if (isEmpty) {
    // A failed first page can always be retried by pulling down.
    const failed = query.isError && !query.data;
    const { type, text } = placeholderOf(failed, params.keyword);
    return (
      <>
        <PullRefreshConfig enabled={refreshWhenEmpty || failed} onPullRefresh={onPullRefresh} />
        <PlaceholderView type={type} text={text} style={styles.placeholder} testID="house-list-empty" />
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
