import { getOverlayStoreAsync, type OverlayComponentHandle } from '../../framework/page-context';
import { ModalOverlay, type ModalContent, type ModalOptions } from './ModalOverlay';

export interface ModalCloseResult {
  confirmed: boolean;
  canceled: boolean;
}

/** The handle of a dialog opened from code. */
export interface ModalHandle {
  readonly closed: boolean;
  readonly confirmed: boolean;
  readonly canceled: boolean;
  close(): void;
  /** Resolves when the dialog has closed after its cancel action was tapped; fails otherwise. */
  waitForCancel(): Promise<void>;
  /** Resolves when the dialog has closed after its confirm action was tapped; fails otherwise. */
  waitForConfirm(): Promise<void>;
  /** The two action flags as they stand when the dialog has closed; never fails. */
  waitForClose(): Promise<ModalCloseResult>;
}

/**
 * Opens a dialog on the page that is current now; returns at once. The action flags are set at the
 * tap, before the caller's handler runs, and stay set even when the handler keeps the dialog open.
 */
export function showModal(content: ModalContent, options: ModalOptions = {}): ModalHandle {
  const state = { closed: false, confirmed: false, canceled: false };
  const waits: ((result: ModalCloseResult) => void)[] = [];
  let component: OverlayComponentHandle | null = null;

  const settle = () => {
    state.closed = true;
    const result = { confirmed: state.confirmed, canceled: state.canceled };
    waits.splice(0).forEach((wait) => wait(result));
  };

  const waitForClose = () =>
    new Promise<ModalCloseResult>((resolve) => {
      if (state.closed) resolve({ confirmed: state.confirmed, canceled: state.canceled });
      else waits.push(resolve);
    });

  getOverlayStoreAsync()
    .then((store) => {
      if (state.closed) return;
      store.getState().addOverlay(ModalOverlay, {
        ...options,
        content,
        ref: (handle: OverlayComponentHandle | null) => {
          component = handle;
          // Closed after it was added but before it mounted: end it as soon as it can be told.
          if (handle && state.closed) handle.close();
        },
        onCancel: () => {
          state.canceled = true;
          return options.onCancel?.();
        },
        onConfirm: () => {
          state.confirmed = true;
          return options.onConfirm?.();
        },
        onClosed: settle,
      });
    })
    // No page to show it on: the dialog never shows, and its waits settle as for a close without an action.
    .catch(settle);

  return {
    get closed() {
      return state.closed;
    },
    get confirmed() {
      return state.confirmed;
    },
    get canceled() {
      return state.canceled;
    },
    close() {
      state.closed = true;
      // A showing dialog settles its waits when it has hidden; one not yet drawn settles now.
      if (component) component.close();
      else settle();
    },
    async waitForCancel() {
      const { canceled } = await waitForClose();
      if (!canceled) throw new Error('modal close without cancel action');
    },
    async waitForConfirm() {
      const { confirmed } = await waitForClose();
      if (!confirmed) throw new Error('modal close without confirm action');
    },
    waitForClose,
  };
}
