import { useInfiniteQuery } from '@tanstack/react-query';
import { useImperativeHandle, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { fetchJobList, InfiniteJobList } from '@/domains/job';
import { Portal } from '@/framework/portal';
import { JobTypeTabs } from './TypeTabs';
import { RECOMMENDATION_TAB_HOST, type RefreshHandle } from './types';
import { useCategoryTabs } from './useCategoryTabs';

/** Jobs by category, the chips pinned in the sticky area above. */
export function RecommendJobList({ ref }: { ref?: Ref<RefreshHandle> }) {
  const { tabs, selected, setSelected, filter } = useCategoryTabs();
  const query = useInfiniteQuery(fetchJobList.getQueryOptions(filter));
  useImperativeHandle(ref, () => ({ refresh: () => query.refetch() }), [query]);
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
