export { UniPage, type UniPageProps } from './UniPage';
export { PageContent, type PageContentProps } from './PageContent';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { PageErrorBoundary, type PageErrorBoundaryProps } from './PageErrorBoundary';
export { PAGE_ERROR_TEXT } from './PageErrorView';
export { PageLoading } from './PageLoading';
export { usePageShow } from './usePageShow';
