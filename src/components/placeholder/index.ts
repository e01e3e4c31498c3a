export { PlaceholderView, type PlaceholderViewProps } from './PlaceholderView';
