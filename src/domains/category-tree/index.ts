export { JobCategorySelect, type JobCategorySelectProps, type CategoryType, type CategoryChangeReason } from './JobCategorySelect';
export { JobCategorySelectPopup, type JobCategorySelectPopupProps } from './JobCategorySelectPopup';
export { ConditionalView, type ConditionalViewHandle, type ConditionalViewProps } from './ConditionalView';
export { usePromiseState } from './usePromiseState';
export { pathOfNode, type CategoryPath } from './categoryTree';
export { fetchJobCategoryList, fetchServiceCategoryList } from './api';
export { JobCategoryListSchema, type JobCategoryNode } from './schemas';
