import type { ComponentType, ReactNode, Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useOverlayLifecycle, type OverlayComponentHandle } from '../../framework/page-context';
import { theme } from '../../theme';
import { Dialog, DialogAction, DialogContent, DialogFooter, type DialogHandler } from './Dialog';

/** A text, or a function called on every draw whose result is drawn unchanged. */
export type ModalContent = string | (() => ReactNode);

export interface ModalOptions {
  title?: string;
  closeable?: boolean;
  closeOnOverlayClick?: boolean;
  showCancelButton?: boolean;
  cancelButtonText?: string;
  onCancel?: DialogHandler;
  showConfirmButton?: boolean;
  confirmButtonText?: string;
  onConfirm?: DialogHandler;
}

export interface ModalOverlayProps extends ModalOptions {
  content: ModalContent;
  onClosed?: () => void;
  ref?: Ref<OverlayComponentHandle>;
}

/** The labels and switches of the footer's two actions, as the options give them. */
export interface ModalActionsProps {
  showCancelButton: boolean;
  cancelButtonText: string;
  showConfirmButton: boolean;
  confirmButtonText: string;
}

export interface ModalOverlayParts {
  /** The body of a text content. */
  Text: ComponentType<{ children: string }>;
  /** The footer's actions, each a `DialogAction`. */
  Actions: ComponentType<ModalActionsProps>;
}

/**
 * A dialog that lives on the page's overlay stack, drawn with the given text body and actions: the
 * kit's dialog and the areas' twins share its life from opening to removal.
 */
export function createModalOverlay({ Text: BodyText, Actions }: ModalOverlayParts) {
  return function ModalOverlayOf({
    content,
    title,
    closeable = true,
    closeOnOverlayClick = false,
    showCancelButton = true,
    cancelButtonText = '取消',
    onCancel,
    showConfirmButton = true,
    confirmButtonText = '确定',
    onConfirm,
    onClosed,
    ref,
  }: ModalOverlayProps) {
    const { isVisible, setVisible, onEntered, onExited } = useOverlayLifecycle({ ref, onClosed });

    // The sheet starts hidden on its first draw, so an open dialog animates in from there.
    return (
      <Dialog
        open={isVisible}
        title={title}
        closeable={closeable}
        closeOnOverlayClick={closeOnOverlayClick}
        onCancel={onCancel}
        onConfirm={onConfirm}
        onOpened={onEntered}
        onClose={() => setVisible(false)}
        onClosed={onExited}
      >
        <DialogContent>{typeof content === 'function' ? content() : <BodyText>{content}</BodyText>}</DialogContent>
        <DialogFooter>
          <Actions
            showCancelButton={showCancelButton}
            cancelButtonText={cancelButtonText}
            showConfirmButton={showConfirmButton}
            confirmButtonText={confirmButtonText}
          />
        </DialogFooter>
      </Dialog>
    );
  };
}

/** The dialog `showModal` puts on the page's overlay stack. */
export const ModalOverlay = createModalOverlay({
  Text: ({ children }) => <Text style={styles.text}>{children}</Text>,
  Actions: ({ showCancelButton, cancelButtonText, showConfirmButton, confirmButtonText }) => (
    <>
      {showCancelButton ? <DialogAction type="cancel">{cancelButtonText}</DialogAction> : null}
      {showConfirmButton ? <DialogAction type="confirm">{confirmButtonText}</DialogAction> : null}
    </>
  ),
});

const styles = StyleSheet.create({
  text: { fontSize: 16, fontWeight: 'bold', color: theme.text.primary },
});
