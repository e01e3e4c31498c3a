import { Vibration } from 'react-native';

/** The browser refuses vibration before the page's first touch, with a warning each time: it is not asked then. */
const mayVibrate = () => navigator.userActivation?.hasBeenActive !== false;

export const vibrate = (pattern?: number[], repeat?: boolean) => {
  if (mayVibrate()) Vibration.vibrate(pattern, repeat);
};

export const cancelVibration = () => {
  if (mayVibrate()) Vibration.cancel();
};
