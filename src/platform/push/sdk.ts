import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InferOutput } from 'valibot';

import { PUSH_SERVICE_URL } from '../../core/constants';
import { v } from '../../core/schema';
import { nanoid, timeout } from '../../core/utils';
import { showNotificationBanner } from '../notifications/banner';
import { ANDROID_CHANNEL_CHAT_MESSAGE } from '../notifications/channels';
import { localNotificationFacility } from '../notifications/facility';
import type { PushLogLevel, PushSdk } from './types';

// The push service's SDK as it works on these machines: the device registers with the push stand-in,
// keeps its aliases there, and receives its pushes over one long-lived request after another.

/** What the push side delivers: a push-service notification, or an IM push the phone shows as a local notification. */
const PushDeliverySchema = v.variant('kind', [
  v.object({ kind: v.literal('push'), payload: v.record(v.string(), v.unknown()) }),
  v.object({
    kind: v.literal('im'),
    identifier: v.optional(v.string()),
    title: v.optional(v.string()),
    body: v.optional(v.string()),
    data: v.record(v.string(), v.unknown()),
  }),
]);

export type PushDelivery = InferOutput<typeof PushDeliverySchema>;

/** The deliveries of an answer; a row of another shape is dropped. */
export function readDeliveries(answer: unknown): PushDelivery[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((row) => {
    const parsed = v.safeParse(PushDeliverySchema, row);
    return parsed.success ? [parsed.output] : [];
  });
}

export interface PushTransport {
  post(path: string, body: Record<string, unknown>): Promise<unknown>;
  /** Waits for the next deliveries of the device; answers an empty list when none came for a while. */
  poll(deviceId: string): Promise<PushDelivery[]>;
  /** The device id this install keeps. */
  loadDeviceId(): Promise<string>;
}

const RETRY_WAIT = 3000;

export function createPushSdk(transport: PushTransport): PushSdk {
  let device: Promise<string> | undefined;
  let logLevel: PushLogLevel = 'info';
  let received: ((payload: unknown) => void) | undefined;
  let opened: ((payload: unknown) => void) | undefined;

  const started = () => device ?? Promise.reject(new Error('push service is not started'));

  function deliver(delivery: PushDelivery) {
    if (logLevel === 'debug') console.debug('[push] delivery', delivery.kind);
    if (delivery.kind === 'im') {
      const { identifier, title, body, data } = delivery;
      localNotificationFacility
        .schedule({ identifier, content: { title, body, sound: true, data }, trigger: { channelId: ANDROID_CHANNEL_CHAT_MESSAGE } })
        .catch(() => {});
      return;
    }
    const { payload } = delivery;
    received?.(payload);
    showNotificationBanner({
      title: typeof payload.title === 'string' ? payload.title : '',
      body: typeof payload.summary === 'string' ? payload.summary : undefined,
      onTap: () => opened?.(payload),
    });
  }

  async function listen(deviceId: string) {
    for (;;) {
      try {
        (await transport.poll(deviceId)).forEach(deliver);
      } catch {
        await timeout(RETRY_WAIT);
      }
    }
  }

  return {
    setLogLevel: (level) => void (logLevel = level),
    // The stand-in has no plug-in of its own to log.
    setPluginLogEnabled: () => {},
    initPush(appKey) {
      // The secret stays on the device: the stand-in knows the app by its key.
      device ??= transport.loadDeviceId().then(async (deviceId) => {
        await transport.post('/v1/device/init', { deviceId, appKey });
        void listen(deviceId);
        return deviceId;
      });
      return device;
    },
    // The browser shows its banners in the foreground anyway.
    showNoticeWhenForeground: async () => undefined,
    addAlias: async (alias) => transport.post('/v1/alias/add', { deviceId: await started(), alias }),
    listAlias: async () => (await transport.post('/v1/alias/list', { deviceId: await started() })) as { aliasList?: string },
    removeAlias: async (aliases) => transport.post('/v1/alias/remove', { deviceId: await started(), aliases }),
    setAndroidBadgeNum: async (count) => transport.post('/v1/device/badge', { deviceId: await started(), count }),
    setIOSBadgeNum: async (count) => transport.post('/v1/device/badge', { deviceId: await started(), count }),
    onNotification: (callback) => void (received = callback),
    onNotificationOpened: (callback) => void (opened = callback),
  };
}

const DEVICE_ID_KEY = 'push-sdk/device-id';

async function answerOf(response: Response) {
  if (!response.ok) throw new Error(`push service answered ${response.status}`);
  return response.json() as Promise<unknown>;
}

/** The stand-in's transport: plain JSON over HTTP; its answers are the SDK's own, not the main API's envelope. */
const httpTransport: PushTransport = {
  post: async (path, body) =>
    answerOf(
      await fetch(`${PUSH_SERVICE_URL}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
    ),
  poll: async (deviceId) => {
    return readDeliveries(await answerOf(await fetch(`${PUSH_SERVICE_URL}/v1/device/poll?deviceId=${encodeURIComponent(deviceId)}`)));
  },
  async loadDeviceId() {
    const stored = await AsyncStorage.getItem(DEVICE_ID_KEY).catch(() => null);
    if (stored) return stored;
    const made = nanoid();
    await AsyncStorage.setItem(DEVICE_ID_KEY, made).catch(() => {});
    return made;
  },
};

export const pushSdk = createPushSdk(httpTransport);
