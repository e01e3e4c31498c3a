import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLatest } from '../../core/hooks';
import { UniButton, type ButtonVariantProps } from '../button';
import { UniModal, type UniModalProps } from '../popup';

export type DialogActionType = 'cancel' | 'confirm';

/** A handler whose result (awaited) is false keeps the dialog open. */
export type DialogHandler = () => unknown;

export interface DialogProps extends Omit<UniModalProps, 'onClose' | 'onClosed'> {
  onCancel?: DialogHandler;
  onConfirm?: DialogHandler;
  /** A close is asked for, once for each closing: with the action that closed it, or without one (close icon, backdrop). */
  onClose?: (action?: DialogActionType) => void;
  onClosed?: () => void;
}

interface DialogActions {
  cancel(): Promise<void>;
  confirm(): Promise<void>;
}

const DialogContext = createContext<DialogActions | undefined>(undefined);

/**
 * A centred, titled dialog whose actions run handlers that may keep it open. While a handler is
 * pending, and once an action has closed the dialog, further taps are ignored: a double tap runs the
 * handler once.
 */
export function Dialog({ open, onCancel, onConfirm, onClose, onClosed, children, ...modalProps }: DialogProps) {
  const latest = useLatest({ open, onCancel, onConfirm, onClose });
  const isBusy = useRef(false);
  const isClosing = useRef(false);

  useEffect(() => {
    if (open) isClosing.current = false;
  }, [open]);

  const [actions] = useState<DialogActions>(() => {
    const run = async (type: DialogActionType) => {
      if (!latest.current.open || isBusy.current || isClosing.current) return;
      const handler = type === 'cancel' ? latest.current.onCancel : latest.current.onConfirm;
      isBusy.current = true;
      let result: unknown;
      try {
        result = await handler?.();
      } finally {
        isBusy.current = false;
      }
      if (result === false) return;
      isClosing.current = true;
      latest.current.onClose?.(type);
    };
    return { cancel: () => run('cancel'), confirm: () => run('confirm') };
  });

  // The popup asks again as it starts to hide: a closing already told, or one the owner made itself,
  // is not told (again) without its reason.
  const dismiss = () => {
    if (!latest.current.open || isClosing.current) return;
    isClosing.current = true;
    latest.current.onClose?.();
  };

  return (
    <UniModal {...modalProps} open={open} onClose={dismiss} onClosed={() => onClosed?.()}>
      {/* Inside the sheet: the sheet is drawn in the page's dialog host, outside this tree. */}
      <DialogContext.Provider value={actions}>{children}</DialogContext.Provider>
    </UniModal>
  );
}

export function DialogContent({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.content, style]}>{children}</View>;
}

export function DialogFooter({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View style={[styles.footer, style]} testID="dialog-footer">
      {children}
    </View>
  );
}

export interface DialogActionProps {
  type?: DialogActionType;
  theme?: ButtonVariantProps['theme'];
  asChild?: boolean;
  children?: ReactNode | ((action: () => Promise<void>) => ReactNode);
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_ACTION_THEME = { cancel: 'grey', confirm: 'primary' } as const;

/** One action of the enclosing dialog: a button in an equal-width cell, or the caller's own element. */
export function DialogAction({ type, theme, asChild = false, children, style }: DialogActionProps) {
  const actions = useContext(DialogContext);
  if (!type || !actions) return null;
  const action = actions[type];
  if (asChild) return typeof children === 'function' ? <>{children(action)}</> : null;
  if (typeof children === 'function') return null;
  return (
    <View style={[styles.cell, style]}>
      <UniButton
        theme={theme ?? DEFAULT_ACTION_THEME[type]}
        round="8"
        h="40"
        x="4"
        text="14"
        onClick={() => void action()}
        testID={`dialog-${type}`}
      >
        {children}
      </UniButton>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingHorizontal: 5, paddingVertical: 16 },
  cell: { flex: 1, marginHorizontal: 10 },
});
