import { Platform } from 'react-native';

import {
  addNotificationListener,
  addNotificationOpenedListener,
  getOfflineNotification as getPendingPushNotification,
  registerNotificationService,
  setNotificationServiceBadgeCount,
} from '../push';
import { createAndroidNotificationChannels } from './channels';
import { localNotificationFacility as facility } from './facility';
import { createNotificationListeners } from './listeners';
import { toFacilityRequest, type LocalNotificationInput } from './localRequest';
import { serializeNotification } from './payload';
import { transformPermission } from './permission';
import { NOTIFICATION_PLATFORM } from './platform';
import type { AppNotification, NotificationPermission } from './types';

export const { addNotificationReceivedListener, addNotificationResponseReceivedListener } = createNotificationListeners({
  push: { addNotificationListener, addNotificationOpenedListener },
  facility,
  platform: NOTIFICATION_PLATFORM,
});

const serialized = (payload: unknown): AppNotification | null => (payload ? serializeNotification(payload, NOTIFICATION_PLATFORM) : null);

/** The tapped local notification that launched the app, or null. */
export const getLastNotificationResponseAsync = async () => serialized(await facility.getLastTapped());

/** On Android, the push that opened the app, which the push bridge hands out once; null elsewhere. */
export async function getOfflineNotification(): Promise<AppNotification | null> {
  if (Platform.OS !== 'android') return null;
  return serialized(await getPendingPushNotification());
}

export const requestNotificationPermissionAsync = async (): Promise<NotificationPermission> =>
  transformPermission(await facility.requestPermission(), NOTIFICATION_PLATFORM);

export const getNotificationPermissionAsync = async (): Promise<NotificationPermission> =>
  transformPermission(await facility.getPermission(), NOTIFICATION_PLATFORM);

/** The push service's badge and the phone's own badge count. */
export async function setBadgeCountAsync(count: number): Promise<void> {
  setNotificationServiceBadgeCount(count);
  await facility.setBadgeCount(count);
}

export const getBadgeCountAsync = () => facility.getBadgeCount();

export const getPresentedNotificationCountAsync = () => facility.getPresentedCount();

/** Posts a chat or call notification at once, on the Android channel "chat_message". */
export async function sendLocalNotificationAsync(input: LocalNotificationInput): Promise<string> {
  return facility.schedule(await toFacilityRequest(input, NOTIFICATION_PLATFORM, facility));
}

/** Starts the push service, the permission prompt and the Android channels, one after the other, awaiting none. */
export async function setupNotificationService(): Promise<void> {
  registerNotificationService();
  requestNotificationPermissionAsync().catch(() => {});
  createAndroidNotificationChannels(facility, NOTIFICATION_PLATFORM).catch(() => {});
}

export { ANDROID_CHANNEL_CHAT_MESSAGE, ANDROID_CHANNEL_GROUP_CHAT } from './channels';
export { notificationPermissionStatus, transformPermission } from './permission';
export type { AppNotification, IMExtras, NavigationExtras, NotificationCity, NotificationPermission } from './types';
export type { LocalNotificationInput } from './localRequest';
