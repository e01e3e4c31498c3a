export { showLoading, withLoading, LOADING_OPEN_DELAY, LOADING_MIN_END, type LoadingHandle } from './showLoading';
export { LoadingOverlay, LOADING_Z_INDEX, type LoadingOverlayProps } from './LoadingOverlay';
