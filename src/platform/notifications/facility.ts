// Each function from its own module: the package's index also starts its push-token registration,
// which this app does not use (pushes come through the push service's SDK).
import { getBadgeCountAsync } from 'expo-notifications/build/getBadgeCountAsync';
import { getPresentedNotificationsAsync } from 'expo-notifications/build/getPresentedNotificationsAsync';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { setNotificationChannelGroupAsync } from 'expo-notifications/build/setNotificationChannelGroupAsync';

import type { LocalNotificationFacility } from './types';

/** The phone's local notifications through expo-notifications. */
export const localNotificationFacility: LocalNotificationFacility = {
  // Content is spread first so that the sound written after it wins: true becomes 'default', while
  // a sound name, false or undefined passes through as it is.
  schedule: ({ identifier, content, trigger }) =>
    scheduleNotificationAsync({
      identifier,
      content: { ...content, sound: content.sound === true ? 'default' : content.sound },
      trigger,
    }),
  getBadgeCount: () => getBadgeCountAsync(),
  setBadgeCount: (count) => setBadgeCountAsync(count),
  getPresentedCount: async () => (await getPresentedNotificationsAsync()).length,
  // The library hands back a subscription object, while callers of the facility expect a function;
  // calling it removes this one listener and leaves others subscribed.
  onReceived: (listener) => {
    const subscription = addNotificationReceivedListener(listener);
    return () => subscription.remove();
  },
  // A tap arrives as a response wrapped around the notification. Unwrapping it here gives tap
  // listeners the same shape that onReceived delivers.
  onTapped: (listener) => {
    const subscription = addNotificationResponseReceivedListener((response) => listener(response.notification));
    return () => subscription.remove();
  },
  // Unwrapped like a live tap; with no response the optional chain yields undefined, which becomes
  // null, so the caller has nothing to serialize.
  getLastTapped: async () => (await getLastNotificationResponseAsync())?.notification ?? null,
  getPermission: () => getPermissionsAsync(),
  // The options sit under the ios key, so they choose what the iOS prompt asks for and have no
  // bearing on Android.
  requestPermission: () => requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
  createChannelGroup: (id, name) => setNotificationChannelGroupAsync(id, { name }),
  // The settings go through unchanged, groupId included. Android refuses a channel whose group
  // does not exist, so createChannelGroup must have finished first.
  createChannel: (id, settings) => setNotificationChannelAsync(id, settings),
};
