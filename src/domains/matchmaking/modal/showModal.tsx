import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  createModalOverlay,
  DialogAction,
  showModalWithCustomOverlay as showKitModalWithCustomOverlay,
  type ModalContent,
  type ModalOptions,
  type ModalOverlayProps,
} from '@/components/modal';
import { noop } from '@/core/utils';
import { pinkTheme } from '@/theme';
import { SimpleButton } from './SimpleButton';

/** The handle of a matchmaking dialog; its close wait resolves with no value. */
export interface MatchmakingModalHandle {
  close(): void;
  waitForConfirm(): Promise<void>;
  waitForCancel(): Promise<void>;
  waitForClose(): Promise<void>;
}

const BUTTON_MAX_WIDTH = 140;

// A handler's failure keeps the dialog open and is its caller's to show.

/** The matchmaking dialog: the kit's dialog with a pink body and a footer of `SimpleButton`s. */
export const ModalOverlay = createModalOverlay({
  Text: ({ children }) => <Text style={styles.text}>{children}</Text>,
  Actions: ({ showCancelButton, cancelButtonText, showConfirmButton, confirmButtonText }) => (
    <View style={styles.actions}>
      {showCancelButton ? (
        <DialogAction type="cancel" asChild>
          {(action) => (
            <SimpleButton plain style={styles.button} testID="dialog-cancel" onClick={() => action().catch(noop)}>
              {cancelButtonText}
            </SimpleButton>
          )}
        </DialogAction>
      ) : null}
      {showConfirmButton ? (
        <DialogAction type="confirm" asChild>
          {(action) => (
            <SimpleButton style={styles.button} testID="dialog-confirm" onClick={() => action().catch(noop)}>
              {confirmButtonText}
            </SimpleButton>
          )}
        </DialogAction>
      ) : null}
    </View>
  ),
});

/**
 * Opens a dialog of the given overlay on the current page. An action counts for its wait only when it
 * closes the dialog: a handler that answers false or fails leaves it uncounted.
 */
export function showModalWithCustomOverlay(
  Overlay: ComponentType<ModalOverlayProps>,
  content: ModalContent,
  options: ModalOptions = {},
): MatchmakingModalHandle {
  const handle = showKitModalWithCustomOverlay(Overlay, content, options, 'onClose');
  return {
    close: () => handle.close(),
    waitForConfirm: () => handle.waitForConfirm(),
    waitForCancel: () => handle.waitForCancel(),
    waitForClose: () => handle.waitForClose().then(() => undefined),
  };
}

export const showModal = (content: ModalContent, options: ModalOptions = {}) => showModalWithCustomOverlay(ModalOverlay, content, options);

const styles = StyleSheet.create({
  text: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: pinkTheme.text.primary },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 12, paddingHorizontal: 10 },
  button: { flex: 1, maxWidth: BUTTON_MAX_WIDTH },
});
