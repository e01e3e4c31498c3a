export { UniPageScrollHandler, type PageScrollEvent, type PageScrollListener, type ReachBottomListener } from './UniPageScrollHandler';
export { UniPageScrollHandlerProvider, useUniPageScrollContext, useUniPageScrollHandler } from './UniPageScrollContext';
export { usePageScroll, useReachBottom } from './usePageScroll';
export {
  DEFAULT_REACH_BOTTOM_DISTANCE,
  getPageScrollBinding,
  handlePageScroll,
  handlePageReachBottom,
  isReachBottom,
  onPageScroll,
  onPageReachBottom,
  type PageScrollBinding,
} from './pageScrollEvents';
export { pageScrollTo, type PageScrollToOptions, type PageScrollToResult } from './pageScrollTo';
export { UniSafeAreaInset, type UniSafeAreaInsetProps } from './UniSafeAreaInset';
export { queryBoundingClientRect, queryAllBoundingClientRect, queryBoundingClientRectOrThrow } from './rectQueries';
export type { BoundingClientRect } from './selectorQuery';
export { useShareAppMessage, usePlatformSessionCode, type ShareAppMessageContent } from './platformPage';
