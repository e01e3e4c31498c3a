/*
 * Joins the category chips to the job list: the hook holds the chosen category and derives the
 * filter from it, and the filter goes into the infinite query. The chips appear in the sticky host
 * through a portal.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { fetchJobList, InfiniteJobList } from '@/domains/job/start';
import { Portal } from '@/framework/portal';
import { JobTypeTabs } from './TypeTabs';
import { RECOMMENDATION_TAB_HOST } from './types';
import { useCategoryTabs } from './useCategoryTabs';

/** Jobs by category, the chips pinned in the sticky area above. */
export function RecommendJobList() {
  const { tabs, selected, setSelected, filter } = useCategoryTabs();
  // Under "不限" the filter is undefined, so no category is sent.
  const query = useInfiniteQuery(fetchJobList.getQueryOptions(filter));
  return (
    <>
      <Portal hostName={RECOMMENDATION_TAB_HOST} name="job-chips">
        <JobTypeTabs tabs={tabs} value={selected} onChange={(tab) => setSelected(tab.id)} />
      </Portal>
      <InfiniteJobList query={query} style={styles.list} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
});
