import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { UniPopup } from '@/components/popup';
import { UniSafeAreaInset } from '@/framework/page-scroll';
import { pinkTheme } from '@/theme';
import { onSaveImage } from '../onSaveImage';

interface SaveImagePopupProps {
  open: boolean;
  onClose: () => void;
  onSave: () => void;
}

export function SaveImagePopup({ open, onClose, onSave }: SaveImagePopupProps) {
  return (
    <UniPopup open={open} anchor="bottom" panelStyle={styles.panel} onClose={onClose}>
      <Pressable
        style={styles.row}
        role="button"
        testID="save-image"
        onPress={() => {
          onSave();
          onClose();
        }}
      >
        <Text style={styles.text}>保存图片</Text>
      </Pressable>
      <Pressable style={[styles.row, styles.divided]} role="button" testID="save-image-cancel" onPress={onClose}>
        <Text style={styles.text}>取消</Text>
      </Pressable>
      <UniSafeAreaInset position="bottom" background={pinkTheme.basic.white} />
    </UniPopup>
  );
}

export interface SaveImageActionProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Its children as a button that offers to save the picture at `url` to the album. */
export function SaveImageAction({ url, style, children, testID }: SaveImageActionProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable style={style} role="button" testID={testID} onPress={() => setOpen(true)}>
        {children}
      </Pressable>
      <SaveImagePopup open={open} onClose={() => setOpen(false)} onSave={() => void onSaveImage(url)} />
    </>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: pinkTheme.basic.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  row: { paddingVertical: 16, alignItems: 'center' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: pinkTheme.grey.line },
  text: { fontSize: 16, fontWeight: 'bold', color: pinkTheme.text.primary },
});
