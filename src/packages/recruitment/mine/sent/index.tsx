/*
 * Lists the jobs the user has applied for, page by page, behind the login guard. The query lives
 * in SentJobList, a child of the guard, so it starts only when the guard renders its children.
 * From there the query object drives everything: pull to refresh, the placeholder and the rows.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InfiniteRows } from '@/components/infinite-list';
import { infiniteQueryIsEmpty } from '@/components/modal';
import { ListPlaceholder } from '@/components/placeholder';
import { JobCard, openJobDetail, type IMineJob } from '@/domains/job';
import { fetchMineJobs } from '@/domains/resume';
import { ColorfulPage } from '@/framework/colorful-page';
import { UserLoginGuarder } from '@/framework/guards';
import { PullRefreshConfig } from '@/framework/pull-refresh';
import { theme } from '@/theme';

const jobKey = (job: IMineJob) => job.id;

function SentJobList() {
  const query = useInfiniteQuery(fetchMineJobs.getQueryOptions());
  // The callback uses nothing but its argument and module-level names, so the empty dependency
  // list is right and the function keeps its identity between renders. Anything taken from props
  // or state later must be added to the list, or rows would show old values.
  const renderRow = useCallback(
    (job: IMineJob) => (
      <JobCard
        job={job}
        onClick={() => openJobDetail(job)}
        renderPostTime={
          <View style={styles.time}>
            <Text style={styles.timeText}>{`${job.resume_time} 投递`}</Text>
          </View>
        }
      />
    ),
    [],
  );
  // The refresh setting stands outside the choice below, so pulling works on an empty list as well
  // as on a filled one. Refetching an infinite query loads the pages fetched so far again, not
  // just the first.
  return (
    <View style={styles.body} testID="mine-sent-list">
      <PullRefreshConfig enabled onPullRefresh={() => query.refetch()} />
      {infiniteQueryIsEmpty(query) ? (
        <ListPlaceholder query={query} canPullRefresh type="empty" text="暂无数据" style={styles.empty} />
      ) : (
        <InfiniteRows query={query} gap={10} rowKey={jobKey} renderRow={renderRow} />
      )}
    </View>
  );
}

/** "我的投递": the jobs the seeker applied for, each with the time of the application. */
export function MineSentView() {
  return (
    <ColorfulPage>
      <UserLoginGuarder expectation>
        <SentJobList />
      </UserLoginGuarder>
    </ColorfulPage>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 16 },
  empty: { paddingTop: 80 },
  time: { marginTop: 10, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.grey.line },
  timeText: { fontSize: 12, color: theme.text.helper },
});
