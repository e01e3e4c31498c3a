export * from './start';
export { VIRTUAL_PHONE_BEHAVIOR, RESUME_CHECK_TYPE } from './constants';
export {
  IJobListSchema,
  IMineJobSchema,
  IMineJobListSchema,
  JobIntentionSchema,
  JobDetailSchema,
  RecommendJobSchema,
  RecommendJobListSchema,
  transformToIJob,
  toAddressNumber,
  type IMineJob,
  type JobIntention,
  type JobDetail,
  type Gender,
  type CateTreeItem,
  type CompanyProfile,
  type SafetyStatement,
  type ResumeCheck,
} from './schemas';
export {
  toJobListParams,
  fetchJobIntention,
  saveJobIntention,
  fetchJobDetail,
  fetchStatement,
  fetchRecommendJob,
  fetchCustomerServicePhone,
  fetchCompanyProfile,
  fetchCompanyJobs,
  checkMyResume,
  postResume,
  type JobListParams,
} from './api';
export { jobSalaryText, jobPosterText, defaultAvatarOf } from './jobText';
export { JobPublisher, type JobPublisherProps } from './JobPublisher';
export { JobCard, type JobCardProps } from './JobCard';
export {
  PlaceholderListView,
  openJobDetail,
  JOB_LIST_EMPTY_TEXT,
  type JobListQuery,
  type InfiniteJobListProps,
  type PlaceholderListViewProps,
} from './InfiniteJobList';
export { postUserCollect, USER_COLLECT_TYPE } from './collect';
export { PublishButton } from './PublishButton';
export { ChatPageHeader, chatBadgeText, type ChatPageHeaderProps, type ChatScene } from './ChatPageHeader';
export * from './chat';
export * from './certify';
export * as publishedJobApi from './published/api';
export {
  PublishedJobTabsSchema,
  PublishedJobListSchema,
  PublishedJobDetailSchema,
  type PublishedJobTab,
  type PublishedJobRow,
  type PublishedJobDetail,
} from './published/schemas';
export { NotCertify, missingCertifications, type NotCertifyProps, type NotCertifyType } from './published/NotCertify';
export { PUBLISHED_JOB_LIST_ROUTE_PATH, PUBLISHED_JOB_DETAIL_ROUTE_PATH, PUBLISHED_JOB_EDIT_ROUTE_PATH } from './routes';
export {
  convertArea,
  convertConditionOption,
  convertModelToFilterParams,
  filterNullable,
  parseCateId,
  searchKeywordOf,
  type JobFilterParams,
  type JobFilterRequest,
  type JobRouteQuery,
} from './search-kit/filterParams';
export { useSearchKit, type SearchKitOptions } from './search-kit/useSearchKit';
export { JobFilterRoot, JobFilterWrapper, useJobFilterContext, type JobFilterRootProps } from './search-kit/JobFilterContext';
export { JobHomeFilterBar, JobListFilterBar, type JobFilterBarProps } from './search-kit/JobFilterBars';
export { CateSelectPanel, type CateSelectPanelProps } from './search-kit/CateSelectPanel';
