export { UniPage, type UniPageProps } from './UniPage';
export { PageContent, type PageContentProps } from './PageContent';
