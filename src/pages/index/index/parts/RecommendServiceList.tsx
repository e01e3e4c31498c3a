/*
 * Joins the category chips to the service list in the same way as the job tab, with the chosen
 * category becoming the filter of the infinite query. The chips are drawn in the sticky host
 * through a portal.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { fetchServiceList, InfiniteServiceList, SERVICE_CATE_ID } from '@/domains/service/start';
import { Portal } from '@/framework/portal';
import { JobTypeTabs } from './TypeTabs';
import { RECOMMENDATION_TAB_HOST } from './types';
import { useCategoryTabs } from './useCategoryTabs';

/** Local services by category, the chips pinned in the sticky area above. */
export function RecommendServiceList() {
  // The id asks for the category tree of services; the job tab passes none.
  const { tabs, selected, setSelected, filter } = useCategoryTabs(SERVICE_CATE_ID);
  const query = useInfiniteQuery(fetchServiceList.getQueryOptions(filter));
  return (
    <>
      <Portal hostName={RECOMMENDATION_TAB_HOST} name="service-chips">
        <JobTypeTabs tabs={tabs} value={selected} onChange={(tab) => setSelected(tab.id)} />
      </Portal>
      <InfiniteServiceList query={query} style={styles.list} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
});
