/** One button of the system alert; the buttons keep their order. */
export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

/** Raises the system's alert from code; a button closes it. */
export type ShowSystemAlert = (title: string, message: string | undefined, buttons: SystemAlertButton[]) => void;

/** The system's alert held up by a screen while `visible`; a button is the only way out of it. */
export interface SystemAlertProps {
  visible: boolean;
  title: string;
  message: string;
  buttons: SystemAlertButton[];
}
