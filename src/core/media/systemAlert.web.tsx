import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';
import { UniFixedView } from '../../framework/fixed-view';
import { getOverlayStoreAsync, useOverlayId, useOverlayRemoveAction } from '../../framework/page-context';
import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton } from './systemAlert';

const ALERT_Z_INDEX = 1001;

interface SystemAlertOverlayProps {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
}

function SystemAlertOverlay({ title, message, buttons }: SystemAlertOverlayProps) {
  const id = useOverlayId();
  const removeOverlay = useOverlayRemoveAction();
  return (
    <UniFixedView testID="system-alert" style={styles.mask}>
      <View role="alertdialog" style={styles.card}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.text}
              role="button"
              style={styles.button}
              onPress={() => {
                removeOverlay(id);
                button.onPress?.();
              }}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </UniFixedView>
  );
}

/** The browser has no system alert: the same title, message and buttons as a dialog in the page. */
export function showSystemAlert(title: string, message: string | undefined, buttons: SystemAlertButton[]) {
  getOverlayStoreAsync()
    .then((store) => store.getState().addOverlay(SystemAlertOverlay, { title, message, buttons }))
    .catch(() => {});
}

const styles = StyleSheet.create({
  mask: {
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    zIndex: ALERT_Z_INDEX,
  },
  card: { width: 280, borderRadius: 10, backgroundColor: '#fff', paddingTop: 20, overflow: 'hidden' },
  title: { paddingHorizontal: 20, fontSize: 16, fontWeight: 'bold', textAlign: 'center', color: theme.text.primary },
  message: { paddingHorizontal: 20, marginTop: 8, fontSize: 14, lineHeight: 20, textAlign: 'center', color: theme.text.main },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.grey.line },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  buttonText: { fontSize: 15, color: theme.basic.primary },
  cancelText: { color: theme.text.helper },
});
