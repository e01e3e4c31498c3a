import { StyleSheet } from 'react-native';

import { ListPlaceholder } from '@/components/placeholder';
import { PullRefreshConfig } from '@/framework/pull-refresh';

/** A settled list without rows (or whose request failed): its placeholder, and a pull-down to try again. */
export function EmptyRows({ query, onPullRefresh }: { query: { isError: boolean }; onPullRefresh: () => unknown }) {
  return (
    <>
      <PullRefreshConfig enabled onPullRefresh={onPullRefresh} />
      <ListPlaceholder query={query} canPullRefresh text="暂无数据" style={styles.empty} testID="rows-empty" />
    </>
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 80 },
});
