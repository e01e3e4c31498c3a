import { useEffect } from 'react';
import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  onPress: () => void;
}

export interface SystemAlertProps {
  visible: boolean;
  title: string;
  message: string;
  /** In their order; one of them is the only way out of the alert. */
  buttons: SystemAlertButton[];
}

/** The system's own alert, raised while `visible`; the phone draws it, so this draws nothing. */
export function SystemAlert({ visible, title, message, buttons }: SystemAlertProps) {
  useEffect(() => {
    if (!visible) return;
    Alert.alert(title, message, buttons, { cancelable: false });
    // The alert is raised once per opening; the caller hides it from the button handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}
