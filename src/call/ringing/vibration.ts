import { Vibration } from 'react-native';

/** The phone's vibration: a single buzz, or a pattern that repeats until cancelled. */
export const vibrate = (pattern?: number[], repeat?: boolean) => Vibration.vibrate(pattern, repeat);

export const cancelVibration = () => Vibration.cancel();
