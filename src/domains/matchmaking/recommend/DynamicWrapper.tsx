import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniPopup } from '@/components/popup';
import { resource } from '@/core/utils';
import { useScrollViewMaxHeight } from '@/domains/house';
import { safeDismissKeyboard } from '@/framework/fixed-view';
import { StaticImage } from '@/framework/image';
import { useSafeAreaInsets } from '@/framework/layout';
import { pinkTheme } from '@/theme';
import { usePopupAction, type PopupAction } from '../filter/FilterPopup';
import { SimpleButton } from '../modal';

export interface DynamicWrapperProps {
  className?: string;
  /** "popup" draws the bottom popup; anything else the inline frame. */
  type?: 'view' | 'popup';
  keyboardOffset?: number;
  /** The popup's head, above the editor. */
  header?: ReactNode;
  visible?: boolean;
  showConfirm?: boolean;
  showReset?: boolean;
  onConfirm?: PopupAction;
  onReset?: PopupAction;
  onCancel?: () => void;
  onClose?: () => void;
  children?: ReactNode;
}

const CLOSE_ICON_SIZE = 28;

function ConfirmButton({ onPress }: { onPress: () => void }) {
  return (
    <SimpleButton testID="recommended-confirm" style={styles.confirm} onClick={onPress}>
      完成
    </SimpleButton>
  );
}

/** The inline frame: the editor, then "完成" and, when asked for, "清除". */
function ActionView({ className, showConfirm = true, showReset = false, onConfirm, onReset, onClose, children }: DynamicWrapperProps) {
  const run = usePopupAction(() => onClose?.());
  return (
    <View className={className} style={styles.frame}>
      {children}
      {showConfirm && <ConfirmButton onPress={() => void run(onConfirm)} />}
      {showReset && (
        <Pressable accessibilityRole="button" style={styles.reset} onPress={() => void run(onReset)}>
          <Text style={styles.resetText}>清除</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The bottom popup frame: its head with the close icon, the editor and "完成"; it keeps clear of the keyboard. */
function ActionPopup({ visible = false, keyboardOffset = -100, header, onConfirm, onCancel, onClose, children }: DynamicWrapperProps) {
  const { bottom } = useSafeAreaInsets();
  const maxHeight = useScrollViewMaxHeight();
  const run = usePopupAction(() => onClose?.());
  return (
    <UniPopup
      open={visible}
      anchor="bottom"
      avoidKeyboard
      keyboardOffset={keyboardOffset}
      // A tap beside the popup only puts the keyboard away.
      closeOnOverlayClick={false}
      onOverlayClick={safeDismissKeyboard}
      panelStyle={[styles.panel, { maxHeight }]}
      header={
        <View style={styles.head}>
          {header}
          <Pressable testID="recommended-popup-close" accessibilityLabel="关闭" style={styles.close} onPress={onCancel}>
            <StaticImage src={resource('common/close.black.png')} size={CLOSE_ICON_SIZE} />
          </Pressable>
        </View>
      }
      footer={
        <View style={[styles.footer, { paddingBottom: bottom }]}>
          <ConfirmButton onPress={() => void run(onConfirm)} />
        </View>
      }
    >
      <View style={styles.body}>{children}</View>
    </UniPopup>
  );
}

/** The frame of one editor of the card: inline or in the bottom popup. */
export function DynamicWrapper(props: DynamicWrapperProps) {
  return props.type === 'popup' ? <ActionPopup {...props} /> : <ActionView {...props} />;
}

const styles = StyleSheet.create({
  frame: { paddingTop: 8 },
  confirm: { marginTop: 12 },
  reset: { alignItems: 'center', paddingVertical: 12 },
  resetText: { fontSize: 16, color: pinkTheme.basic.primary },
  panel: { backgroundColor: pinkTheme.basic.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  head: { paddingHorizontal: 16, paddingTop: 18, paddingRight: 48 },
  close: { position: 'absolute', top: 12, right: 12 },
  body: { paddingHorizontal: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 12 },
});
