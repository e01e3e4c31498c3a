import { StandInApp, raw, type ApiRequest, type HandlerResult } from '../lib/app';

// The push service: it keeps each device's aliases and hands a device its pushes over a long-lived
// request that answers as soon as something is queued for it (or with nothing after a while).

type Delivery =
  | { kind: 'push'; payload: Record<string, unknown> }
  | { kind: 'im'; identifier: string; title: string; body: string; data: Record<string, unknown> };

interface Device {
  aliases: Set<string>;
  queue: Delivery[];
  waiter?: (deliveries: Delivery[]) => void;
  badge: number;
}

const POLL_WAIT_MS = 20000;

const json = (value: unknown, status = 200): HandlerResult => raw(status, JSON.stringify(value), 'application/json');
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isAppKey = (value: unknown) => typeof value === 'string' && /^\d{9}$/.test(value);

export function createPushService() {
  const app = new StandInApp('push');
  const devices = new Map<string, Device>();

  app.onReset(() => {
    devices.forEach((device) => device.waiter?.([]));
    devices.clear();
  });

  const deviceOf = (req: ApiRequest): Device | undefined => {
    const id = text(req.body.deviceId ?? req.query.deviceId);
    if (!id) return undefined;
    let device = devices.get(id);
    if (!device) {
      device = { aliases: new Set(), queue: [], badge: 0 };
      devices.set(id, device);
    }
    return device;
  };

  const withDevice = (handler: (device: Device, req: ApiRequest) => unknown) => (req: ApiRequest) => {
    const device = deviceOf(req);
    return device ? handler(device, req) : json({ code: 'INVALID_DEVICE', msg: 'deviceId is missing' }, 400);
  };

  function deliver(alias: string, delivery: Delivery): number {
    let count = 0;
    for (const device of devices.values()) {
      if (!device.aliases.has(alias)) continue;
      count += 1;
      device.queue.push(delivery);
      if (device.waiter) {
        device.waiter(device.queue.splice(0));
        device.waiter = undefined;
      }
    }
    return count;
  }

  app.post('/v1/device/init', (req) => {
    if (!isAppKey(req.body.appKey)) return json({ code: 'INVALID_APP_KEY', msg: 'unknown app key' }, 401);
    return withDevice(() => json({ code: 'SUCCESS' }))(req);
  });
  app.post(
    '/v1/alias/add',
    withDevice((device, req) => {
      const alias = text(req.body.alias);
      if (!alias) return json({ code: 'INVALID_ALIAS', msg: 'alias is empty' }, 400);
      device.aliases.add(alias);
      return json({ code: 'SUCCESS' });
    }),
  );
  app.post(
    '/v1/alias/list',
    withDevice((device) => json(device.aliases.size ? { code: 'SUCCESS', aliasList: [...device.aliases].join(',') } : { code: 'SUCCESS' })),
  );
  app.post(
    '/v1/alias/remove',
    withDevice((device, req) => {
      text(req.body.aliases)
        .split(',')
        .forEach((alias) => device.aliases.delete(alias.trim()));
      return json({ code: 'SUCCESS' });
    }),
  );
  app.post(
    '/v1/device/badge',
    withDevice((device, req) => {
      device.badge = Number(req.body.count) || 0;
      return json({ code: 'SUCCESS' });
    }),
  );
  app.get(
    '/v1/device/poll',
    withDevice((device, req) => {
      if (device.queue.length) return json(device.queue.splice(0));
      device.waiter?.([]);
      return new Promise<HandlerResult>((resolve) => {
        let timer: NodeJS.Timeout | undefined;
        const answer = (deliveries: Delivery[]) => {
          clearTimeout(timer);
          if (device.waiter === answer) device.waiter = undefined;
          resolve(json(deliveries));
        };
        // Nothing queued for a while: an empty answer, and the device asks again.
        timer = setTimeout(() => answer([]), POLL_WAIT_MS);
        timer.unref();
        device.waiter = answer;
        // The device went away with its waiting request (a closed tab): its aliases go with it, so a push
        // reaches only the devices that still listen.
        req.signal?.addEventListener('abort', () => {
          if (device.waiter !== answer) return;
          device.aliases.clear();
          answer([]);
        });
      });
    }),
  );

  // A push-service notification to every device of an alias, as the Android SDK hands it over.
  app.testHook('POST', 'push', (req) => {
    const { alias, title, summary, msgId, param, extra } = req.body;
    const extraText =
      typeof extra === 'string' ? extra : JSON.stringify({ _ALIYUN_NOTIFICATION_MSG_ID_: text(msgId), param: JSON.stringify(param ?? {}) });
    return { delivered: deliver(text(alias), { kind: 'push', payload: { title: text(title), summary: text(summary), extra: extraText } }) };
  });

  // An IM push, which the phone shows as a local notification carrying the IM push record.
  app.testHook('POST', 'im-push', (req) => {
    const { alias, identifier, title, body, rc, appData } = req.body;
    const data: Record<string, unknown> = { rc: JSON.stringify(rc ?? {}) };
    if (appData !== undefined) data.appData = typeof appData === 'string' ? appData : JSON.stringify(appData);
    const delivery: Delivery = { kind: 'im', identifier: text(identifier), title: text(title), body: text(body), data };
    return { delivered: deliver(text(alias), delivery) };
  });

  app.testHook('GET', 'devices', () =>
    [...devices.entries()].map(([deviceId, device]) => ({ deviceId, aliases: [...device.aliases], badge: device.badge })),
  );

  return app;
}
