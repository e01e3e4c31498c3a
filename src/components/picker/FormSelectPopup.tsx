import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniPopup } from '../popup';
import { theme } from '../../theme';

export interface FormSelectPopupHandle {
  open(): void;
  close(): void;
}

export interface FormSelectPopupProps {
  /** Content of the tap target. */
  placeholder?: ReactNode;
  /** Builds the popup content; given the number of openings so far (which screens use as the content's identity) and the close. */
  children?: ((opening: number, close: () => void) => ReactNode) | ReactNode;
  /** Accepted for callers' sake: the content is made anew at every opening in any case. */
  destroyOnClose?: boolean;
  className?: string;
  ref?: Ref<FormSelectPopupHandle>;
}

/** A bottom popup for free content (trees, area lists) that the screen builds itself. */
export function FormSelectPopup({ placeholder, children, className, ref }: FormSelectPopupProps) {
  const [opening, setOpening] = useState(0);
  const [isOpen, setOpen] = useState(false);

  const open = () => {
    setOpening((count) => count + 1);
    setOpen(true);
  };
  const close = () => setOpen(false);
  useImperativeHandle(ref, () => ({ open, close }), []);

  return (
    <View className={className}>
      <Pressable onPress={open}>{placeholder ?? <Text style={styles.prompt}>请选择</Text>}</Pressable>
      <UniPopup open={isOpen} anchor="bottom" panelStyle={styles.panel} onClose={close}>
        <View key={opening}>{opening > 0 && typeof children === 'function' ? children(opening, close) : null}</View>
      </UniPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { fontSize: 14, color: theme.text.helper, paddingVertical: 6 },
  panel: { width: '100%', backgroundColor: theme.basic.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
});
