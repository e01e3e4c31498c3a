import { getCurrentRoute, isRegisteredRoutePath, navigateQuietly, normalizeRoute, router } from '../../core/router';
import { noop } from '../../core/utils';
import {
  MessageChannels,
  reportCommonNotificationInteractedEvent,
  reportCommonNotificationReceivedEvent,
  reportMessageNotificationInteractedEvent,
} from '../../im/reports';
import type { AppNotification, IMExtras } from '../../platform/notifications';
import { setupCity } from '../city/setupCity';
import { waitSetup } from '../startup/setupApplication';

export const RECEIVED_RESUME_PATH = '/packages/recruitment/resume/received';
export const MARRIAGE_CONVERSATION_LIST_PATH = '/packages/matchmaking/im/conversation/list';
export const CONVERSATION_LIST_PATH = '/packages/im/conversation/list';

/** Where a chat notification leads: the scene's own list when the scene names the receiver, else the general list. */
export function chatTargetOf({ receiverId, scene }: IMExtras): string {
  if (receiverId && scene?.relatedUser === receiverId) {
    if (scene.type === 'job') return RECEIVED_RESUME_PATH;
    if (scene.type === 'marriage') return MARRIAGE_CONVERSATION_LIST_PATH;
  }
  return CONVERSATION_LIST_PATH;
}

/**
 * Whether a target is the page on top: the same path, and every query value of the target equal to the
 * page's. Values compare as the page received them, as text, so a push's number 5 matches a page opened with "5".
 */
export function isSameAsCurrentRoute(path: string, query?: Record<string, unknown>): boolean {
  const current = getCurrentRoute();
  const target = normalizeRoute({ path, query });
  return target.path === current.path && Object.entries(target.query).every(([key, value]) => current.query[key] === value);
}

function openWhenReady(path: string, query?: Record<string, unknown>) {
  // Before the start-up's parallel step waitSetup fails at once: the page then opens at once.
  waitSetup()
    .catch(noop)
    .then(() => {
      // A link from outside input is followed only when it names a registered route.
      if (isRegisteredRoutePath(path)) navigateQuietly(router.push({ path, query }));
    });
}

/** What a tapped notification does: report it, switch to its city, and open its page once the start-up allows. */
export function routeNotification(notification: AppNotification | null, currentCityId: number | string): void {
  const extras = notification?.extras;
  if (!notification || !extras) return;
  let target: { path: string; query?: Record<string, unknown> } | undefined;
  if (extras.type === 'navigation') {
    target = { path: extras.link, query: extras.query };
  } else if (extras.type === 'im') {
    target = { path: chatTargetOf(extras) };
    reportMessageNotificationInteractedEvent(
      extras.messageId,
      extras.isLocalNotification ? MessageChannels.Local : MessageChannels.Offline,
    );
  }
  if (notification.messageId && extras.type !== 'im') reportCommonNotificationInteractedEvent({ msg_id: notification.messageId });
  if (target) {
    if (isSameAsCurrentRoute(target.path, target.query)) return;
    openWhenReady(target.path, target.query);
  }
  const { city } = notification;
  // A stored city id may be text: ids compare as numbers.
  if (city && city.id !== Number(currentCityId)) setupCity(city);
}

/** Every received notification with a message id of its own is reported as received. */
export function reportNotificationReceipt(notification: AppNotification): void {
  if (notification.messageId) reportCommonNotificationReceivedEvent({ msg_id: notification.messageId });
}
