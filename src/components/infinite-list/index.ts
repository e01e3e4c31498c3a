export { InfiniteList, LazyInfiniteList, isInfiniteListEmpty, type InfiniteListQuery } from './InfiniteList';
export { InfiniteRows, type InfiniteRowsProps } from './InfiniteRows';
export { WindowedColumn, type WindowedColumnHandle, type WindowedColumnProps } from './WindowedColumn';
export { UniInfiniteLoad } from './UniInfiniteLoad';
export { UniLazyInfiniteLoad, LAZY_LOAD_DISTANCE, LAZY_CHECK_INTERVAL } from './UniLazyInfiniteLoad';
export { useIsCurrentPageVisibleRef } from './useIsCurrentPageVisibleRef';
export { ENDED_TEXT, LOADING_TEXT } from './LoadFooter';
export type { InfiniteLoadProps } from './types';
