import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { WebSocket } from 'ws';

import { addressOf, PORTS } from '../server/config';
import { isOnRelay, openHomeAs, openSessionAtServer, relayHistory, relayHook } from './app-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, openExtraContext, resetServers, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const SEEKER = { phone: '13812345678', imId: 'im-100231' };
const AGENT = 'A100401';
const CARD_AGENT = 'A100402';
const CARD_AGENT_PHONE = '13703111002';
const NEIGHBOUR = { phone: '13912345678', imId: 'im-100232' };
const CHAT = `${WEB_URL}/packages/im/chat/private`;

const chatPage = (page: Page) => page.getByTestId('private-chat-page').last();

/** An IM token of the account, as the main API hands it to the app. */
async function imTokenOf(phone: string) {
  const answer = await fetch(`${MAIN_API_URL}/im/get_token`, { headers: { 'x-access-token': await openSessionAtServer(phone) } });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

/** Sends the frame on a socket of its own (after a connect with the token, when given) and resolves with its answer code, or the close. */
function sendFrame(frame: string | Buffer, token?: string, kind = 'probe') {
  return new Promise<string>((resolve) => {
    const ws = new WebSocket(addressOf(PORTS.relay).replace(/^http/, 'ws'));
    ws.on('error', () => undefined);
    ws.on('open', () => ws.send(token ? JSON.stringify({ id: 0, op: 'connect', token, kind }) : frame));
    ws.on('message', (data) => {
      const answer = JSON.parse(String(data)) as { re?: unknown; code?: number };
      if (token && answer.re === 0) return ws.send(frame);
      if (!('re' in answer)) return undefined;
      ws.close();
      return resolve(String(answer.code));
    });
    ws.on('close', (code) => resolve(`closed ${code}`));
  });
}

test('a table of bad frames, with and without a session, leaves every stand-in server answering', async () => {
  const { context, page } = harness();
  const before = [
    'null',
    '[]',
    '"connect"',
    '{"op":"connect","token":{"a":1}}',
    '{"id":1,"op":"__proto__"}',
    '{"id":-1,"op":"ping"}',
    Buffer.alloc(1024 * 1024 + 16, 120),
  ];
  const during = [
    'null',
    '{"id":3,"op":"send","message":null}',
    '{"id":3,"op":"send","message":{"messageType":2,"targetId":["x"]}}',
    '{"id":3,"op":"getConversations","types":"all"}',
    '{"id":3,"op":"call","signal":"invite"}',
    '{"id":3,"op":"updateExpansion","messageUId":"U","expansion":[1]}',
    '{"id":3,"op":"disconnect","receivePush":"no"}',
    // A message nested far deeper than any card, which no answer or replay could write out again.
    `{"id":3,"op":"send","message":{"messageType":20,"targetId":"nobody-at-all","fields":${'{"a":'.repeat(20_000)}1${'}'.repeat(20_000)}}}`,
    Buffer.alloc(1024 * 1024 + 16, 120),
  ];
  const token = await imTokenOf(NEIGHBOUR.phone);
  const met = [
    ...(await Promise.all(before.map((frame) => sendFrame(frame)))),
    ...(await Promise.all(during.map((frame, index) => sendFrame(frame, token, `probe-${index}`)))),
  ];
  assert.deepEqual(met, [...Array(6).fill('400'), 'closed 1009', ...Array(8).fill('400'), 'closed 1009']);
  // The sender's other device connects, and is handed what it missed of its own sends: none of them is kept.
  assert.equal(await sendFrame('{"id":5,"op":"ping"}', token, 'android'), '0');

  // Every server still answers: each resets, the relay carries a message, and the app starts and connects.
  await resetServers();
  await relayHook('im/inject', { from: AGENT, to: SEEKER.imId, message: { messageType: 2, text: '还在吗' } });
  await openHomeAs(context, page, SEEKER.phone);
  await waitUntil(() => isOnRelay(SEEKER.imId), 'the app on the relay');
});

test('a malformed card and a text of an object leave the other conversations, the badge and both chats usable', async () => {
  const { context, page } = harness();
  await relayHook('im/inject', { from: AGENT, to: SEEKER.imId, message: { messageType: 2, text: '房子还在，欢迎来看' } });
  await relayHook('im/inject', {
    from: CARD_AGENT,
    to: SEEKER.imId,
    message: { messageType: 20, messageIdentifier: 'QLR:house', fields: { content: null } },
  });
  await relayHook('im/inject', { from: NEIGHBOUR.imId, to: SEEKER.imId, message: { messageType: 2, text: { evil: true } } });
  await openHomeAs(context, page, SEEKER.phone);

  await page.goto(`${WEB_URL}/packages/im/conversation/list`);
  const row = (imId: string) => page.getByTestId(`conversation-${imId}`).last();
  await row(AGENT).getByText('房子还在，欢迎来看').waitFor();
  await row(CARD_AGENT).getByText('[未知消息]').waitFor();
  await row(NEIGHBOUR.imId).getByText('[未知消息]').waitFor();
  assert.equal(await page.getByText('[object Object]').count(), 0);
  await waitUntil(async () => {
    const badge = page.getByTestId('tab-item-微聊').last().getByTestId('tab-badge');
    return (await badge.count()) > 0 && (await badge.innerText()).trim() === '3';
  }, 'the "微聊" badge to count all three');
  await page.screenshot({ path: join(ARTIFACTS, 'im-malformed-list.png') });

  // Each chat shows the message as unsupported, and goes on: a text goes out and shows.
  for (const [partner, reply] of [
    [NEIGHBOUR.imId, '你发的是什么？'],
    [CARD_AGENT, '卡片打不开'],
  ]) {
    await page.goto(`${CHAT}?uid=${partner}`);
    await chatPage(page).getByText('[不支持的消息类型]').waitFor();
    await page.getByTestId('chat-input').last().fill(reply);
    await page.getByTestId('chat-send').last().click();
    await chatPage(page).getByText(reply, { exact: true }).waitFor();
    assert.equal(await page.getByText('出错了').count(), 0);
  }
  await page.screenshot({ path: join(ARTIFACTS, 'im-malformed-chat.png') });
});

test('a send whose acknowledgement was lost shows as sent once the relay is asked, stays once after reconnecting, with an edited send beside it', async () => {
  const { context, page } = harness();
  const agent = await openExtraContext(harness());
  await openHomeAs(context, page, SEEKER.phone);
  await openHomeAs(agent.context, agent.page, CARD_AGENT_PHONE);
  await page.goto(`${CHAT}?uid=${CARD_AGENT}`);
  await agent.page.goto(`${CHAT}?uid=${SEEKER.imId}`);
  await page.getByTestId('chat-input').last().waitFor();
  await agent.page.getByTestId('chat-input').last().waitFor();
  await waitUntil(async () => (await isOnRelay(SEEKER.imId)) && (await isOnRelay(CARD_AGENT)), 'both on the relay');

  await relayHook('im/ack', { user: SEEKER.imId, mode: 'drop' });
  await page.getByTestId('chat-input').last().fill('周日下午可以吗');
  await page.getByTestId('chat-send').last().click();
  // The wait for the relay shows, as other long work does.
  await page.getByTestId('loading').last().waitFor();
  await chatPage(agent.page).getByText('周日下午可以吗', { exact: true }).waitFor();
  // No acknowledgement comes: the relay, asked what it holds, has it, so it shows as sent and the input is free.
  await chatPage(page).getByText('周日下午可以吗', { exact: true }).waitFor({ timeout: 30_000 });
  await waitUntil(async () => (await page.getByTestId('chat-input').last().inputValue()) === '', 'the input to clear');
  assert.equal(await page.getByText('消息发送失败，请重试').count(), 0);

  // The line goes dead and comes back.
  await relayHook('im/ack', { user: SEEKER.imId, mode: 'none' });
  await relayHook('im/refuse', { user: SEEKER.imId });
  await relayHook('im/status', { user: SEEKER.imId, status: 8 });
  await waitUntil(async () => !(await isOnRelay(SEEKER.imId)), 'the line to go');
  await relayHook('im/refuse', { user: SEEKER.imId, refuse: false });
  await waitUntil(() => isOnRelay(SEEKER.imId), 'the app back on the relay');

  await page.getByTestId('chat-input').last().fill('周日下午三点可以吗');
  await page.getByTestId('chat-send').last().click();
  await chatPage(page).getByText('周日下午三点可以吗', { exact: true }).waitFor();
  await chatPage(agent.page).getByText('周日下午三点可以吗', { exact: true }).waitFor();
  const texts = ['周日下午可以吗', '周日下午三点可以吗'];
  assert.deepEqual(
    (await relayHistory(SEEKER.imId, CARD_AGENT)).map((m) => m.content.text),
    texts,
  );
  for (const side of [page, agent.page]) {
    const boxes = [];
    for (const text of texts) {
      assert.equal(await chatPage(side).getByText(text, { exact: true }).count(), 1, `${text} once`);
      boxes.push(await chatPage(side).getByText(text, { exact: true }).boundingBox());
    }
    assert.ok(boxes[0]!.y < boxes[1]!.y, 'in the order sent');
  }
  await page.screenshot({ path: join(ARTIFACTS, 'im-lost-acknowledgement.png') });
});

/**
 * The page's relay sockets through a line that can go dead both ways, as a phone's network can: while
 * dead, no frame passes either way and no socket closes. Counts the sockets opened and the connects
 * the dead line swallowed. Set up before the page opens its IM connection.
 */
async function deadableRelayLine(page: Page) {
  const line = { dead: false, sockets: 0, connectsLost: 0 };
  await page.routeWebSocket(
    (url) => url.port === String(PORTS.relay),
    (ws) => {
      line.sockets += 1;
      const server = ws.connectToServer();
      ws.onMessage((message) => {
        if (!line.dead) return server.send(message);
        if ((JSON.parse(String(message)) as { op?: string }).op === 'connect') line.connectsLost += 1;
        return undefined;
      });
      server.onMessage((message) => {
        if (!line.dead) ws.send(message);
      });
    },
  );
  return line;
}

test('a reconnect whose connect the dead line swallowed is given up once frames pass again, and the next one opens the chat', async () => {
  const { context, page } = harness();
  const line = await deadableRelayLine(page);
  await openHomeAs(context, page, SEEKER.phone);
  await page.goto(`${CHAT}?uid=${CARD_AGENT}`);
  await page.getByTestId('chat-input').last().waitFor();

  const opened = line.sockets;
  line.dead = true;
  // The silent session is let go, and the connect of the next socket is lost on the dead line.
  await waitUntil(async () => line.connectsLost > 0, 'a reconnect’s connect lost', 30_000);
  line.dead = false;
  await chatPage(page).getByText('服务正在连接中...').waitFor();
  // Its pings are answered now, but no answer to its connect ever comes: it is given up, and the next connects.
  await page.getByTestId('chat-input').last().waitFor({ timeout: 30_000 });
  assert.equal(line.sockets, opened + 2);
  await page.getByTestId('chat-input').last().fill('网好了');
  await page.getByTestId('chat-send').last().click();
  await chatPage(page).getByText('网好了', { exact: true }).waitFor();
  assert.deepEqual(
    (await relayHistory(SEEKER.imId, CARD_AGENT)).map((m) => m.content.text),
    ['网好了'],
  );
});

test('a send the relay stored while the line died before its answer shows in the chat, once, when the connection is back', async () => {
  const { context, page } = harness();
  await openHomeAs(context, page, SEEKER.phone);
  await page.goto(`${CHAT}?uid=${CARD_AGENT}`);
  await page.getByTestId('chat-input').last().waitFor();
  await waitUntil(() => isOnRelay(SEEKER.imId), 'the app on the relay');

  await relayHook('im/ack', { user: SEEKER.imId, mode: 'drop' });
  await page.getByTestId('chat-input').last().fill('周日下午可以吗');
  await page.getByTestId('chat-send').last().click();
  const held = async () => (await relayHistory(SEEKER.imId, CARD_AGENT)).map((m) => m.content.text);
  await waitUntil(async () => (await held()).length === 1, 'the relay to store it');
  // The line dies before the answer comes, and stays dead: the relay can't be asked whether it holds the send.
  await relayHook('im/refuse', { user: SEEKER.imId });
  await relayHook('im/status', { user: SEEKER.imId, status: 8 });
  await page.getByText('消息发送失败，请重试').last().waitFor();
  await relayHook('im/ack', { user: SEEKER.imId, mode: 'none' });
  await relayHook('im/refuse', { user: SEEKER.imId, refuse: false });

  await chatPage(page).getByText('周日下午可以吗', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByTestId('chat-input').last().waitFor();
  // The text still waits in the input; sent again it is the message the relay holds, not a second one.
  assert.equal(await page.getByTestId('chat-input').last().inputValue(), '周日下午可以吗');
  await page.getByTestId('chat-send').last().click();
  await waitUntil(async () => (await page.getByTestId('chat-input').last().inputValue()) === '', 'the input to clear');
  assert.equal(await chatPage(page).getByText('周日下午可以吗', { exact: true }).count(), 1);
  assert.deepEqual(await held(), ['周日下午可以吗']);
  await page.screenshot({ path: join(ARTIFACTS, 'im-send-stored-while-dead.png') });
});

test('frames of the wrong shape from the relay into an open chat throw nothing in the page, and texts go on both ways after them', async () => {
  const seeker = await openExtraContext(harness(), { touch: true });
  const { context, page } = seeker;
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openHomeAs(context, page, SEEKER.phone);
  await page.goto(`${CHAT}?uid=${AGENT}`);
  await page.getByTestId('chat-input').last().waitFor();
  await waitUntil(() => isOnRelay(SEEKER.imId), 'the app on the relay');

  const odd = [
    'null',
    '42',
    '[]',
    '"message"',
    '{"event":"message","message":null}',
    '{"event":"message","message":"你好"}',
    '{"event":"expansion","expansion":{"is_agree":"1"},"message":null}',
    '{"event":"receipt","targetId":null,"timestamp":1}',
    '{"event":"status","status":99}',
    '{"event":"call","signal":null}',
    '{"event":"call","signal":{"action":"received","session":{}}}',
    '{"re":5}',
  ];
  const { sessions } = await relayHook<{ sessions: number }>('im/raw', { user: SEEKER.imId, frames: odd });
  assert.equal(sessions, 1);
  // The relay's frames arrive in order: once this text shows, every odd frame before it was read.
  await relayHook('im/inject', { from: AGENT, to: SEEKER.imId, message: { messageType: 2, text: '这套还在，周末能看' } });
  await chatPage(page).getByText('这套还在，周末能看', { exact: true }).waitFor();

  await page.getByTestId('chat-input').last().tap();
  await page.getByTestId('chat-input').last().fill('好的，周六上午见');
  await page.getByTestId('chat-send').last().tap();
  await chatPage(page).getByText('好的，周六上午见', { exact: true }).waitFor();
  await waitUntil(
    async () => (await relayHistory(SEEKER.imId, AGENT)).some((m) => m.content.text === '好的，周六上午见'),
    'the text at the relay',
  );
  // No odd frame took the chat off its connection or rang an empty call.
  assert.equal(await chatPage(page).getByText('连接失败 或 已断开连接').count(), 0);
  assert.equal(await page.getByTestId('audio-call-notification').count(), 0);
  assert.deepEqual(pageErrors, []);
  await page.screenshot({ path: join(ARTIFACTS, 'im-odd-frames-chat.png') });
});
