import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StaticImage } from '../../framework/image';
import { resource } from '../../core/utils';
import { theme } from '../../theme';

export interface PopupTitleProps {
  title: string;
  onClose?: () => void;
}

/** The title line of a bottom popup, with its close icon at the right. */
export function PopupTitle({ title, onClose }: PopupTitleProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        testID="popup-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={8}
        onPress={onClose}
        style={styles.close}
      >
        <StaticImage src={resource('common/close.black.png')} size={16} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.text.primary },
  close: { position: 'absolute', right: 15, top: 17 },
});
