export { showToast, type ToastHandle } from './showToast';
export { ToastOverlay, TOAST_DURATION, TOAST_Z_INDEX, type ToastOptions, type ToastOverlayProps, type ToastPosition } from './ToastOverlay';
