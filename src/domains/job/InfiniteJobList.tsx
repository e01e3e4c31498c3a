import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import type { StyleProp, ViewStyle } from 'react-native';

import { InfiniteRows } from '../../components/infinite-list';
import { infiniteQueryIsEmpty } from '../../components/modal';
import { PlaceholderView } from '../../components/placeholder';
import { navigateQuietly, router } from '../../core/router';
import { JobCard } from './JobCard';
import { JOB_DETAIL_ROUTE_PATH } from './routes';
import type { IJob } from './schemas';

export type JobListQuery = UseInfiniteQueryResult<InfiniteData<IJob[], number>>;

export interface InfiniteJobListProps {
  query: JobListQuery;
  style?: StyleProp<ViewStyle>;
}

export const JOB_LIST_EMPTY_TEXT = '没有找到相关职位，换个条件试试吧！';

export const openJobDetail = (job: Pick<IJob, 'id'>) => {
  navigateQuietly(router.push({ path: JOB_DETAIL_ROUTE_PATH, query: { id: String(job.id) } }));
};

const jobKey = (job: IJob) => job.id;
const renderJob = (job: IJob) => <JobCard job={job} onClick={() => openJobDetail(job)} />;

/** Job cards of an infinite job query, 10 apart; a settled empty query says nothing was found. */
export function InfiniteJobList({ query, style }: InfiniteJobListProps) {
  if (infiniteQueryIsEmpty(query)) return <PlaceholderView text={JOB_LIST_EMPTY_TEXT} style={style} />;
  return <InfiniteRows query={query} style={style} gap={10} rowKey={jobKey} renderRow={renderJob} />;
}
