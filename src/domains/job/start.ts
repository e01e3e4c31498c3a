// What the start-up and the home page use of this area, apart from the index so that the app's entry
// carries these and not the whole area; the index exports them too.
export { JOB_CATE_ID } from './constants';
export { JobSchema, type IJob } from './schemas';
export { fetchJobList, fetchCateTreeList, fetchVirtualPhone, virtualPhoneBehavior } from './api';
export { jobKeys } from './keys';
export { JOB_DETAIL_ROUTE_PATH } from './routes';
export { InfiniteJobList } from './InfiniteJobList';
export { JobVerticalCard, type JobVerticalCardProps } from './JobVerticalCard';
