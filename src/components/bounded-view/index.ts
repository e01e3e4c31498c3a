export { UniBoundedView, type UniBoundedViewHandle, type UniBoundedViewProps } from './UniBoundedView';
export { UniLinearGradient, type UniLinearGradientProps } from './UniLinearGradient';
export { measureWindowRect, toWindowRect } from './measureWindowRect';
export { measureWithin } from './measureWithin';
