/*
 * Combines a form row with the bottom popup it opens, and leaves the meaning of the content to the
 * parent. Its only state is whether the popup is open; the selection, its storing and its clearing
 * are reached through callbacks. Opening calls onOpen, and both ways of closing end with onClose,
 * so a parent can start and drop a draft there.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FormActionPlaceholder, type FormActionPlaceholderProps } from '@/components/form';
import { UniPopup } from '@/components/popup';
import { useScrollViewMaxHeight } from '@/domains/house';
import { SimpleButton } from '@/domains/matchmaking';
import { StaticImage } from '@/framework/image';
import { UniSafeAreaInset } from '@/framework/page-scroll';
import { pinkTheme } from '@/theme';

export interface FormSelectorPopupProps extends Pick<
  FormActionPlaceholderProps,
  | 'title'
  | 'label'
  | 'align'
  | 'placeholder'
  | 'holderTextClassName'
  | 'holderActiveTextClassName'
  | 'holderArrowIcon'
  | 'holderArrowSize'
  | 'holderNumberOfLines'
> {
  /** The line under the popup title. */
  popupPlaceholder?: string;
  /**
   * Comes from the parent on each render; the popup keeps no copy of what is selected in it.
   */
  content?: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  onCancel?: () => void;
  onConfirm?: () => void;
  /**
   * Wired to "清除" without closeWith, so the popup stays open and the user can still confirm the
   * cleared state or close without storing it.
   */
  onReset?: () => void;
}

const CLOSE_SIZE = 28;
// The header and the two buttons below the scrolling pills.
const POPUP_CHROME_HEIGHT = 190;

/** A row that opens a bottom popup: title, subtitle and close picture, the content, then "完成" and "清除". */
export function FormSelectorPopup({
  title,
  popupPlaceholder,
  content,
  onOpen,
  onClose,
  onCancel,
  onConfirm,
  onReset,
  ...line
}: FormSelectorPopupProps) {
  const [isOpen, setOpen] = useState(false);
  // The chrome height is handed over so that the limit for the scrolling part can leave room for
  // header and buttons.
  const maxHeight = useScrollViewMaxHeight(POPUP_CHROME_HEIGHT);
  // onOpen runs first, so a parent can reset its draft in the same press; React batches the
  // updates, and the popup opens with the fresh content.
  const open = () => {
    onOpen?.();
    setOpen(true);
  };
  // Builds a press handler for one way out. The specific callback runs before onClose:
  // FormMultiSelect stores its working selection in onConfirm and discards it in onClose. After
  // the close picture it is onCancel, then onClose. A parent must therefore not treat onClose as a
  // sign of cancelling.
  const closeWith = (then?: () => void) => () => {
    setOpen(false);
    then?.();
    onClose?.();
  };

  // Overlay presses don't close the popup, which leaves the close picture and "完成", both through
  // closeWith. The popup's own scrolling is off and only the inner ScrollView moves, so title and
  // buttons stay in view over a long list. The title is taken out of the line props because row
  // and popup both show it.
  return (
    <>
      <FormActionPlaceholder {...line} title={title} onClick={open} />
      <UniPopup open={isOpen} anchor="bottom" closeOnOverlayClick={false} scrollEnabled={false} panelStyle={styles.panel}>
        <View style={styles.header}>
          <View style={styles.titles}>
            <Text style={styles.title}>{title}</Text>
            {popupPlaceholder ? <Text style={styles.subtitle}>{popupPlaceholder}</Text> : null}
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" testID="selector-popup-close" onPress={closeWith(onCancel)}>
            <StaticImage src="matchmaking/close.black.popup.png" size={CLOSE_SIZE} />
          </Pressable>
        </View>
        <ScrollView style={{ maxHeight }} nestedScrollEnabled>
          {content}
        </ScrollView>
        <View style={styles.footer}>
          <SimpleButton testID="selector-popup-confirm" onClick={closeWith(onConfirm)}>
            完成
          </SimpleButton>
          <Pressable accessibilityRole="button" style={styles.reset} onPress={onReset}>
            <Text style={styles.resetText}>清除</Text>
          </Pressable>
        </View>
        <UniSafeAreaInset position="bottom" />
      </UniPopup>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: pinkTheme.basic.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 16 },
  titles: { flex: 1 },
  title: { fontSize: 20, fontWeight: 'bold', color: pinkTheme.text.primary },
  subtitle: { marginTop: 4, fontSize: 13, color: pinkTheme.text.helper },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
  reset: { alignItems: 'center', paddingVertical: 12 },
  resetText: { fontSize: 15, color: pinkTheme.basic.primary },
});
