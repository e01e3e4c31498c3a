/** One button of the system alert; the buttons keep their order. */
export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

export interface SystemAlertOptions {
  /** The alert went away without a button (the phone's back key). */
  onDismiss?: () => void;
}

/** Raises the system's alert from code; a button closes it, and on a phone so does the back key. */
export type ShowSystemAlert = (
  title: string,
  message: string | undefined,
  buttons: SystemAlertButton[],
  options?: SystemAlertOptions,
) => void;

/** The system's alert held up by a screen while `visible`; a button is the only way out of it. */
export interface SystemAlertProps {
  visible: boolean;
  title: string;
  message: string;
  buttons: SystemAlertButton[];
}
