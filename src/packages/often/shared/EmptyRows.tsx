import { StyleSheet } from 'react-native';

import { PlaceholderView } from '@/components/placeholder';
import { PullRefreshConfig } from '@/framework/pull-refresh';

/** A settled list without rows: the empty placeholder, and a pull-down to try again. */
export function EmptyRows({ onPullRefresh }: { onPullRefresh: () => unknown }) {
  return (
    <>
      <PullRefreshConfig enabled onPullRefresh={onPullRefresh} />
      <PlaceholderView text="暂无数据" style={styles.empty} testID="rows-empty" />
    </>
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 80 },
});
