import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniFixedView } from '../../framework/fixed-view';
import { getOverlayStoreAsync, useOverlayId, useOverlayRemoveAction } from '../../framework/page-context';
import { theme } from '../../theme';
import type { ShowSystemAlert, SystemAlertButton, SystemAlertProps } from './types';

const ALERT_Z_INDEX = 1001;

// Browsers have no system alert: the same title, message and buttons (in their order) drawn as a dialog in the page.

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

interface SystemAlertOverlayProps {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
}

function SystemAlertOverlay({ title, message = '', buttons }: SystemAlertOverlayProps) {
  const id = useOverlayId();
  const removeOverlay = useOverlayRemoveAction();
  const closingButtons = buttons.map((button) => ({
    text: button.text,
    onPress: () => {
      removeOverlay(id);
      button.onPress?.();
    },
  }));
  return (
    <UniFixedView style={styles.window}>
      <SystemAlert visible title={title} message={message} buttons={closingButtons} />
    </UniFixedView>
  );
}

/** Opens the dialog on the current page. */
export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  getOverlayStoreAsync()
    .then((store) => store.getState().addOverlay(SystemAlertOverlay, { title, message, buttons }))
    .catch(() => {});
};

const styles = StyleSheet.create({
  window: { left: 0, top: 0, width: '100%', height: '100%', zIndex: ALERT_Z_INDEX },
  mask: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 10,
  },
  card: { width: 280, borderRadius: 10, backgroundColor: theme.basic.white, paddingTop: 20, overflow: 'hidden' },
  title: { paddingHorizontal: 20, marginBottom: 8, fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: theme.text.primary },
  message: { paddingHorizontal: 20, fontSize: 14, lineHeight: 20, textAlign: 'center', color: theme.text.main },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.grey.line },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: theme.grey.line },
  buttonText: { fontSize: 15, color: theme.basic.primary },
});
