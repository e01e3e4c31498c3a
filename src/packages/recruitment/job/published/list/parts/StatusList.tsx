/*
 * Loads the posts of one status page by page and shows them as cards, or a placeholder when there
 * are none. The certification, read by a hook of its own, decides both the banner above the rows
 * and the tags in the cards. A card's reason link stores its row in state, and the reject sheet is
 * open as long as a row is stored.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfiniteRows } from '@/components/infinite-list';
import { infiniteQueryIsEmpty } from '@/components/modal';
import { ListPlaceholder } from '@/components/placeholder';
import { navigateQuietly, router } from '@/core/router';
import {
  NotCertify,
  PUBLISHED_JOB_DETAIL_ROUTE_PATH,
  PUBLISHED_JOB_LIST_ROUTE_PATH,
  publishedJobApi,
  type PublishedJobRow,
} from '@/domains/job';
import { ReasonOfReject } from '@/domains/service';
import { useCertification } from '@/domains/user';
import { PullRefreshConfig } from '@/framework/pull-refresh';
import { StickyHeader } from '@/framework/scroll-view';
import { showsNotCertify } from '../ownPost';
import { JobCard } from './JobCard';

const rowKey = (row: PublishedJobRow) => row.id;

/**
 * Defined outside the component, so the memoized cards get the same function on each render.
 */
const openDetail = (row: PublishedJobRow) =>
  navigateQuietly(
    router.push({
      path: PUBLISHED_JOB_DETAIL_ROUTE_PATH,
      query: { id: String(row.id), from: encodeURIComponent(PUBLISHED_JOB_LIST_ROUTE_PATH) },
    }),
  );

/** The recruiter's posts of one status; a pull-down reads this list again, not the counts. */
export function StatusList({ status }: { status: number }) {
  // Set after the spread to win over the shared options, so no placeholder rows pass for this
  // status while its own load.
  const list = useInfiniteQuery({ ...publishedJobApi.fetchJobs.getQueryOptions(status), placeholderData: undefined });
  const { certification } = useCertification();
  const [reasonOf, setReasonOf] = useState<PublishedJobRow | null>(null);
  const { refetch } = list;
  // Settles when the refetch does and drops its result. An infinite query reads all its loaded
  // pages again, not just the first.
  const onPullRefresh = useCallback(() => refetch().then(() => undefined), [refetch]);
  // Changes only with the certification, which the cards need for their tags; the state setter is
  // stable and needs no entry in the list.
  const renderRow = useCallback(
    (row: PublishedJobRow) => <JobCard row={row} certification={certification} onClick={openDetail} onShowReason={setReasonOf} />,
    [certification],
  );

  // The pull refresh stands outside the branch, so it is set up for an empty list too, whereas the
  // banner appears only above rows.
  return (
    <View testID={`own-job-list-${status}`}>
      <PullRefreshConfig enabled onPullRefresh={onPullRefresh} />
      {infiniteQueryIsEmpty(list) ? (
        <ListPlaceholder query={list} canPullRefresh text="暂无数据" style={styles.empty} testID="own-job-empty" />
      ) : (
        <>
          {showsNotCertify(status, certification) ? (
            <StickyHeader order={1}>
              <NotCertify type="job" certification={certification} />
            </StickyHeader>
          ) : null}
          <InfiniteRows query={list} rowKey={rowKey} renderRow={renderRow} gap={10} style={styles.rows} />
        </>
      )}
      <ReasonOfReject
        open={reasonOf !== null}
        onClose={() => setReasonOf(null)}
        failReason={reasonOf?.fail_reason}
        failReasonFile={reasonOf?.fail_reason_file}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingTop: 80 },
  rows: { paddingTop: 10, paddingHorizontal: 12, paddingBottom: 120 },
});
