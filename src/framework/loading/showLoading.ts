import { getOverlayStoreAsync, type OverlayComponentHandle } from '../page-context';
import { LoadingOverlay } from './LoadingOverlay';

export interface LoadingHandle {
  close(): void;
}

/** Work shorter than this never shows the indicator. */
export const LOADING_OPEN_DELAY = 100;
/** A drawn indicator stays until at least this long after it was asked for, so it does not flash. */
export const LOADING_MIN_END = 400;

export function showLoading(): LoadingHandle {
  const requestedAt = Date.now();
  let isFinished = false;
  let isOpened = false;
  let component: OverlayComponentHandle | null = null;

  getOverlayStoreAsync()
    .then((store) => {
      const open = () => {
        if (isFinished) return;
        isOpened = true;
        store.getState().addOverlay(LoadingOverlay, {
          ref: (handle: OverlayComponentHandle | null) => {
            component = handle;
            // Finished between the addition and the mount: end it as soon as it can be told.
            if (handle && isFinished) handle.close();
          },
        });
      };
      const elapsed = Date.now() - requestedAt;
      if (elapsed >= LOADING_OPEN_DELAY) open();
      else setTimeout(open, LOADING_OPEN_DELAY - elapsed);
    })
    // No page to show it on: nothing is drawn, and close() still works.
    .catch(() => {});

  const finish = () => {
    if (isFinished) return;
    isFinished = true;
    component?.close();
  };

  return {
    close() {
      const elapsed = Date.now() - requestedAt;
      // Not drawn yet, though its delay may have passed (a busy thread runs the open late): the work
      // is over, so it never is.
      if (!isOpened || elapsed >= LOADING_MIN_END) finish();
      else setTimeout(finish, LOADING_MIN_END - elapsed);
    },
  };
}

const isThenable = (value: unknown): value is PromiseLike<unknown> => typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** Runs or awaits the work under a loading indicator and gives back what the work gives. */
export function withLoading<T>(work: () => Promise<T>): Promise<T>;
export function withLoading<T>(work: Promise<T>): Promise<T>;
export function withLoading<T>(work: () => T): T;
export function withLoading<T>(work: T): T;
export function withLoading(work: unknown): unknown {
  const handle = showLoading();
  let result: unknown;
  try {
    result = typeof work === 'function' ? (work as () => unknown)() : work;
  } catch (error) {
    handle.close();
    throw error;
  }
  if (isThenable(result)) return Promise.resolve(result).finally(() => handle.close());
  handle.close();
  return result;
}
