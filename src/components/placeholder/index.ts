export { PlaceholderView, type PlaceholderViewProps } from './PlaceholderView';
export { RetryPlaceholder, type RetryPlaceholderProps } from './RetryPlaceholder';
export { ListPlaceholder, LIST_ERROR_TEST_ID, LIST_ERROR_TEXT, LIST_PULL_RETRY_TEXT, type ListPlaceholderProps } from './ListPlaceholder';
