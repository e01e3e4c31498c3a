import type { ComponentType } from 'react';

import { getOverlayStoreAsync, type OverlayComponentHandle } from '../../framework/page-context';
import { ModalOverlay, type ModalContent, type ModalOptions, type ModalOverlayProps } from './ModalOverlay';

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
 * When an action counts for its wait: at the tap, before the caller's handler runs (and even when the
 * handler keeps the dialog open), or only when the action closes the dialog.
 */
export type ModalActionCount = 'onTap' | 'onClose';

/** Opens the given dialog on the page that is current now; returns at once. */
export function showModalWithCustomOverlay(
  Overlay: ComponentType<ModalOverlayProps>,
  content: ModalContent,
  options: ModalOptions = {},
  counts: ModalActionCount = 'onTap',
): ModalHandle {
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

  const runAction = (flag: 'confirmed' | 'canceled', handler?: () => unknown) => {
    if (counts === 'onTap') {
      state[flag] = true;
      return handler?.();
    }
    // Counted once the handler lets the dialog close: a false or a failure leaves the flag clear.
    return Promise.resolve(handler?.()).then((result) => {
      if (result !== false) state[flag] = true;
      return result;
    });
  };

  getOverlayStoreAsync()
    .then((store) => {
      if (state.closed) return;
      store.getState().addOverlay(Overlay, {
        ...options,
        content,
        ref: (handle: OverlayComponentHandle | null) => {
          component = handle;
          // Closed after it was added but before it mounted: end it as soon as it can be told.
          if (handle && state.closed) handle.close();
        },
        onCancel: () => runAction('canceled', options.onCancel),
        onConfirm: () => runAction('confirmed', options.onConfirm),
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

/**
 * Opens a dialog on the page that is current now; returns at once. The action flags are set at the
 * tap, before the caller's handler runs, and stay set even when the handler keeps the dialog open.
 */
export const showModal = (content: ModalContent, options: ModalOptions = {}): ModalHandle =>
  showModalWithCustomOverlay(ModalOverlay, content, options);
