/** The conversation scene an IM message was sent in, as its push data carries it; taken as it comes. */
export interface NotificationScene {
  type?: unknown;
  relatedEntity?: unknown;
  relatedUser?: unknown;
}

/** What a tap on an ordinary push opens: a route of the app with its query. */
export interface NavigationExtras {
  type: 'navigation';
  link: string;
  query: Record<string, unknown>;
}

/** A chat or call notification: the IM message (or call session) and the two parties. */
export interface IMExtras {
  type: 'im';
  messageId: string;
  senderId: string;
  receiverId: string;
  scene?: NotificationScene;
  /** True only for the notifications the app posted itself. */
  isLocalNotification: boolean;
}

export interface NotificationCity {
  id: number;
  title: string;
}

/** The one form in which every push, IM push and local notification reaches the app. */
export interface AppNotification {
  title: string;
  body?: string;
  /** The push service's message id, for its receipt and tap reports. */
  messageId?: string;
  extras?: NavigationExtras | IMExtras;
  city?: NotificationCity;
}

/** The platform whose payload rules apply: "android", "ios" or any other name. */
export type NotificationPlatform = string;

export interface NotificationPermission {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

/** The permission answer of the local-notification facility, before `transformPermission`. */
export interface FacilityPermissionAnswer {
  status: string;
  canAskAgain: boolean;
  ios?: { status?: number };
}

/** A notification as the app posts it; `trigger` null shows it at once. */
export interface LocalNotificationRequest {
  identifier?: string;
  content: {
    title?: string;
    body?: string;
    sound?: boolean | string;
    data?: Record<string, unknown>;
    badge?: number;
  };
  trigger: { channelId: string } | null;
}

export interface AndroidChannelSettings {
  name: string;
  groupId: string;
  importance: number;
  showBadge: boolean;
  sound: 'default';
  enableLights: boolean;
  enableVibrate: boolean;
  lockscreenVisibility: number;
}

/** The phone's local notifications, as this app uses them; the notification objects stay the facility's own. */
export interface LocalNotificationFacility {
  schedule(request: LocalNotificationRequest): Promise<string>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<unknown>;
  getPresentedCount(): Promise<number>;
  /** Each notification received while the app runs. */
  onReceived(listener: (notification: unknown) => void): () => void;
  /** Each tap: the tapped response's notification object. */
  onTapped(listener: (notification: unknown) => void): () => void;
  /** The notification object of the tap that opened the app, or null. */
  getLastTapped(): Promise<unknown>;
  getPermission(): Promise<FacilityPermissionAnswer>;
  requestPermission(): Promise<FacilityPermissionAnswer>;
  createChannelGroup(id: string, name: string): Promise<unknown>;
  createChannel(id: string, settings: AndroidChannelSettings): Promise<unknown>;
}

/** A notification drawn in the page where the platform has no notification area of its own. */
export interface NotificationBanner {
  title: string;
  body?: string;
  onTap(): void;
}
