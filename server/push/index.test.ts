/**
 * @jest-environment node
 */
import type { HandlerResult } from '../lib/app';
import { createPushService } from '.';

const request = (
  path: string,
  method = 'POST',
  body: Record<string, unknown> = {},
  query: Record<string, string> = {},
  origin?: string,
  signal?: AbortSignal,
) => ({
  method,
  path,
  query,
  headers: origin ? { origin } : {},
  body,
  files: [],
  signal,
});

const answerOf = (result: HandlerResult | 'no-answer') => {
  if (result === 'no-answer' || result.kind !== 'raw') throw new Error('expected a plain answer');
  return { status: result.httpStatus, body: JSON.parse(String(result.body)) as unknown };
};

describe('push stand-in', () => {
  it('refuses an app key that is not 9 digits', async () => {
    const push = createPushService();
    expect(answerOf(await push.handle(request('/v1/device/init', 'POST', { deviceId: 'd-1', appKey: 'key' }))).status).toBe(401);
  });

  it('keeps the aliases of each device and removes a comma-separated list', async () => {
    const push = createPushService();
    const call = async (path: string, body: Record<string, unknown>) => answerOf(await push.handle(request(path, 'POST', body))).body;
    await call('/v1/alias/add', { deviceId: 'd-1', alias: '8' });
    await call('/v1/alias/add', { deviceId: 'd-1', alias: '9' });
    await call('/v1/alias/add', { deviceId: 'd-2', alias: '8' });
    expect(await call('/v1/alias/list', { deviceId: 'd-1' })).toMatchObject({ aliasList: '8,9' });
    await call('/v1/alias/remove', { deviceId: 'd-1', aliases: '8,9' });
    expect(await call('/v1/alias/list', { deviceId: 'd-1' })).not.toHaveProperty('aliasList');
    const devices = answerOf(await push.handle(request('/__test__/devices', 'GET'))).body;
    expect(devices).toEqual([
      { deviceId: 'd-1', aliases: [], badge: 0 },
      { deviceId: 'd-2', aliases: ['8'], badge: 0 },
    ]);
  });

  it('hands a push to a waiting device at once, and queues it for a device that is not waiting', async () => {
    const push = createPushService();
    await push.handle(request('/v1/alias/add', 'POST', { deviceId: 'd-1', alias: '8' }));
    const waiting = push.handle(request('/v1/device/poll', 'GET', {}, { deviceId: 'd-1' }));
    await push.handle(
      request('/__test__/push', 'POST', { alias: '8', title: '通知', summary: '正文', msgId: 'm-1', param: { type: 'navigation' } }),
    );
    const [delivery] = answerOf(await waiting).body as { kind: string; payload: { title: string; extra: string } }[];
    expect(delivery).toMatchObject({ kind: 'push', payload: { title: '通知' } });
    expect(JSON.parse(delivery.payload.extra)).toEqual({ _ALIYUN_NOTIFICATION_MSG_ID_: 'm-1', param: '{"type":"navigation"}' });

    await push.handle(request('/__test__/im-push', 'POST', { alias: '8', rc: { id: 'x' }, appData: { scene: { type: 'job' } } }));
    const queued = answerOf(await push.handle(request('/v1/device/poll', 'GET', {}, { deviceId: 'd-1' }))).body;
    expect(queued).toMatchObject([{ kind: 'im', data: { rc: '{"id":"x"}', appData: '{"scene":{"type":"job"}}' } }]);
  });

  it('delivers a push once to the device that still listens, after another tab of the same user closed', async () => {
    const push = createPushService();
    const poll = (deviceId: string, signal?: AbortSignal) =>
      push.handle(request('/v1/device/poll', 'GET', {}, { deviceId }, undefined, signal));
    await push.handle(request('/v1/alias/add', 'POST', { deviceId: 'tab-1', alias: '8' }));
    await push.handle(request('/v1/alias/add', 'POST', { deviceId: 'tab-2', alias: '8' }));
    const tab = new AbortController();
    const closed = poll('tab-1', tab.signal);
    const open = poll('tab-2');
    tab.abort();
    const sent = await push.handle(request('/__test__/push', 'POST', { alias: '8', title: '通知', msgId: 'm-1' }));
    expect(answerOf(sent).body).toEqual({ delivered: 1 });
    expect(answerOf(await closed).body).toEqual([]);
    expect(answerOf(await open).body).toMatchObject([{ kind: 'push', payload: { title: '通知' } }]);
    expect(answerOf(await push.handle(request('/__test__/devices', 'GET'))).body).toEqual([
      { deviceId: 'tab-1', aliases: [], badge: 0 },
      { deviceId: 'tab-2', aliases: ['8'], badge: 0 },
    ]);
  });

  it('answers its test hooks only for this machine', async () => {
    const push = createPushService();
    expect(await push.handle(request('/__test__/devices', 'GET', {}, {}, 'https://elsewhere.example'))).toMatchObject({ httpStatus: 403 });
  });
});
