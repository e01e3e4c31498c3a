export { PullRefreshView, type PullRefreshViewProps } from './PullRefreshView';
export { PullRefreshConfig, type PullRefreshConfigProps } from './PullRefreshConfig';
export { PULL_THROUGH_PROPS } from './pullThrough';
export { PullRefreshViewImpl, type PullRefreshViewImplProps } from './PullRefreshViewImpl';
export {
  REFRESH_VIEW_HEIGHT,
  MAX_PULL_DISTANCE,
  TRIGGER_DISTANCE,
  INDICATOR_IMAGE_SIZE,
  SETTLE_DURATION,
  type RefreshState,
} from './pullRefreshModel';
