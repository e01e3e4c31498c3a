import { safeParse } from '../../core/utils';
import type { AppNotification, IMExtras, NavigationExtras, NotificationCity, NotificationPlatform, NotificationScene } from './types';

// Carriers hand over objects of their own making: every member is checked before it is used, and a
// member of the wrong type counts as missing, so no payload makes a parser throw.

type Payload = Record<string, unknown>;

const isRecord = (value: unknown): value is Payload => !!value && typeof value === 'object' && !Array.isArray(value);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const hasKey = (value: unknown, key: string) => isRecord(value) && key in value;
const recordOf = (value: unknown): Payload | undefined => (isRecord(value) ? value : undefined);
/** A JSON text's record; anything else (not text, empty, not JSON, not a record) reads as nothing. */
const parseRecord = (value: unknown): Payload | undefined => recordOf(typeof value === 'string' ? safeParse(value) : undefined);

const EMPTY_NOTIFICATION: AppNotification = { title: '', body: '' };

/** Shape A: what the local-notification facility hands over, an object whose `request.content.data` is present. */
export function isLocalNotificationObject(payload: unknown): payload is { request: { content: { data: unknown } } } {
  const content = recordOf(recordOf(recordOf(payload)?.request)?.content);
  return content?.data !== undefined && content.data !== null;
}

/** IM pushes and the app's own chat and call notifications (shapes D, E, F); tests keys, not values. */
export function isRongCloudNotification(payload: unknown, platform: NotificationPlatform): boolean {
  if (isLocalNotificationObject(payload)) return platform === 'android' && hasKey(payload.request.content.data, 'rc');
  if (platform !== 'ios' || !isRecord(payload)) return false;
  return 'rc' in payload || hasKey(payload.extras, 'rc');
}

const withIds = (extras: IMExtras, rc: Payload, sender: string, receiver: string): IMExtras => ({
  ...extras,
  messageId: textOf(rc.id),
  senderId: textOf(rc[sender]),
  receiverId: textOf(rc[receiver]),
});

export function serializeRongCloudNotification(payload: unknown, platform: NotificationPlatform): AppNotification {
  let extras: IMExtras = { type: 'im', messageId: '', senderId: '', receiverId: '', isLocalNotification: false };
  let title = '';
  let body: string | undefined;
  let pushData: unknown;
  if (platform === 'android' && isLocalNotificationObject(payload)) {
    const data = recordOf(payload.request.content.data) ?? {};
    const rc = parseRecord(data.rc);
    if (rc) extras = { ...withIds(extras, rc, 'fromUserId', 'tId'), isLocalNotification: '_local_' in rc };
    pushData = data.appData;
  } else if (platform === 'ios' && hasKey(payload, 'rc')) {
    const { rc, appData } = payload as Payload;
    if (isRecord(rc)) extras = withIds(extras, rc, 'fId', 'rId');
    pushData = appData;
  } else if (platform === 'ios' && isRecord(payload)) {
    const rc = recordOf(recordOf(payload.extras)?.rc);
    if (rc) extras = { ...withIds(extras, rc, 'fId', 'rId'), isLocalNotification: '_local_' in rc };
    title = textOf(payload.title);
    body = optionalText(payload.content);
  }
  const scene = recordOf(parseRecord(pushData)?.scene) as NotificationScene | undefined;
  return { title, body, extras: scene ? { ...extras, scene } : extras };
}

/** A stage kept for other local notifications of the app; none exists yet, so it never matches. */
export function isCommonLocalNotification(_payload: unknown): boolean {
  return false;
}

export function serializeLocalNotification(_payload: unknown): AppNotification {
  return { ...EMPTY_NOTIFICATION };
}

/** Push-service notifications (shapes B, C): neither a local-notification object nor an IM push. */
export function isAliCommonNotification(payload: unknown, platform: NotificationPlatform): boolean {
  return !isLocalNotificationObject(payload) && !isRongCloudNotification(payload, platform);
}

/** A flat record of texts, numbers and booleans makes a query; anything else makes none. */
function queryOf(data: unknown): Record<string, unknown> {
  if (!isRecord(data)) return {};
  const flat = Object.values(data).every((value) => ['string', 'number', 'boolean'].includes(typeof value));
  return flat ? data : {};
}

function navigationOf(param: Payload): NavigationExtras | undefined {
  const link = textOf(param.link);
  if (param.type !== 'navigation' || !link) return undefined;
  return { type: 'navigation', link, query: queryOf(param.data) };
}

function cityOf(param: Payload): NotificationCity | undefined {
  const id = typeof param.city_id === 'number' || typeof param.city_id === 'string' ? Number(param.city_id) : NaN;
  const title = textOf(param.city_name);
  // An empty text and the number 0 both read as 0: no city.
  return id && Number.isFinite(id) && title ? { id, title } : undefined;
}

const fromParam = (param: Payload | undefined) => (param ? { extras: navigationOf(param), city: cityOf(param) } : {});

export function serializeAliPushNotification(payload: unknown, platform: NotificationPlatform): AppNotification {
  const record = recordOf(payload);
  if (platform === 'ios' && record && ('aps' in record || 'param' in record)) {
    const alert = recordOf(recordOf(record.aps)?.alert);
    return {
      title: textOf(alert?.title),
      body: optionalText(alert?.body),
      messageId: optionalText(record.i),
      ...fromParam(recordOf(record.param)),
    };
  }
  if (platform === 'android' && record && 'extra' in record) {
    const extra = parseRecord(record.extra);
    const param = extra && 'param' in extra ? parseRecord(extra.param) : {};
    return {
      title: textOf(record.title),
      body: optionalText(record.summary),
      messageId: optionalText(extra?._ALIYUN_NOTIFICATION_MSG_ID_),
      ...fromParam(param),
    };
  }
  return { title: '' };
}

/** Drops the members a stage left absent, so records compare and print plainly. */
const withoutAbsent = (notification: AppNotification): AppNotification =>
  Object.fromEntries(Object.entries(notification).filter(([, value]) => value !== undefined)) as unknown as AppNotification;

/** The one conversion from any carrier's payload into an `AppNotification`. */
export function serializeNotification(payload: unknown, platform: NotificationPlatform): AppNotification {
  if (isRongCloudNotification(payload, platform)) return withoutAbsent(serializeRongCloudNotification(payload, platform));
  if (isCommonLocalNotification(payload)) return serializeLocalNotification(payload);
  if (isAliCommonNotification(payload, platform)) return withoutAbsent(serializeAliPushNotification(payload, platform));
  return { ...EMPTY_NOTIFICATION };
}
