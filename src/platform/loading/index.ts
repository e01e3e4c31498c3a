export { showGlobalLoading, hideGlobalLoading, useGlobalLoadingStore } from './globalLoading';
export { GlobalLoadingHost } from './GlobalLoadingHost';
