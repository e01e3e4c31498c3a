import { serializeNotification } from './payload';
import type { AppNotification, LocalNotificationFacility, NotificationPlatform } from './types';

type RawListener = (payload: unknown) => void;

interface ListenerCarriers {
  push: { addNotificationListener(listener: RawListener): () => void; addNotificationOpenedListener(listener: RawListener): () => void };
  facility: Pick<LocalNotificationFacility, 'onReceived' | 'onTapped'>;
  platform: NotificationPlatform;
}

/**
 * Both carriers feed one listener: the push SDK with its raw payloads, the local-notification facility
 * with its notification objects. The remover ends the facility's subscription only: the push SDK keeps
 * one callback of each kind, which the next registration replaces.
 */
export function createNotificationListeners({ push, facility, platform }: ListenerCarriers) {
  const serialized = (listener: (notification: AppNotification) => void) => (payload: unknown) =>
    listener(serializeNotification(payload, platform));
  return {
    addNotificationReceivedListener(listener: (notification: AppNotification) => void): () => void {
      const raw = serialized(listener);
      push.addNotificationListener(raw);
      return facility.onReceived(raw);
    },
    addNotificationResponseReceivedListener(listener: (notification: AppNotification) => void): () => void {
      const raw = serialized(listener);
      push.addNotificationOpenedListener(raw);
      return facility.onTapped(raw);
    },
  };
}
