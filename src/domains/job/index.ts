export { JOB_CATE_ID } from './constants';
export { JOB_DETAIL_ROUTE_PATH } from './routes';
export { jobKeys } from './keys';
export { JobSchema, IJobListSchema, type IJob, type CateTreeItem } from './schemas';
export { fetchCateTreeList, fetchJobList, toJobListParams, fetchVirtualPhone, virtualPhoneBehavior, type JobListParams } from './api';
export { JobPoster, jobSalaryText, jobPosterText } from './JobPoster';
export { JobCard, type JobCardProps } from './JobCard';
export { JobVerticalCard, type JobVerticalCardProps } from './JobVerticalCard';
export { InfiniteJobList, openJobDetail, JOB_LIST_EMPTY_TEXT, type JobListQuery, type InfiniteJobListProps } from './InfiniteJobList';
