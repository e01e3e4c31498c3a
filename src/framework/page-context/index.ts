export {
  registerPage,
  unregisterPage,
  setCurrentPage,
  setPageStack,
  getCurrentPages,
  getCurrentPage,
  findPage,
  onPageEvent,
  emitPageEvent,
  PAGE_CONTEXT_FIELD,
  type PageInstance,
  type PageEventName,
} from './pages';
export { getCurrentPageContext, resolvePageInstanceContextObject, type PageContextAccessor } from './pageContext';
export {
  createOverlayStore,
  sortOverlayStack,
  keyOfOverlayStoreInPageContext,
  setOverlayStoreToPageContext,
  getOverlayStoreFormPage,
  getOverlayStoreFormPageOrThrow,
  getOverlayStoreAsync,
  type OverlayEntry,
  type OverlayProps,
  type OverlayState,
  type OverlayStore,
  type OverlayComponentHandle,
} from './overlayStore';
export { PageScreen, usePageInstance, type PageScreenProps } from './PageScreen';
export {
  OverlayProvider,
  OverlayOutlet,
  OverlayWrapper,
  OverlayStoreContext,
  OverlayContext,
  useOverlayStore,
  useOverlayStack,
  useOverlay,
  useOverlayId,
  useOverlayRemoveAction,
} from './Overlay';
export { PageOverlayScope, type PageOverlayScopeProps } from './PageOverlayScope';
export { useOverlayLifecycle } from './useOverlayLifecycle';
export { PageConfigProvider, usePageConfig, type PageConfig, type PageConfigWithPath } from './pageConfig';
