import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { dimmedLayer } from './rootStyles';
import type { SystemAlertProps } from './SystemAlert';

export type { SystemAlertButton, SystemAlertProps } from './SystemAlert';

/** Browsers have no system alert: the same title, message and buttons drawn as a dialog in place. */
export function SystemAlert({ visible, title, message, buttons }: SystemAlertProps) {
  if (!visible) return null;
  return (
    <View style={styles.mask} testID="system-alert">
      <View role="alertdialog" style={styles.card}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable key={button.text} role="button" style={[styles.button, index > 0 && styles.divided]} onPress={button.onPress}>
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { ...dimmedLayer('rgba(0,0,0,0.4)'), zIndex: 10 },
  card: { width: 280, borderRadius: 10, backgroundColor: '#fff', paddingTop: 20, overflow: 'hidden' },
  title: { paddingHorizontal: 20, marginBottom: 8, fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: theme.text.primary },
  message: { paddingHorizontal: 20, fontSize: 14, lineHeight: 20, textAlign: 'center', color: theme.text.main },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.grey.line },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.grey.line },
  buttonText: { fontSize: 15, color: theme.basic.primary },
});
