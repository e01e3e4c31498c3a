import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { InfiniteRows } from '../../components/infinite-list';
import { infiniteQueryIsEmpty } from '../../components/modal';
import { ListPlaceholder, type PlaceholderViewProps } from '../../components/placeholder';
import { navigateQuietly, router } from '../../core/router';
import { JobCard } from './JobCard';
import { JOB_DETAIL_ROUTE_PATH } from './routes';
import type { IJob } from './schemas';

export type JobListQuery = UseInfiniteQueryResult<InfiniteData<IJob[], number>>;

export interface InfiniteJobListProps {
  query: JobListQuery;
  style?: StyleProp<ViewStyle>;
  showEndedText?: boolean;
}

export const JOB_LIST_EMPTY_TEXT = '没有找到相关职位，换个条件试试吧！';

export const openJobDetail = (job: Pick<IJob, 'id'>) => {
  navigateQuietly(router.push({ path: JOB_DETAIL_ROUTE_PATH, query: { id: String(job.id) } }));
};

const jobKey = (job: IJob) => job.id;
const renderJob = (job: IJob) => <JobCard job={job} onClick={() => openJobDetail(job)} />;

/**
 * Job cards of an infinite job query, a small gap apart; a settled empty query says nothing was found,
 * a failed one that it failed (every owner refetches the list on a pull-down).
 */
export function InfiniteJobList({ query, style, showEndedText }: InfiniteJobListProps) {
  if (infiniteQueryIsEmpty(query)) {
    return <ListPlaceholder query={query} canPullRefresh text={JOB_LIST_EMPTY_TEXT} style={[styles.empty, style]} />;
  }
  return <InfiniteRows query={query} style={style} gap={10} rowKey={jobKey} renderRow={renderJob} showEndedText={showEndedText} />;
}

export type PlaceholderListViewProps = PlaceholderViewProps & {
  query: Pick<UseInfiniteQueryResult<InfiniteData<unknown[], unknown>>, 'isPending' | 'isError' | 'data'>;
};

/**
 * The placeholder of an infinite list that settled empty or failed; unlike the job list it does not wait
 * for a refetch. A query whose first page was never answered (off, or on its way) shows nothing yet.
 */
export function PlaceholderListView({ query, ...props }: PlaceholderListViewProps) {
  const first = query.data?.pages[0];
  if (query.isPending || (Array.isArray(first) && first.length > 0)) return null;
  return <ListPlaceholder query={query} {...props} />;
}

const styles = StyleSheet.create({
  empty: { paddingTop: 60 },
});
