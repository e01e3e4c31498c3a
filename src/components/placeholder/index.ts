export { PlaceholderView, type PlaceholderViewProps } from './PlaceholderView';
export { RetryPlaceholder, type RetryPlaceholderProps } from './RetryPlaceholder';
