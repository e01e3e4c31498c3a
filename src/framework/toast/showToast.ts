import { getOverlayStoreAsync, type OverlayComponentHandle } from '../page-context';
import { ToastOverlay, type ToastOptions } from './ToastOverlay';

export interface ToastHandle {
  close(): void;
  waitForClose(): Promise<void>;
}

/** Shows a short message over the current page; returns at once, and shows nothing when the page has no overlays. */
export function showToast(message: string, options?: ToastOptions): ToastHandle {
  let isClosed = false;
  let component: OverlayComponentHandle | null = null;
  let resolveWaiter: (() => void) | undefined;
  let waiter: Promise<void> | undefined;

  const settle = () => {
    isClosed = true;
    resolveWaiter?.();
  };

  getOverlayStoreAsync()
    .then((store) => {
      if (isClosed) return;
      store.getState().addOverlay(ToastOverlay, {
        ...options,
        ref: (handle: OverlayComponentHandle | null) => {
          component = handle;
          // Closed after it was added but before it mounted: end it as soon as it can be told.
          if (handle && isClosed) handle.close();
        },
        message,
        onClosed: settle,
      });
    })
    // No page to show it on: the toast is dropped, and its waiters go on.
    .catch(settle);

  return {
    close() {
      isClosed = true;
      if (component) component.close();
      else resolveWaiter?.();
    },
    waitForClose() {
      if (isClosed) return Promise.resolve();
      waiter ??= new Promise<void>((resolve) => {
        resolveWaiter = resolve;
      });
      return waiter;
    },
  };
}
