import { StyleSheet } from 'react-native';

import { SystemAlert } from '../../app/root/SystemAlert';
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

/** The browser has no system alert: the same title, message and buttons as a dialog on the current page. */
export function showSystemAlert(title: string, message: string | undefined, buttons: SystemAlertButton[]) {
  getOverlayStoreAsync()
    .then((store) => store.getState().addOverlay(SystemAlertOverlay, { title, message, buttons }))
    .catch(() => {});
}

const styles = StyleSheet.create({
  window: { left: 0, top: 0, width: '100%', height: '100%', zIndex: ALERT_Z_INDEX },
});
