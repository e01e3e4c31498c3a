export { PageHeader, type PageHeaderProps, type HeaderWrapperComponentType } from './PageHeader';
export { PageHeaderView, type PageHeaderViewProps, type PageHeaderViewHandle } from './PageHeaderView';
export { PageHeaderTitleText } from './PageHeaderTitleText';
export { PageHeaderTabView, type PageHeaderTab, type PageHeaderTabViewProps } from './PageHeaderTabView';
export { calcPageHeaderPadding } from './calcPageHeaderPadding';
export { BACK_ICON_SIZE, HEADER_SIDE_GAP, HEADER_Z_INDEX } from './headerMetrics';
