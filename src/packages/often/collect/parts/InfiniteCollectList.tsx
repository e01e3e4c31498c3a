import { useCallback, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { InfiniteRows } from '@/components/infinite-list';
import { UniSwipeCell, UniSwipeCellAction } from '@/components/swipe-cell';
import { useLatest } from '@/core/hooks';
import { onPageEvent, usePageInstance } from '@/framework/page-context';
import { PullRefreshConfig } from '@/framework/pull-refresh';
import { theme } from '@/theme';
import { fetchCollect } from '../../shared/api';
import { EmptyRows } from '../../shared/EmptyRows';
import { useRowsQuery } from '../../shared/useRowsQuery';
import { collectRowKey, type CollectRow } from '../removeCollect';
import { useCollectRemoval } from '../useCollectRemoval';
import { CollectRowCard } from './CollectRowCard';

/** The collected rows of one kind, each swiping open to "取消收藏"; fetched again each time the page shows. */
export function InfiniteCollectList({ type }: { type: number }) {
  const { query, isEmpty, onPullRefresh } = useRowsQuery<CollectRow>(fetchCollect.getQueryOptions(type));
  const askRemoval = useCollectRemoval(type);
  const page = usePageInstance();
  const { refetch } = query;
  const isFetching = useLatest(query.isFetching);

  useEffect(() => {
    if (!page) return undefined;
    return onPageEvent(page, 'show', () => {
      if (!isFetching.current) void refetch();
    });
  }, [page, refetch, isFetching]);

  const rowKey = useCallback((row: CollectRow) => collectRowKey(type, row), [type]);
  const renderRow = useCallback(
    (row: CollectRow) => (
      <UniSwipeCell
        renderRight={
          <UniSwipeCellAction testID="collect-remove" style={styles.remove} onClick={() => askRemoval(row)}>
            <Text style={styles.removeText}>取消收藏</Text>
          </UniSwipeCellAction>
        }
      >
        <CollectRowCard type={type} row={row} />
      </UniSwipeCell>
    ),
    [type, askRemoval],
  );

  if (isEmpty) return <EmptyRows query={query} onPullRefresh={onPullRefresh} />;
  return (
    <>
      <PullRefreshConfig enabled onPullRefresh={onPullRefresh} />
      <InfiniteRows query={query} rowKey={rowKey} renderRow={renderRow} gap={10} style={styles.list} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingTop: 10 },
  remove: { justifyContent: 'center', paddingHorizontal: 20, backgroundColor: theme.basic.red },
  removeText: { fontSize: 14, color: theme.basic.white },
});
