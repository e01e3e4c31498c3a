import { useEffect } from 'react';
import { Alert } from 'react-native';

import type { ShowSystemAlert, SystemAlertProps } from './types';

// A back press (or a tap beside the alert) dismisses it without a button: it counts as the cancel button.
export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  const onDismiss = () => buttons.find((button) => button.style === 'cancel')?.onPress?.();
  Alert.alert(title, message, buttons, { cancelable: true, onDismiss });
};

/** The phone draws the alert itself, so this draws nothing. */
export function SystemAlert({ visible, title, message, buttons }: SystemAlertProps) {
  useEffect(() => {
    if (!visible) return;
    Alert.alert(title, message, buttons, { cancelable: false });
    // The alert is raised once per opening; the caller hides it from the button handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}
