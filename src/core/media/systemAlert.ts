import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

/** The system's own alert dialog; the buttons keep their order. */
export function showSystemAlert(title: string, message: string | undefined, buttons: SystemAlertButton[]) {
  Alert.alert(title, message, buttons, { cancelable: true });
}
