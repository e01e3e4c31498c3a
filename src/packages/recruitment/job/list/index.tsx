/*
 * Shows a searchable, filterable job list whose state lives in the search kit. The location row,
 * the search box and the filter bar hand their changes back to it, and its query params drive the
 * infinite query. The result is drawn as the list or, when empty, as a placeholder. A position in
 * the filters changes the header: the location row appears and the city choice in the search box
 * goes.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { infiniteQueryIsEmpty } from '@/components/modal';
import { ListPlaceholder } from '@/components/placeholder';
import { safeDecode, useRoute } from '@/core/router';
import { useHouseFilterOptions, type JobFilterOptions } from '@/domains/house';
import {
  fetchJobList,
  InfiniteJobList,
  JOB_LIST_EMPTY_TEXT,
  JobListFilterBar,
  searchKeywordOf,
  useSearchKit,
  type JobListQuery,
} from '@/domains/job';
import { UniPage } from '@/framework/page';
import { PullRefreshConfig } from '@/framework/pull-refresh';
import { StickyHeader } from '@/framework/scroll-view';
import { theme } from '@/theme';
import { CurrentLocationView } from './parts/CurrentLocationView';
import { SearchInputBar } from './parts/SearchInputBar';

/**
 * Used when neither the route nor the category gives a title.
 */
const DEFAULT_TITLE = '找工作';

/** "/packages/recruitment/job/list": jobs by keyword, category, area, conditions and position. */
export function JobListRoute() {
  const { query: routeQuery } = useRoute();
  const { filterParams, queryFilterParams, handleChange, handleSearch } = useSearchKit();
  const { data: options } = useHouseFilterOptions('job');
  const query = useInfiniteQuery(fetchJobList.getQueryOptions(queryFilterParams)) as JobListQuery;
  const { refetch } = query;
  const onPullRefresh = useCallback(() => refetch().then(() => undefined), [refetch]);
  // The route's title wins over the category's. The || operators let an empty text fall through to
  // the next choice, and String guards the decoder against a value that is not text.
  const title = safeDecode(String(routeQuery.title || filterParams.cate_title || '')) || DEFAULT_TITLE;
  const { lng, lat, keyword = '' } = filterParams;
  // Half a position counts as none, so lng without lat leaves the city choice visible.
  const position = lng && lat ? { lng, lat } : undefined;
  // Keeps the same object between renders until the filters change.
  const searchParams = useMemo(() => ({ keyword: searchKeywordOf(filterParams) }), [filterParams]);
  // The keyword also picks the placeholder: a search without hits reads differently from a list
  // that is empty anyway.
  return (
    <UniPage title={title} background={theme.grey.bg} showTabs={false}>
      <StickyHeader order={0} style={styles.sticky}>
        {position ? (
          <CurrentLocationView location={position} onChange={(point) => handleChange((model) => ({ ...model, ...point }))} />
        ) : null}
        <View style={styles.search}>
          <SearchInputBar value={keyword} searchParams={searchParams} showCity={!position} onSearch={handleSearch} />
        </View>
        <JobListFilterBar value={filterParams} options={options as JobFilterOptions | undefined} onChange={handleChange} />
      </StickyHeader>
      <View testID="job-list-page" style={styles.body}>
        <PullRefreshConfig enabled onPullRefresh={onPullRefresh} />
        {infiniteQueryIsEmpty(query) ? (
          <ListPlaceholder
            query={query}
            canPullRefresh
            type={keyword ? 'notFound' : 'empty'}
            text={keyword ? '暂无搜索结果' : JOB_LIST_EMPTY_TEXT}
            style={styles.placeholder}
            testID="job-list-empty"
          />
        ) : (
          <InfiniteJobList query={query} />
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
