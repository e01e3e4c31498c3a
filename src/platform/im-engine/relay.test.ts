/**
 * @jest-environment node
 */
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { WebSocket } from 'ws';

import { listen } from '../../../server/lib/http';
import { createImRelay } from '../../../server/im-relay';
import { issueImToken } from '../../../server/im-relay/tokens';
import { CONNECT_DEADLINE_LIMIT, createRelayEngine, DEFAULT_HEARTBEAT_TIMEOUT_MS } from './relay';
import { ConnectionStatus, EngineMessageType, HistoryPolicy, type EngineMessage, type ImEngine } from './types';

// Jest's React Native set-up replaces the global fetch, so HTTP here goes through node's own client.
function mockNodeFetch(url: string, init: { method?: string; body?: string } = {}) {
  return new Promise<{ ok: boolean; status: number; text(): Promise<string>; json(): Promise<any> }>((resolve, reject) => {
    const call = request(url, { method: init.method ?? 'GET', headers: { 'content-type': 'application/json' } }, (answer) => {
      let text = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk) => (text += chunk));
      answer.on('end', () => {
        const status = answer.statusCode ?? 0;
        resolve({ ok: status < 300, status, text: async () => text, json: async () => JSON.parse(text) });
      });
    });
    call.on('error', reject);
    call.end(init.body);
  });
}

let server: Server;
let base = '';
// A silent socket is dropped after 600 ms here; the devices ping every 100 ms to stay.
const relay = createImRelay({ idleMs: 600 });
const mockUrl = { ws: '' };

// The app's own engine (through the link) talks to the relay of this test.
jest.mock('@/platform/im-engine', () => ({
  ...jest.requireActual('./types'),
  createImEngine: (appKey: string) =>
    jest.requireActual('./relay').createRelayEngine(appKey, {
      url: mockUrl.ws,
      kind: 'ios',
      createSocket: (u: string) => new (jest.requireActual('ws').WebSocket)(u),
      fetch: mockNodeFetch,
    }),
}));

beforeAll(async () => {
  server = await listen(relay.app, 0);
  relay.relay.attach(server);
  const { port } = server.address() as AddressInfo;
  base = `http://127.0.0.1:${port}`;
  mockUrl.ws = `ws://127.0.0.1:${port}`;
});
afterAll(async () => {
  relay.relay.reset();
  await new Promise((resolve) => server.close(resolve));
});
const opened: ImEngine[] = [];
afterEach(async () => {
  await Promise.all(opened.splice(0).map((e) => e.disconnect(true)));
  await hook('POST', '/reset');
});

async function hook(method: string, path: string, body?: unknown) {
  const answer = await mockNodeFetch(`${base}/__test__${path}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
  return answer.json();
}

// A generous bound: on a busy machine a frame can take seconds to cross the relay.
async function until(check: () => boolean, what: string) {
  const deadline = Date.now() + 30_000;
  while (!check() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 10));
  if (!check()) throw new Error(`still waiting for ${what}`);
}

/**
 * A WebSocket whose line can be cut as a phone losing its network would: from then on nothing passes
 * either way and no close arrives, while the socket stays open at both ends.
 */
function cuttableSocket(address: string) {
  const ws = new WebSocket(address);
  const line = { cut: false };
  const socket = {
    line,
    get readyState() {
      return ws.readyState;
    },
    send: (data: string) => void (line.cut || ws.send(data)),
    close: () => ws.terminate(),
    onopen: null as ((event: unknown) => void) | null,
    onmessage: null as ((event: { data: unknown }) => void) | null,
    onclose: null as ((event: { code: number }) => void) | null,
    onerror: null as ((event: unknown) => void) | null,
  };
  ws.onopen = (event) => socket.onopen?.(event);
  ws.onmessage = (event) => void (line.cut || socket.onmessage?.(event));
  ws.onclose = (event) => void (line.cut || socket.onclose?.(event));
  ws.onerror = (event) => socket.onerror?.(event);
  return socket;
}

function device(kind = 'web', { heartbeatTimeoutMs = 500 } = {}) {
  const sockets: ReturnType<typeof cuttableSocket>[] = [];
  const seen = {
    statuses: [] as number[],
    messages: [] as EngineMessage[],
    receipts: [] as [string, number][],
    readSyncs: [] as [string, number][],
    expansions: [] as [Record<string, string>, EngineMessage][],
  };
  const engine = createRelayEngine('appkey1234567', {
    url: mockUrl.ws,
    kind,
    createSocket: (u) => {
      const socket = cuttableSocket(u);
      sockets.push(socket);
      return socket as never;
    },
    fetch: mockNodeFetch as never,
    heartbeatMs: 100,
    heartbeatTimeoutMs,
  });
  engine.setListener('connectionStatus', (status) => seen.statuses.push(status));
  engine.setListener('messageReceived', (message) => seen.messages.push(message));
  engine.setListener('privateReadReceipt', (targetId, _channel, time) => seen.receipts.push([targetId, time]));
  engine.setListener('readStatusSync', (_type, targetId, time) => seen.readSyncs.push([targetId, time]));
  engine.setListener('remoteExpansion', (expansion, message) => seen.expansions.push([expansion, message]));
  opened.push(engine);
  const connect = (token: string) =>
    new Promise<{ code: number; userId?: string }>((resolve) => engine.connect(token, 0, (code, userId) => resolve({ code, userId })));
  const cut = () => void (sockets[sockets.length - 1].line.cut = true);
  return { engine, seen, connect, cut, online: (imId: string) => connect(issueImToken(imId)) };
}

/** A session of the relay spoken to frame by frame, as a client of any make could; `ask` waits for the answer to the id. */
async function rawSession(token: string, kind: string) {
  const ws = new WebSocket(mockUrl.ws);
  ws.on('error', () => undefined);
  const answers = new Map<number, (answer: { code: number }) => void>();
  ws.on('message', (data) => {
    const answer = JSON.parse(String(data));
    if (typeof answer.re === 'number') answers.get(answer.re)?.(answer);
  });
  const ask = (id: number, frame: string) =>
    new Promise<{ code: number }>((resolve) => {
      answers.set(id, resolve);
      ws.send(frame);
    });
  await new Promise((resolve) => ws.once('open', resolve));
  await ask(0, JSON.stringify({ id: 0, op: 'connect', token, kind }));
  return { ws, ask };
}

const sendText = (engine: ImEngine, to: string, text: string, push?: object) =>
  new Promise<{ code: number; message: EngineMessage }>((resolve) => {
    void engine.sendMessage(engine.createTextMessage(1, to, '', text), undefined, push, (code, message) => resolve({ code, message }));
  });

const ME = 'im-100231';
const PARTNER = 'im-100232';

describe('the engine over the relay', () => {
  it('carries a text both ways', async () => {
    const me = device();
    const partner = device();
    await expect(me.online(ME)).resolves.toEqual({ code: 0, userId: ME });
    await partner.online(PARTNER);
    const sent = await sendText(me.engine, PARTNER, '你好');
    expect(sent).toMatchObject({ code: 0, message: { direction: 0, senderUserId: ME, targetId: PARTNER, text: '你好' } });
    expect(sent.message.messageUId).toBeTruthy();
    await until(() => partner.seen.messages.length === 1, 'the partner to get it');
    expect(partner.seen.messages[0]).toMatchObject({
      direction: 1,
      senderUserId: ME,
      targetId: ME,
      text: '你好',
      messageType: EngineMessageType.TEXT,
    });
    await sendText(partner.engine, ME, '您好');
    await until(() => me.seen.messages.length === 1, 'the answer');
    expect(me.seen.statuses).toEqual([ConnectionStatus.CONNECTING, ConnectionStatus.CONNECTED]);
  });

  it('kicks the older session of the same kind and keeps other kinds, which get own sends as sent', async () => {
    const first = device('web');
    const second = device('web');
    const phone = device('android');
    const partner = device();
    await first.online(ME);
    await phone.online(ME);
    await partner.online(PARTNER);
    await second.online(ME);
    await until(() => first.seen.statuses.includes(ConnectionStatus.KICKED_OFFLINE_BY_OTHER_CLIENT), 'the kick');
    await sendText(second.engine, PARTNER, '在吗');
    await until(() => phone.seen.messages.length === 1, 'the other device');
    expect(phone.seen.messages[0]).toMatchObject({ direction: 0, senderUserId: ME, targetId: PARTNER });
    expect(phone.seen.statuses).not.toContain(ConnectionStatus.KICKED_OFFLINE_BY_OTHER_CLIENT);
    expect(first.seen.messages).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(first.seen.statuses.slice(-1)).toEqual([ConnectionStatus.KICKED_OFFLINE_BY_OTHER_CLIENT]); // no reconnect after a kick
  });

  it('answers a bad token with 5', async () => {
    const me = device();
    await expect(me.connect('im.forged')).resolves.toEqual({ code: ConnectionStatus.TOKEN_INCORRECT, userId: undefined });
    expect(me.seen.statuses).toContain(ConnectionStatus.TOKEN_INCORRECT);
  });

  it('keeps messages for an offline receiver, records their push and hands them over on connect', async () => {
    const me = device();
    await me.online(ME);
    await sendText(me.engine, PARTNER, '一', { pushContent: '张晓峰: 一', pushData: '{"scene":"house"}' });
    await sendText(me.engine, PARTNER, '二', { pushContent: '二', disableNotification: true });
    expect(await hook('GET', '/im/pushes')).toEqual([
      expect.objectContaining({ to: PARTNER, from: ME, pushContent: '张晓峰: 一', pushData: '{"scene":"house"}' }),
    ]);
    const partner = device();
    await partner.online(PARTNER);
    await until(() => partner.seen.messages.length === 2, 'the kept messages');
    expect(partner.seen.messages.map((m) => m.text)).toEqual(['一', '二']);
  });

  it('counts unread messages and clears them up to the given time', async () => {
    const me = device();
    const partner = device();
    await me.online(ME);
    await partner.online(PARTNER);
    const times: number[] = [];
    for (const text of ['a', 'b', 'c']) times.push((await sendText(partner.engine, ME, text)).message.sentTime!);
    const unread = async () => (await me.engine.getUnreadConversations([1])).data?.map((c) => [c.targetId, c.unreadMessageCount]);
    expect(await unread()).toEqual([[PARTNER, 3]]);
    expect(await me.engine.clearUnreadCount(1, PARTNER, '', times[1])).toBe(0);
    expect(await unread()).toEqual([[PARTNER, 1]]);
    await me.engine.clearUnreadCount(1, PARTNER, '', times[2]);
    expect(await unread()).toEqual([]);
    const { data } = await me.engine.getConversations([1], '', 0, 10);
    expect(data).toEqual([expect.objectContaining({ targetId: PARTNER, unreadMessageCount: 0, operationTime: times[2] })]);
    expect((await me.engine.getConversations([1], '', times[2], 10)).data).toEqual([]);
  });

  it('hands a receipt to the partner and a read sync to the reader’s other device', async () => {
    const me = device('web');
    const myPhone = device('android');
    const partner = device();
    await me.online(ME);
    await myPhone.online(ME);
    await partner.online(PARTNER);
    expect(await me.engine.sendPrivateReadReceiptMessage(PARTNER, '', 4321)).toBe(0);
    await until(() => partner.seen.receipts.length === 1 && myPhone.seen.readSyncs.length === 1, 'receipt and sync');
    expect(partner.seen.receipts).toEqual([[ME, 4321]]);
    expect(myPhone.seen.readSyncs).toEqual([[PARTNER, 4321]]);
    expect(me.seen.readSyncs).toEqual([]);
  });

  it('hands an expansion change to the partner', async () => {
    const me = device();
    const agent = device();
    await me.online(ME);
    await agent.online('A20001');
    const { messageUId } = await hook('POST', '/im/inject', {
      from: 'A20001',
      to: ME,
      message: {
        messageType: EngineMessageType.NATIVE_CUSTOM,
        messageIdentifier: 'QLR:askPhone',
        fields: { content: { title: '想联系您', intro: '方便吗' } },
      },
      expansion: { agent_id: '88' },
    });
    await until(() => me.seen.messages.length === 1, 'the card');
    expect(me.seen.messages[0]).toMatchObject({ messageUId, expansion: { agent_id: '88' }, messageIdentifier: 'QLR:askPhone' });
    expect(await me.engine.updateMessageExpansion(messageUId, { is_agree: '1' })).toBe(0);
    await until(() => agent.seen.expansions.length === 1, 'the expansion change');
    expect(agent.seen.expansions[0]).toEqual([{ agent_id: '88', is_agree: '1' }, expect.objectContaining({ messageUId, targetId: ME })]);
  });

  it('lists history newest first, strictly before the time', async () => {
    const me = device();
    await me.online(ME);
    const times: number[] = [];
    for (const text of ['1', '2', '3', '4']) times.push((await sendText(me.engine, PARTNER, text)).message.sentTime!);
    const page = async (time: number, order: 'before' | 'after', count: number) =>
      (await me.engine.getMessages(1, PARTNER, '', time, order, HistoryPolicy.LOCAL_REMOTE, count)).data?.map((m) => m.text);
    expect(await page(times[2], 'before', 10)).toEqual(['2', '1']);
    expect(await page(0, 'before', 2)).toEqual(['4', '3']);
    expect(await page(times[1], 'after', 10)).toEqual(['4', '3']);
    expect((await hook('GET', `/im/history?a=${PARTNER}&b=${ME}`)).map((m: { content: { text: string } }) => m.content.text)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });

  it('leaves the sent callback uncalled when the acknowledgement is dropped', async () => {
    const me = device();
    await me.online(ME);
    await hook('POST', '/im/ack', { user: ME, mode: 'drop' });
    const sent = jest.fn();
    expect(await me.engine.sendMessage(me.engine.createTextMessage(1, PARTNER, '', 'x'), undefined, undefined, sent)).toBe(0);
    // An answer on the same session comes after the acknowledgement would have.
    await until(() => relay.relay.state.messages.length === 1, 'the relay to store it');
    expect(await me.engine.getConversations([1], '', 0, 10)).toMatchObject({ code: 0 });
    expect(sent).not.toHaveBeenCalled();
    await hook('POST', '/im/ack', { user: ME, mode: 'none' });
    await hook('POST', '/im/send-error', { user: ME, code: 405 });
    await expect(sendText(me.engine, PARTNER, 'y')).resolves.toMatchObject({ code: 405 });
  });

  it('reports a dropped session as suspended, comes back and gets what it missed', async () => {
    const me = device();
    await me.online(ME);
    await hook('POST', '/im/refuse', { user: ME });
    await hook('POST', '/im/status', { user: ME, status: ConnectionStatus.SUSPEND });
    await until(() => me.seen.statuses.includes(ConnectionStatus.SUSPEND), 'the suspension');
    await hook('POST', '/im/inject', { from: PARTNER, to: ME, message: { messageType: EngineMessageType.TEXT, text: '错过的' } });
    await hook('POST', '/im/refuse', { user: ME, refuse: false });
    await until(() => me.seen.messages.length === 1, 'the missed message');
    expect(me.seen.messages[0]).toMatchObject({ text: '错过的', senderUserId: PARTNER });
    expect(me.seen.statuses.slice(-2)).toEqual([ConnectionStatus.CONNECTING, ConnectionStatus.CONNECTED]);
  });

  it('stores a send repeated with its client message id once, and answers the repeat with the first result', async () => {
    const me = device();
    const partner = device();
    await me.online(ME);
    await partner.online(PARTNER);
    const message = { ...me.engine.createTextMessage(1, PARTNER, '', '只发一次'), clientMessageId: 'c-7f3a' };
    await hook('POST', '/im/ack', { user: ME, mode: 'drop' });
    const lost = jest.fn();
    await me.engine.sendMessage(message, undefined, undefined, lost);
    await until(() => partner.seen.messages.length === 1, 'the partner to get it');
    await hook('POST', '/im/ack', { user: ME, mode: 'none' });
    const again = await new Promise<{ code: number; message: EngineMessage }>((resolve) => {
      void me.engine.sendMessage(message, undefined, undefined, (code, sent) => resolve({ code, message: sent }));
    });
    expect(again).toMatchObject({ code: 0, message: { messageUId: partner.seen.messages[0].messageUId, text: '只发一次' } });
    expect(lost).not.toHaveBeenCalled();
    // A message of its own is one more message, and another sender's same id is that sender's own.
    await sendText(me.engine, PARTNER, '另一条');
    const theirs = { ...partner.engine.createTextMessage(1, ME, '', '同号'), clientMessageId: 'c-7f3a' };
    await new Promise((resolve) => void partner.engine.sendMessage(theirs, undefined, undefined, resolve));
    await until(() => partner.seen.messages.length === 2 && me.seen.messages.length === 1, 'the others');
    expect(partner.seen.messages.map((m) => m.text)).toEqual(['只发一次', '另一条']);
    const history = await hook('GET', `/im/history?a=${ME}&b=${PARTNER}`);
    expect(history.map((m: { content: { text: string } }) => m.content.text)).toEqual(['只发一次', '另一条', '同号']);
  });

  it('ends a connection that stops answering without closing, and hands over what it missed once it is back', async () => {
    const me = device();
    const partner = device();
    await me.online(ME);
    await partner.online(PARTNER);
    await sendText(partner.engine, ME, '断网前');
    await until(() => me.seen.messages.length === 1, 'the first message');
    me.cut();
    await sendText(partner.engine, ME, '断网时');
    await until(() => me.seen.statuses.includes(ConnectionStatus.SUSPEND), 'the lost session to be noticed');
    await until(() => me.seen.messages.length === 2, 'the message sent while the line was dead');
    expect(me.seen.messages.map((m) => m.text)).toEqual(['断网前', '断网时']);
    expect(me.seen.statuses.slice(-2)).toEqual([ConnectionStatus.CONNECTING, ConnectionStatus.CONNECTED]);
    // Acknowledged now, so a further session of this kind is not handed it again.
    await until(() => relay.relay.state.missed(ME, 'web').length === 0, 'the acknowledgement');
  });

  it('takes a receiver whose line went dead for gone and records the push of what it never acknowledged, only that', async () => {
    const me = device('web', { heartbeatTimeoutMs: 60_000 });
    const partner = device();
    await me.online(ME);
    await partner.online(PARTNER);
    await sendText(partner.engine, ME, '收到了', { pushContent: '收到了' });
    await until(() => relay.relay.state.missed(ME, 'web').length === 0, 'the receiver to acknowledge it');
    me.cut();
    await sendText(partner.engine, ME, '有人吗', { pushContent: '有人吗', pushData: '{"scene":"house"}' });
    await sendText(partner.engine, ME, '通话记录', { disableNotification: true });
    await until(() => !relay.relay.online().some((c) => c.imId === ME), 'the relay to let the dead session go');
    const [, unanswered] = relay.relay.state.messages;
    expect(await hook('GET', '/im/pushes')).toEqual([
      { to: ME, from: PARTNER, messageUId: unanswered.uid, pushContent: '有人吗', pushData: '{"scene":"house"}' },
    ]);
  });

  it('answers each bad frame with an error or ends that socket alone, and serves everyone after', async () => {
    const me = device();
    await me.online(ME);
    const token = issueImToken(PARTNER);
    const bad: [string, string | Buffer][] = [
      ['null', 'null'],
      ['a number', '42'],
      ['an array', '[{"op":"connect"}]'],
      ['not JSON', '{op:'],
      ['no op', '{"id":1}'],
      ['an unknown op', '{"id":1,"op":"explode"}'],
      ['an inherited op', '{"id":1,"op":"toString"}'],
      ['a bad id', '{"id":"x","op":"ping"}'],
      ['a connect without token', '{"id":0,"op":"connect","token":null}'],
      ['a send before connect', `{"id":1,"op":"send","message":{"messageType":2,"text":"x","targetId":"${ME}"}}`],
      ['over the size limit', Buffer.alloc(1024 * 1024 + 1, 32)],
    ];
    const connected: [string, string][] = [
      ['a send of null', '{"id":2,"op":"send","message":null}'],
      ['a send without target', '{"id":2,"op":"send","message":{"messageType":2,"text":"x"}}'],
      ['a send with an object id', `{"id":2,"op":"send","message":{"messageType":2,"targetId":"${ME}","clientMessageId":{}}}`],
      ['a page of null', '{"id":2,"op":"getMessages","targetId":null}'],
      ['a count of text', `{"id":2,"op":"getMessages","targetId":"${ME}","count":"9"}`],
      ['a call of null', '{"id":2,"op":"call","signal":null}'],
      ['a call of an array', '{"id":2,"op":"call","signal":[]}'],
      ['an expansion of null', '{"id":2,"op":"updateExpansion","messageUId":"x","expansion":null}'],
      ['acks of numbers', '{"op":"ack","uids":[1]}'],
      ['a receipt of an object', '{"id":2,"op":"readReceipt","targetId":{}}'],
    ];
    const attack = (frames: [string, string | Buffer][], connectFirst: boolean) =>
      Promise.all(
        frames.map(
          ([name, frame], index) =>
            new Promise<string>((resolve) => {
              const ws = new WebSocket(mockUrl.ws);
              ws.on('error', () => undefined);
              const connect = JSON.stringify({ id: 0, op: 'connect', token, kind: `attack-${index}` });
              ws.on('open', () => ws.send(connectFirst ? connect : frame));
              ws.on('message', (data) => {
                const answer = JSON.parse(String(data));
                if (connectFirst && answer.re === 0) return ws.send(frame);
                if (!('re' in answer)) return undefined;
                ws.close();
                return resolve(`${name}: ${answer.code}`);
              });
              ws.on('close', (code) => resolve(`${name}: closed ${code}`));
            }),
        ),
      );
    expect(await attack(bad, false)).toEqual([...bad.slice(0, -1).map(([name]) => `${name}: 400`), 'over the size limit: closed 1009']);
    expect(await attack(connected, true)).toEqual(connected.map(([name]) => `${name}: 400`));
    const partner = device();
    await partner.online(PARTNER);
    await sendText(partner.engine, ME, '还在');
    await until(() => me.seen.messages.length === 1, 'a message after the attack');
    expect((await hook('GET', '/im/online')).length).toBe(2);
  });

  it('refuses a message nested too deep to hand out again, and an ack of a megabyte holds no one up', async () => {
    const sender = await rawSession(issueImToken(ME), 'web');
    const deep = `${'{"a":'.repeat(20_000)}1${'}'.repeat(20_000)}`;
    const message = `{"messageType":20,"targetId":"nobody-at-all","messageIdentifier":"vantu:job","fields":${deep}}`;
    expect(await sender.ask(1, `{"id":1,"op":"send","message":${message}}`)).toMatchObject({ code: 400 });
    // Its receiver and the sender's other devices connect as ever: nothing is handed out that can't be.
    const receiver = device();
    await expect(receiver.online('nobody-at-all')).resolves.toMatchObject({ code: 0 });
    await expect(device('android').online(ME)).resolves.toMatchObject({ code: 0 });
    expect(relay.relay.state.messages).toEqual([]);

    for (let i = 0; i < 10_000; i += 1) relay.relay.state.store(PARTNER, 'inject', ME, { messageType: 2, text: `${i}` } as never);
    const uids: string[] = [];
    for (let i = 0, size = 30; size < 1024 * 1024 - 16; i += 1, size += `${i.toString(36)}`.length + 3) uids.push(i.toString(36));
    sender.ws.send(JSON.stringify({ op: 'ack', uids }));
    const asked = Date.now();
    await sender.ask(2, '{"id":2,"op":"ping"}');
    // Thousands of times the store scanned once per uid took seconds; a look-up per uid takes a few milliseconds.
    expect(Date.now() - asked).toBeLessThan(2000);
    sender.ws.close();
  });

  describe('an old conversation', () => {
    const OLD_COUNT = 6;
    const seedOld = () => hook('POST', '/im/seed-history', { seeker: ME, agent: PARTNER, count: OLD_COUNT });
    const texts = (seen: EngineMessage[]) => seen.map((m) => m.text ?? m.messageIdentifier);
    /** A fresh device of the kind (the app started again) comes online, and has been handed what it missed once `marker` arrived. */
    async function comeBackWith(imId: string, marker: string) {
      const again = device();
      await again.online(imId);
      await until(() => again.seen.messages.some((m) => m.text === marker), `${imId} to get ${marker}`);
      return again;
    }
    // From a third account, so it is missed by its receiver alone.
    const missedWhileAway = (to: string, text: string) =>
      hook('POST', '/im/inject', { from: 'im-100233', to, message: { messageType: EngineMessageType.TEXT, text } });

    it('is kept as history, and handed as new to neither side’s devices the relay knows already', async () => {
      const me = device();
      const partner = device();
      await me.online(ME);
      await partner.online(PARTNER);
      await me.engine.disconnect(true);
      await partner.engine.disconnect(true);
      await seedOld();
      await missedWhileAway(ME, '新的一条');
      await missedWhileAway(PARTNER, '回您一条');

      for (const [imId, marker] of [
        [ME, '新的一条'],
        [PARTNER, '回您一条'],
      ]) {
        const again = await comeBackWith(imId, marker);
        expect(texts(again.seen.messages)).toEqual([marker]);
        const history = await again.engine.getMessages(1, imId === ME ? PARTNER : ME, '', 0, 'before', HistoryPolicy.LOCAL_REMOTE, 20);
        expect(history.data).toHaveLength(OLD_COUNT);
      }
    });

    const DAY_MS = 24 * 60 * 60_000;
    it.each([
      ['minutes old', seedOld, OLD_COUNT],
      // An acknowledgement counts whatever the message's age: one of days ago is never handed again either.
      [
        'more than a day old',
        () =>
          hook('POST', '/im/inject-old', {
            from: PARTNER,
            to: ME,
            message: { messageType: EngineMessageType.TEXT, text: '昨天的消息' },
            ageMs: DAY_MS + 60_000,
          }),
        1,
      ],
    ])(
      '%s, handed to a device the relay did not know and acknowledged, is not handed to that kind of device again',
      async (_, storeOld, count) => {
        await storeOld();
        const first = device();
        await first.online(ME);
        await until(() => first.seen.messages.length === count, 'the old conversation handed to the new device');
        await first.engine.disconnect(true);
        await missedWhileAway(ME, '新的一条');
        const again = await comeBackWith(ME, '新的一条');
        expect(texts(again.seen.messages)).toEqual(['新的一条']);
      },
    );
  });

  it('ends the session for good on a forced sign-out', async () => {
    const me = device();
    await me.online(ME);
    await hook('POST', '/im/status', { user: ME, status: ConnectionStatus.SIGN_OUT });
    await until(() => me.seen.statuses.includes(ConnectionStatus.SIGN_OUT), 'the sign-out');
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(me.seen.statuses.slice(-1)).toEqual([ConnectionStatus.SIGN_OUT]);
  });
});

// The first import of the app's IM layer compiles most of it: without a transform cache that alone took
// 24 s on an idle machine, past the default time-out.
const IM_START_UP_TIMEOUT_MS = 120_000;

describe('the app’s IM start-up over the relay', () => {
  it(
    'sends a card built while its registration is still unanswered',
    async () => {
      await hook('POST', '/fault', { path: '/register', delayMs: 300 });
      const { init, connect, loadInitializedSdk } = await import('@/im/link');
      const { JobMessageBuilder } = await import('@/im/message');
      init('appkey1234567');
      // Closed after the test even when it fails, so no reconnect outlives the relay.
      opened.push(loadInitializedSdk());
      await expect(connect(issueImToken(ME))).resolves.toBe(ME);
      const partner = device();
      await partner.online(PARTNER);
      const card = JobMessageBuilder.create({
        id: 7,
        title: '店长',
        salary: '5-8K',
        labels: [],
        company_title: '万途',
        empnum: '',
        remark: '',
      });
      const built = await card.build({ conversationType: 1, targetId: PARTNER });
      await new Promise((resolve) => void loadInitializedSdk().sendMessage(built, undefined, card.getPushOptions?.(), resolve));
      await until(() => partner.seen.messages.length === 1, 'the card');
      expect(partner.seen.messages[0]).toMatchObject({ messageIdentifier: 'vantu:job', fields: { content: { title: '店长' } } });
    },
    IM_START_UP_TIMEOUT_MS,
  );
});

/** How long the played relay takes to answer a frame, as a real line would. */
const PLAYED_LATENCY_MS = 50;

/** When a played socket opens, or the relay answers its connect: never, at once (after the line's latency), or after so many ms. */
type PlayedTiming = boolean | number;
const delayOf = (timing: PlayedTiming, soon: number) => (timing === true ? soon : timing);

/**
 * Sockets of a relay played by the test on fake timers: each opens unless told otherwise, and answers
 * every frame that carries an id after the line's latency (a connect with the user's id), its connect
 * too unless told otherwise. Every engine listener and the call receiver record what they hear.
 */
function playedRelay(userId: string, { opens = [true], connects = [true] }: { opens?: PlayedTiming[]; connects?: PlayedTiming[] } = {}) {
  const sockets: {
    sent: Record<string, unknown>[];
    createdAt: number;
    closedAt?: number;
    closed: boolean;
    hand(frame: object | string): void;
    drop(): void;
  }[] = [];
  const createSocket = () => {
    const index = sockets.length;
    const socket = {
      readyState: 0,
      onopen: null as ((event: unknown) => void) | null,
      onmessage: null as ((event: { data: unknown }) => void) | null,
      onclose: null as ((event: { code: number }) => void) | null,
      onerror: null as ((event: unknown) => void) | null,
      send(data: string) {
        const frame = JSON.parse(data) as Record<string, unknown>;
        record.sent.push(frame);
        if (typeof frame.id !== 'number') return;
        const latency = frame.op === 'connect' ? delayOf(connects[index] ?? true, PLAYED_LATENCY_MS) : PLAYED_LATENCY_MS;
        if (latency === false) return;
        const answer = { re: frame.id, code: 0, data: frame.op === 'connect' ? { userId } : undefined };
        setTimeout(() => record.hand(answer), latency);
      },
      close() {
        record.closed = true;
        record.closedAt = Date.now();
        socket.readyState = 3;
        void Promise.resolve().then(() => socket.onclose?.({ code: 1006 }));
      },
    };
    const record = {
      sent: [] as Record<string, unknown>[],
      createdAt: Date.now(),
      closedAt: undefined as number | undefined,
      closed: false,
      // A text goes over the line as it is, so a test can hand what is no JSON, or no object.
      hand(frame: object | string) {
        if (socket.readyState === 1) socket.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
      },
      /** The relay goes away, as in a restart. */
      drop: () => socket.close(),
    };
    sockets.push(record);
    const opening = delayOf(opens[index] ?? true, 0);
    if (opening !== false) {
      setTimeout(() => {
        if (record.closed) return;
        socket.readyState = 1;
        socket.onopen?.({});
      }, opening);
    }
    return socket;
  };
  const statuses: number[] = [];
  const messages: EngineMessage[] = [];
  const heard: unknown[][] = [];
  const engine = createRelayEngine('appkey1234567', { url: 'ws://relay.test', createSocket: createSocket as never });
  engine.setListener('connectionStatus', (status) => statuses.push(status));
  engine.setListener('messageReceived', (message) => messages.push(message));
  for (const name of ['privateReadReceipt', 'topStatusSync', 'readStatusSync', 'remoteExpansion'] as const) {
    engine.setListener(name, (...args: unknown[]) => void heard.push([name, ...args]));
  }
  engine.setCallSignalReceiver((signal) => void heard.push(['call', signal]));
  engine.connect('im.token', 0, () => undefined);
  return { engine, sockets, statuses, messages, heard };
}

describe('the engine’s session timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('drops a connect whose handshake never completes after the silence time-out, and tries again', async () => {
    const played = playedRelay(ME, { opens: [false, true] });
    await jest.advanceTimersByTimeAsync(DEFAULT_HEARTBEAT_TIMEOUT_MS - 1);
    expect(played.sockets.map((s) => s.closed)).toEqual([false]);
    await jest.advanceTimersByTimeAsync(1);
    expect(played.sockets[0].closed).toBe(true);
    expect(played.statuses).toEqual([ConnectionStatus.CONNECTING, ConnectionStatus.SUSPEND]);
    await jest.advanceTimersByTimeAsync(1000 + PLAYED_LATENCY_MS);
    expect(played.sockets).toHaveLength(2);
    expect(played.statuses.slice(-2)).toEqual([ConnectionStatus.CONNECTING, ConnectionStatus.CONNECTED]);
  });

  it('gives up a connect that goes unanswered while its pings are answered, and connects on the next socket', async () => {
    const played = playedRelay(ME, { connects: [false, true] });
    await jest.advanceTimersByTimeAsync(DEFAULT_HEARTBEAT_TIMEOUT_MS - 1);
    // The relay answers pings before any connect: heard, but no answer to the connect.
    expect(played.sockets[0].sent.filter((frame) => frame.op === 'ping').length).toBeGreaterThanOrEqual(2);
    expect(played.sockets.map((s) => s.closed)).toEqual([false]);
    await jest.advanceTimersByTimeAsync(1);
    expect(played.sockets[0].closed).toBe(true);
    await jest.advanceTimersByTimeAsync(1000 + PLAYED_LATENCY_MS);
    expect(played.sockets).toHaveLength(2);
    expect(played.statuses).toEqual([
      ConnectionStatus.CONNECTING,
      ConnectionStatus.SUSPEND,
      ConnectionStatus.CONNECTING,
      ConnectionStatus.CONNECTED,
    ]);
    // Once answered, the pings keep the session as ever.
    await jest.advanceTimersByTimeAsync(3 * DEFAULT_HEARTBEAT_TIMEOUT_MS);
    expect(played.sockets).toHaveLength(2);
    expect(played.sockets[1].closed).toBe(false);
  });

  it('keeps a quiet session that answers its pings connected across several silence time-outs', async () => {
    const played = playedRelay(ME);
    await jest.advanceTimersByTimeAsync(5 * DEFAULT_HEARTBEAT_TIMEOUT_MS);
    expect(played.sockets).toHaveLength(1);
    expect(played.sockets[0].closed).toBe(false);
    expect(played.statuses).toEqual([ConnectionStatus.CONNECTING, ConnectionStatus.CONNECTED]);
    expect(played.sockets[0].sent.filter((frame) => frame.op === 'ping').length).toBeGreaterThanOrEqual(5);
  });

  it('raises a message handed over twice once, and acknowledges it each time', async () => {
    const played = playedRelay(ME);
    await jest.advanceTimersByTimeAsync(PLAYED_LATENCY_MS);
    const frame = { event: 'message', message: { conversationType: 1, targetId: PARTNER, messageType: 2, text: '一次', messageUId: 'U1' } };
    played.sockets[0].hand(frame);
    played.sockets[0].hand(frame);
    expect(played.messages.map((m) => m.text)).toEqual(['一次']);
    expect(played.sockets[0].sent.filter((sent) => sent.op === 'ack')).toEqual([
      { op: 'ack', uids: ['U1'] },
      { op: 'ack', uids: ['U1'] },
    ]);
  });

  const lifetimes = (played: ReturnType<typeof playedRelay>) => played.sockets.map((s) => (s.closedAt ?? Date.now()) - s.createdAt);

  it.each([
    ['a relay whose answer takes 12 s', { connects: [12_000, 12_000] }],
    ['a relay whose answer takes 10 s', { connects: [10_000, 10_000] }],
    ['a socket 2 s to open and an answer of 7.5 s', { opens: [2000, 2000], connects: [7500, 7500] }],
  ])('connects over a slow network once a connect that ran out of time gets a longer deadline: %s', async (_name, timing) => {
    const played = playedRelay(ME, timing);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(played.statuses).toEqual([
      ConnectionStatus.CONNECTING,
      ConnectionStatus.SUSPEND,
      ConnectionStatus.CONNECTING,
      ConnectionStatus.CONNECTED,
    ]);
    expect(played.sockets).toHaveLength(2);
    expect(lifetimes(played)[0]).toBe(DEFAULT_HEARTBEAT_TIMEOUT_MS);
    expect(played.sockets[1].closed).toBe(false);
  });

  it('doubles the deadline of a connect that is never answered, answered pings or not, up to its bound', async () => {
    const played = playedRelay(ME, { connects: Array(8).fill(false) });
    await jest.advanceTimersByTimeAsync(4 * 60_000);
    const base = DEFAULT_HEARTBEAT_TIMEOUT_MS;
    const bound = CONNECT_DEADLINE_LIMIT * base;
    expect(lifetimes(played).slice(0, 6)).toEqual([base, 2 * base, bound, bound, bound, bound]);
    expect(played.sockets[2].sent.filter((frame) => frame.op === 'ping').length).toBeGreaterThan(5);
  });

  it('gives the connect after a slow one the time that one took, and a quick answer brings the deadline back', async () => {
    const played = playedRelay(ME, { connects: [12_000, 12_000, 12_000, true, 12_000] });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(played.sockets).toHaveLength(2);
    // The relay restarts: the next connect is given what the last answer took, and connects at once.
    played.sockets[1].drop();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(played.sockets).toHaveLength(3);
    expect(played.statuses.slice(-1)).toEqual([ConnectionStatus.CONNECTED]);
    // A quick answer, and then a slow one runs out of the silence time-out again.
    played.sockets[2].drop();
    await jest.advanceTimersByTimeAsync(10_000);
    played.sockets[3].drop();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(lifetimes(played).slice(4, 6)).toEqual([DEFAULT_HEARTBEAT_TIMEOUT_MS, expect.any(Number)]);
    expect(played.statuses.slice(-1)).toEqual([ConnectionStatus.CONNECTED]);
  });

  it('waits a random time around each back-off step, so clients that lost the relay together come back apart', async () => {
    const random = jest.spyOn(Math, 'random');
    const clients = [playedRelay(ME), playedRelay(PARTNER), playedRelay('im-100233')];
    await jest.advanceTimersByTimeAsync(PLAYED_LATENCY_MS);
    [0, 0.5, 0.999].forEach((value) => random.mockReturnValueOnce(value));
    const lostAt = Date.now();
    clients.forEach((client) => client.sockets[0].drop());
    await jest.advanceTimersByTimeAsync(1000);
    const waits = clients.map((client) => client.sockets[1].createdAt - lostAt);
    // The first step is 300 ms: drawn from 150 to 450 ms.
    expect(waits[0]).toBe(150);
    expect(waits[1]).toBe(300);
    expect(waits[2]).toBeGreaterThanOrEqual(449);
    expect(waits[2]).toBeLessThanOrEqual(450);
    expect(clients.map((client) => client.statuses.slice(-1)[0])).toEqual(Array(3).fill(ConnectionStatus.CONNECTED));
  });

  const GOOD_MESSAGE = { conversationType: 1, targetId: PARTNER, channelId: '', messageType: 2, text: '还在', messageUId: 'U2' };
  it.each<[string, object | string]>([
    ['null', 'null'],
    ['a number', '42'],
    ['a list', '[{"event":"message"}]'],
    ['no JSON', '{"event":'],
    ['a message of null', { event: 'message', message: null }],
    ['a message of text', { event: 'message', message: '你好' }],
    ['a message without target', { event: 'message', message: { ...GOOD_MESSAGE, targetId: undefined } }],
    ['a message whose uid is a number', { event: 'message', message: { ...GOOD_MESSAGE, messageUId: 7 } }],
    ['an expansion of a message of null', { event: 'expansion', expansion: { is_agree: '1' }, message: null }],
    ['an expansion of null', { event: 'expansion', expansion: null, message: GOOD_MESSAGE }],
    ['an expansion with a number', { event: 'expansion', expansion: { is_agree: 1 }, message: GOOD_MESSAGE }],
    ['a receipt without target', { event: 'receipt', timestamp: 5 }],
    ['a read sync at a time of text', { event: 'readSync', conversationType: 1, targetId: PARTNER, timestamp: '5' }],
    ['a pin without its flag', { event: 'top', conversationType: 1, targetId: PARTNER }],
    ['a status the engine does not know', { event: 'status', status: 99 }],
    ['a status of text', { event: 'status', status: '7' }],
    ['a call of null', { event: 'call', signal: null }],
    ['a call without action', { event: 'call', signal: { sessionId: 'call-1' } }],
    ['an answer without code', { re: 1 }],
    ['an answer to an id of text', { re: '1', code: 0 }],
  ])('drops a frame of the wrong shape, %s, and the session goes on', async (_name, frame) => {
    const played = playedRelay(ME);
    await jest.advanceTimersByTimeAsync(PLAYED_LATENCY_MS);
    const asked = played.engine.getConversations([1], '', 0, 10);
    expect(() => played.sockets[0].hand(frame)).not.toThrow();
    expect(played.messages).toEqual([]);
    expect(played.heard).toEqual([]);
    expect(played.statuses).toEqual([ConnectionStatus.CONNECTING, ConnectionStatus.CONNECTED]);
    expect(played.sockets[0].sent.filter((sent) => sent.op === 'ack')).toEqual([]);
    // The question asked before it still gets its own answer, and the next message is raised.
    await jest.advanceTimersByTimeAsync(PLAYED_LATENCY_MS);
    await expect(asked).resolves.toEqual({ code: 0, data: undefined });
    played.sockets[0].hand({ event: 'message', message: GOOD_MESSAGE, left: 0, offline: false });
    expect(played.messages.map((m) => m.text)).toEqual(['还在']);
    expect(played.sockets).toHaveLength(1);
    expect(played.sockets[0].closed).toBe(false);
  });
});
