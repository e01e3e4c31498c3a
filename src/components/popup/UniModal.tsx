import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { resource } from '../../core/utils';
import { StaticImage } from '../../framework/image';
import { useViewport } from '../../framework/layout';
import { theme } from '../../theme';
import { UniPopup, type UniPopupProps } from './UniPopup';

export type UniModalProps = Pick<
  UniPopupProps,
  'open' | 'closeOnOverlayClick' | 'onOpen' | 'onOpened' | 'onClose' | 'onClosed' | 'embedded' | 'bodyStyle' | 'children'
> & {
  title?: ReactNode;
  closeable?: boolean;
};

const CLOSE_ICON_SIZE = 24;

/** A centred, titled popup with a close icon, the base of the app's dialogs. */
export function UniModal({ title, closeable = true, closeOnOverlayClick = false, onClose, bodyStyle, children, ...rest }: UniModalProps) {
  const { windowWidth } = useViewport();
  return (
    <UniPopup
      {...rest}
      anchor="center"
      embedded
      closeOnOverlayClick={closeOnOverlayClick}
      onClose={onClose}
      panelStyle={[styles.panel, { width: windowWidth * 0.8 }]}
      bodyStyle={bodyStyle}
    >
      <View style={styles.titleRow} testID="uni-modal-title-row">
        <Text style={styles.title}>{title}</Text>
        {closeable ? (
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" testID="uni-modal-close">
            <StaticImage src={resource('common/close.black.png')} size={CLOSE_ICON_SIZE} />
          </Pressable>
        ) : (
          <View style={styles.iconSpace} testID="uni-modal-close-space" />
        )}
      </View>
      {children}
    </UniPopup>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: theme.basic.white, borderRadius: 8, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: theme.text.primary },
  iconSpace: { height: CLOSE_ICON_SIZE },
});
