/*
 * Draws the service list page from the state of one hook: a title, a sticky header with search box
 * and filter bar, and below it either the cards or an empty placeholder. The two inputs only
 * report upward, a search to handleSearch and a filter choice to handleChange; the changed
 * parameters then come back as props, along with the query they select. The pull-down refresh sits
 * outside the choice between placeholder and cards, so it is there in both cases.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListPlaceholder } from '@/components/placeholder';
import { UniPage } from '@/framework/page';
import { PullRefreshConfig } from '@/framework/pull-refresh';
import { StickyHeader } from '@/framework/scroll-view';
import { theme } from '@/theme';
import { InfiniteServiceList } from './parts/InfiniteServiceList';
import { ListFilterBar } from './parts/ListFilterBar';
import { SearchInputBar } from './parts/SearchInputBar';
import { ServiceListTitle } from './parts/ServiceListTitle';
import { useServiceListPage } from './useServiceListPage';

export const SERVICE_LIST_EMPTY_TEXT = '没有找到相关服务，换个条件试试吧！';

/** "/packages/service/list/index": services by category, area and keyword. */
export function ServiceListIndexRoute() {
  const { title, filterParams, searchKeyword, handleChange, handleSearch, query, isEmpty, onPullRefresh } = useServiceListPage();
  // Differs from the box's own value, which is the typed keyword alone: with keyword '' and
  // category title '保洁', value is '' and this keyword is '保洁'.
  const searchParams = useMemo(() => ({ keyword: searchKeyword }), [searchKeyword]);
  return (
    <UniPage title={<ServiceListTitle title={title} />} background={theme.grey.bg} showTabs={false}>
      <StickyHeader order={0} style={styles.sticky}>
        <View style={styles.search}>
          <SearchInputBar value={filterParams.keyword} searchParams={searchParams} showCity onSearch={handleSearch} />
        </View>
        <ListFilterBar value={filterParams} onChange={handleChange} />
      </StickyHeader>
      <View testID="service-list-page" style={styles.body}>
        <PullRefreshConfig enabled onPullRefresh={onPullRefresh} />
        {isEmpty ? (
          <ListPlaceholder
            query={query}
            canPullRefresh
            text={SERVICE_LIST_EMPTY_TEXT}
            style={styles.placeholder}
            testID="service-list-empty"
          />
        ) : (
          <InfiniteServiceList query={query} />
        )}
      </View>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  sticky: { backgroundColor: theme.basic.white },
  search: { paddingHorizontal: 12, paddingVertical: 8 },
  body: { padding: 10 },
  placeholder: { paddingTop: 80 },
});
