import { Platform } from 'react-native';

/**
 * Whose payload rules this build follows. The web build stands in for the Android phone: its push
 * and local-notification twins deliver the Android shapes, so they are read by the Android rules.
 */
export const NOTIFICATION_PLATFORM: string = Platform.OS === 'web' ? 'android' : Platform.OS;
