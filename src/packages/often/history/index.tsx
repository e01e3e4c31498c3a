import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfiniteRows } from '@/components/infinite-list';
import { NavTabs } from '@/domains/resume';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { PullRefreshConfig } from '@/framework/pull-refresh';
import { StickyHeader } from '@/framework/scroll-view';
import { theme } from '@/theme';
import { EmptyRows } from '../shared/EmptyRows';
import { HISTORY_TITLE, HistoryHeader } from './parts/HistoryHeader';
import { HistoryRowCard, type HistoryRow } from './parts/HistoryRowCard';
import { HISTORY_TABS, useHistoryPage } from './useHistoryPage';

const rowKey = (row: HistoryRow) => row.id;
const renderRow = (row: HistoryRow) => <HistoryRowCard row={row} />;

function HistoryView() {
  const { cateId, setCateId, query, isEmpty, hasRows, onPullRefresh, onClear, isHouseTab } = useHistoryPage();
  const changeTab = useCallback((name: number) => setCateId(name), [setCateId]);
  return (
    <UniPage title={hasRows ? <HistoryHeader onClear={onClear} /> : HISTORY_TITLE} background={theme.grey.bg}>
      <StickyHeader order={0} style={styles.sticky}>
        <NavTabs tabs={HISTORY_TABS} value={cateId} onChange={changeTab} />
      </StickyHeader>
      <View testID="history-page">
        {isEmpty ? (
          <EmptyRows query={query} onPullRefresh={onPullRefresh} />
        ) : (
          <>
            <PullRefreshConfig enabled onPullRefresh={onPullRefresh} />
            <InfiniteRows
              key={cateId}
              query={query}
              rowKey={rowKey}
              renderRow={renderRow}
              gap={10}
              style={isHouseTab ? styles.fullWidth : styles.margins}
            />
          </>
        )}
      </View>
    </UniPage>
  );
}

/** "浏览记录": what the user looked at, one tab per kind; only for logged-in users. */
export function HistoryPage() {
  return (
    <UserLoginGuarder expectation>
      <HistoryView />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  sticky: { backgroundColor: theme.basic.white },
  fullWidth: { paddingTop: 10 },
  margins: { paddingTop: 10, paddingHorizontal: 12 },
});
