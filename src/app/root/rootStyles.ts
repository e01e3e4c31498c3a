import { StyleSheet } from 'react-native';

/** A dimming layer over the whole screen with its content centred (the consent dialog, the web alert). */
export const dimmedLayer = (backgroundColor: string) =>
  ({ ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor }) as const;
