import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniSafeAreaInset } from '../../framework/page-scroll';
import { FormActionPlaceholder, type FormActionPlaceholderProps } from '../form';
import { UniPopup } from '../popup';
import { theme } from '../../theme';

export interface FormPickerPopupProps extends Pick<
  FormActionPlaceholderProps,
  | 'title'
  | 'label'
  | 'placeholder'
  | 'align'
  | 'holderClassName'
  | 'holderTextClassName'
  | 'holderActiveTextClassName'
  | 'holderArrowSize'
  | 'holderArrowIcon'
> {
  /** Draws a header in place of the default one. */
  header?: (title: string | undefined, confirm: () => void, cancel: () => void) => ReactNode;
  children?: ReactNode;
  onConfirm?: () => void;
  onCancel?: () => void;
  onClose?: () => void;
  className?: string;
}

/** A form line that opens a bottom popup with a "取消" / title / "确认" header around its content. */
export function FormPickerPopup({ header, children, onConfirm, onCancel, onClose, className, title, ...line }: FormPickerPopupProps) {
  const [isOpen, setOpen] = useState(false);
  // Each opening builds its content anew, from the committed value.
  const [opening, setOpening] = useState(0);

  const open = () => {
    setOpening((count) => count + 1);
    setOpen(true);
  };
  const cancel = () => {
    setOpen(false);
    onCancel?.();
    onClose?.();
  };
  const confirm = () => {
    setOpen(false);
    onConfirm?.();
    onClose?.();
  };

  return (
    <View className={className} style={styles.line}>
      <FormActionPlaceholder {...line} title={title} onClick={open} />
      <UniPopup
        open={isOpen}
        anchor="bottom"
        closeOnOverlayClick={false}
        scrollEnabled={false}
        panelStyle={styles.panel}
        header={header ? header(title, confirm, cancel) : <PickerPopupHeader title={title} onConfirm={confirm} onCancel={cancel} />}
      >
        <View key={opening} style={styles.content}>
          <View style={styles.body}>{children}</View>
          <UniSafeAreaInset position="bottom" />
        </View>
      </UniPopup>
    </View>
  );
}

export interface PickerPopupHeaderProps {
  title?: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** The fill of the "确认" pill; the theme's primary colour unless a section has its own. */
  confirmColor?: string;
}

/** The picker sheet's header: "取消" at the left, the title in bold, a small filled "确认" at the right. */
export function PickerPopupHeader({ title, onConfirm, onCancel, confirmColor }: PickerPopupHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.confirm, confirmColor ? { backgroundColor: confirmColor } : null]}
        onPress={onConfirm}
      >
        <Text style={styles.confirmText}>确认</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Beside a field's label the line takes the rest of the row, so a right-aligned value ends at its edge.
  line: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  panel: { width: '100%', backgroundColor: theme.basic.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  content: { height: 288, flexDirection: 'column' },
  body: { flex: 1 },
  header: {
    height: 56,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.basic.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  cancel: { padding: 12 },
  cancelText: { fontSize: 14, color: theme.text.helper },
  title: { flex: 1, fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: theme.text.primary },
  confirm: {
    marginRight: 12,
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: theme.basic.primary,
  },
  confirmText: { fontSize: 14, color: theme.basic.white },
});
