import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormActionPlaceholder, type FormActionPlaceholderProps } from '@/components/form';
import { PickerPopupHeader } from '@/components/picker';
import { UniPopup } from '@/components/popup';
import { UniSafeAreaInset } from '@/framework/page-scroll';
import { theme } from '@/theme';

/** The standard header of a house picker sheet. */
export const FormPickerPopupDefaultHeader = PickerPopupHeader;

export interface FormPickerPopupProps extends Pick<
  FormActionPlaceholderProps,
  'title' | 'label' | 'placeholder' | 'align' | 'holderClassName' | 'holderTextClassName' | 'holderActiveTextClassName'
> {
  /** A flag, or a question asked at the moment of the tap. */
  disabled?: boolean | (() => boolean);
  header?: (title: string | undefined, confirm: () => void, cancel: () => void) => ReactNode;
  onOpen?: () => void;
  onCancel?: () => void;
  /** Answering exactly false refuses the confirm and keeps the sheet open. */
  preConfirmInterceptor?: () => boolean | void;
  onConfirm?: () => void;
  /** Runs when the sheet closes and again when it begins to hide: must be harmless twice. */
  onClose?: () => void;
  className?: string;
  children?: ReactNode;
}

/** The form row of a house picker and its bottom sheet, which only its own buttons close. */
export function FormPickerPopup({
  disabled,
  header,
  onOpen,
  onCancel,
  preConfirmInterceptor,
  onConfirm,
  onClose,
  className,
  children,
  title,
  ...row
}: FormPickerPopupProps) {
  const [isOpen, setOpen] = useState(false);
  // Each opening builds the body anew, so the wheels start from the committed value.
  const [opening, setOpening] = useState(0);

  const open = () => {
    if (typeof disabled === 'function' ? disabled() : disabled) return;
    setOpening((count) => count + 1);
    setOpen(true);
  };
  const cancel = () => {
    onCancel?.();
    setOpen(false);
    onClose?.();
  };
  const confirm = () => {
    if (preConfirmInterceptor?.() === false) return;
    onConfirm?.();
    setOpen(false);
    onClose?.();
  };

  return (
    <View className={className}>
      <FormActionPlaceholder {...row} title={title} onClick={open} />
      <UniPopup
        open={isOpen}
        anchor="bottom"
        closeOnOverlayClick={false}
        scrollEnabled={false}
        panelStyle={styles.panel}
        onOpen={onOpen}
        onClose={onClose}
        header={
          header ? header(title, confirm, cancel) : <FormPickerPopupDefaultHeader title={title} onConfirm={confirm} onCancel={cancel} />
        }
      >
        <View key={opening} style={styles.content}>
          <View style={styles.body}>{children}</View>
          <UniSafeAreaInset position="bottom" />
        </View>
      </UniPopup>
    </View>
  );
}

/** The kit's sheet body is 288 high; the house forms' wheels get a third more. */
const SHEET_BODY_HEIGHT = 384;

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: theme.basic.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  content: { height: SHEET_BODY_HEIGHT, flexDirection: 'column' },
  body: { flex: 1 },
});
