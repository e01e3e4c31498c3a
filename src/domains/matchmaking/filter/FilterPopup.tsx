/*
 * Draws a bottom panel with a header, a body and a footer, and decides when an action may close
 * it. Confirm and reset both pass through one usePopupAction runner, which waits for the caller's
 * answer and then calls onClose or leaves the panel open. Visibility belongs to the parent: this
 * component only asks to be closed. A custom footer receives the same wrapped actions as the
 * built-in buttons, so it follows the same rules.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniPopup } from '@/components/popup';
import { resource } from '@/core/utils';
import { useScrollViewMaxHeight } from '@/domains/house';
import { StaticImage } from '@/framework/image';
import { useSafeAreaInsets } from '@/framework/layout';
import { pinkTheme } from '@/theme';
import { SimpleButton } from '../modal';

/** An action answering false keeps its popup open; a pending answer decides when it arrives. */
export type PopupAction = () => unknown;

/**
 * These are the wrapped forms of the caller's onConfirm and onReset: calling one also closes the
 * popup unless the action answers false.
 */
export interface PopupFooterActions {
  onConfirm: () => Promise<void>;
  onReset: () => Promise<void>;
}

export interface FilterPopupSettings {
  popupTitle?: string;
  popupPlaceholder?: string;
  closeOnOverlayClick?: boolean;
  renderFooter?: (actions: PopupFooterActions) => ReactNode;
  onConfirm?: PopupAction;
  onReset?: PopupAction;
  onCancel?: () => void;
}

export interface FilterPopupProps extends FilterPopupSettings {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
}

const CLOSE_ICON_SIZE = 28;

/** Runs a popup action and closes after it unless it answered false; one run at a time. */
export function usePopupAction(onClose: () => void) {
  // A ref changes at once, so a second press before the next render already sees it; state would
  // still show the old value there.
  const running = useRef(false);
  return async (action?: PopupAction) => {
    // A press during a run is dropped, not queued. Confirm and reset share the flag, so a reset
    // cannot start while a confirm is pending.
    if (running.current) return;
    running.current = true;
    try {
      // Awaiting takes plain values and promises alike. A missing action or one returning
      // undefined still closes; only a strict false keeps the popup open.
      const answer = await action?.();
      if (answer !== false) onClose();
    } finally {
      // Runs after a failure too, so the buttons work again. A thrown error skips onClose, leaves
      // the popup open and passes on to the caller.
      running.current = false;
    }
  };
}

/** The filter kit's bottom popup: title, placeholder line, close icon, a scrolling body and "完成" over "清除". */
export function FilterPopup({
  visible,
  popupTitle,
  popupPlaceholder,
  closeOnOverlayClick = true,
  renderFooter,
  onConfirm,
  onReset,
  onCancel,
  onClose,
  children,
}: FilterPopupProps) {
  const { bottom } = useSafeAreaInsets();
  const maxHeight = useScrollViewMaxHeight();
  const run = usePopupAction(onClose);
  const actions: PopupFooterActions = { onConfirm: () => run(onConfirm), onReset: () => run(onReset) };
  // Serves the header's close icon. It does not go through run, so it neither waits for a pending
  // action nor can be refused by an answer of false.
  const cancel = () => {
    onCancel?.();
    onClose();
  };
  const footer = renderFooter ? (
    renderFooter(actions)
  ) : (
    <View style={styles.footer}>
      <SimpleButton testID="filter-popup-confirm" onClick={actions.onConfirm}>
        完成
      </SimpleButton>
      <Pressable testID="filter-popup-reset" accessibilityRole="button" style={styles.reset} onPress={actions.onReset}>
        <Text style={styles.resetText}>清除</Text>
      </Pressable>
    </View>
  );
  // The bottom inset is padded around the footer slot rather than inside the default footer, so a
  // custom footer clears the screen's lower edge as well.
  return (
    <UniPopup
      open={visible}
      anchor="bottom"
      closeOnOverlayClick={closeOnOverlayClick}
      onClose={onClose}
      panelStyle={[styles.panel, { maxHeight }]}
      header={
        <View style={styles.header}>
          {!!popupTitle && <Text style={styles.title}>{popupTitle}</Text>}
          {!!popupPlaceholder && <Text style={styles.placeholder}>{popupPlaceholder}</Text>}
          <Pressable testID="filter-popup-close" accessibilityLabel="关闭" style={styles.close} onPress={cancel}>
            <StaticImage src={resource('common/close.black.png')} size={CLOSE_ICON_SIZE} />
          </Pressable>
        </View>
      }
      footer={
        <View testID="filter-popup" style={{ paddingBottom: bottom }}>
          {footer}
        </View>
      }
    >
      {children}
    </UniPopup>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: pinkTheme.basic.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { paddingHorizontal: 48, paddingTop: 16, paddingBottom: 8, minHeight: 44 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: pinkTheme.text.primary },
  placeholder: { marginTop: 4, fontSize: 13, textAlign: 'center', color: pinkTheme.text.helper },
  close: { position: 'absolute', top: 10, right: 12 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  reset: { alignItems: 'center', paddingVertical: 12 },
  resetText: { fontSize: 16, color: pinkTheme.basic.primary },
});
