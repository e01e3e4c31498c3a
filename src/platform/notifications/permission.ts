import type { FacilityPermissionAnswer, NotificationPermission, NotificationPlatform } from './types';

export const notificationPermissionStatus = {
  GRANTED: 'granted',
  UNDETERMINED: 'undetermined',
  DENIED: 'denied',
} as const;

// The facility's iOS authorisation states: not determined, denied, authorised, provisional, ephemeral.
const IOS_STATUS: Record<number, string> = {
  0: notificationPermissionStatus.UNDETERMINED,
  1: notificationPermissionStatus.DENIED,
  2: notificationPermissionStatus.GRANTED,
  3: notificationPermissionStatus.GRANTED,
  4: notificationPermissionStatus.GRANTED,
};

/** The facility's answer in one platform-neutral form; on iOS an unknown state counts as denied. */
export function transformPermission(answer: FacilityPermissionAnswer, platform: NotificationPlatform): NotificationPermission {
  const iosStatus = answer.ios?.status;
  const status =
    platform === 'ios' ? (iosStatus !== undefined && IOS_STATUS[iosStatus]) || notificationPermissionStatus.DENIED : answer.status;
  return { status, granted: status === notificationPermissionStatus.GRANTED, canAskAgain: answer.canAskAgain };
}
