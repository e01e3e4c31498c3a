import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAvoidingView } from '../../framework/fixed-view';
import { theme } from '../../theme';
import { Modal, type ModalAnchor } from './Modal';

export interface UniPopupProps {
  open?: boolean;
  anchor?: ModalAnchor;
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  scrollEnabled?: boolean;
  avoidKeyboard?: boolean;
  keyboardOffset?: number;
  /** Opaque black backdrop instead of the dimmed one. */
  blackOverlay?: boolean;
  closeOnOverlayClick?: boolean;
  onOverlayClick?: () => void;
  onOpen?: () => void;
  onOpened?: () => void;
  /** A close is asked for, or the sheet starts to hide: may be called twice for one close. */
  onClose?: () => void;
  onClosed?: () => void;
  embedded?: boolean;
  style?: StyleProp<ViewStyle>;
  panelStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
}

/** The app's popup: backdrop and an anchored panel with optional header and footer around a scrolling body. */
export function UniPopup({
  open = false,
  anchor = 'center',
  header,
  footer,
  children,
  scrollEnabled = true,
  avoidKeyboard = false,
  keyboardOffset = 0,
  blackOverlay = false,
  closeOnOverlayClick = true,
  onOverlayClick,
  onOpen,
  onOpened,
  onClose,
  onClosed,
  embedded = false,
  style,
  panelStyle,
  headerStyle,
  footerStyle,
  bodyStyle,
}: UniPopupProps) {
  const handleBackdropPress = () => {
    if (closeOnOverlayClick) onClose?.();
    onOverlayClick?.();
  };

  const panel = (
    <View style={[embedded ? undefined : styles.panel, panelStyle]}>
      {header !== undefined && header !== null && <View style={headerStyle}>{header}</View>}
      <ScrollView
        style={[styles.body, bodyStyle]}
        scrollEnabled={scrollEnabled}
        nestedScrollEnabled
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer !== undefined && footer !== null && <View style={footerStyle}>{footer}</View>}
    </View>
  );

  return (
    <Modal
      anchor={anchor}
      open={open}
      style={style}
      backdropColor={blackOverlay ? theme.basic.black : theme.text.primary}
      backdropOpacity={blackOverlay ? 1 : 0.5}
      onBackdropPress={handleBackdropPress}
      onModalWillShow={onOpen}
      onModalShow={onOpened}
      onModalWillHide={onClose}
      onModalHide={onClosed}
    >
      {avoidKeyboard ? (
        <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={keyboardOffset}>
          {panel}
        </KeyboardAvoidingView>
      ) : (
        panel
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: theme.basic.white },
  body: { flexGrow: 0, flexShrink: 1 },
});
