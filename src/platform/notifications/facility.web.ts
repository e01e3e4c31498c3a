import EventEmitter from 'eventemitter3';

import { showNotificationBanner, shownBannerCount } from './banner';
import type { LocalNotificationFacility, LocalNotificationRequest } from './types';

// The browser's twin of the phone's local notifications: each one is a banner at the top of the
// page; the badge goes to the browser's app badge where it has one, and to the window title.

const events = new EventEmitter<{ received: [unknown]; tapped: [unknown] }>();
let badgeCount = 0;
let sequence = 0;
let baseTitle: string | undefined;

interface BadgeNavigator {
  setAppBadge?: (count: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

function showBadge(count: number) {
  baseTitle ??= document.title;
  document.title = count > 0 ? `(${count}) ${baseTitle}` : baseTitle;
  const badge = navigator as BadgeNavigator;
  const set = count > 0 ? badge.setAppBadge?.(count) : badge.clearAppBadge?.();
  set?.catch(() => {});
}

function post(request: LocalNotificationRequest): string {
  sequence += 1;
  const identifier = request.identifier || `local-${sequence}`;
  const notification = { date: Date.now(), request: { ...request, identifier } };
  showNotificationBanner({
    title: request.content.title ?? '',
    body: request.content.body,
    onTap: () => events.emit('tapped', notification),
  });
  events.emit('received', notification);
  return identifier;
}

const subscribe = (name: 'received' | 'tapped', listener: (notification: unknown) => void) => {
  events.on(name, listener);
  return () => void events.off(name, listener);
};

const granted = async () => ({ status: 'granted', canAskAgain: true });

export const localNotificationFacility: LocalNotificationFacility = {
  schedule: async (request) => post(request),
  getBadgeCount: async () => badgeCount,
  setBadgeCount: async (count) => {
    badgeCount = count;
    showBadge(count);
  },
  getPresentedCount: async () => shownBannerCount(),
  onReceived: (listener) => subscribe('received', listener),
  onTapped: (listener) => subscribe('tapped', listener),
  // A page load is never started by a tap on a banner.
  getLastTapped: async () => null,
  getPermission: granted,
  requestPermission: granted,
  createChannelGroup: async () => undefined,
  createChannel: async () => undefined,
};
