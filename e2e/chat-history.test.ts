import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { PORTS } from '../server/config';
import { fingerDrag, openHomeAs, relayHistory, relayHook, relayReadMark } from './app-helpers';
import { WEB_URL, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const SEEKER = { phone: '13812345678', imId: 'im-100231' };
const AGENT = { imId: 'A100402' };
const CHAT = `/packages/im/chat/private?uid=${AGENT.imId}&conversationScene=house`;

const relay = (path: string, body?: unknown) => relayHook<any>(path, body);
const chatPage = (page: Page) => page.getByTestId('private-chat-page').last();
const rows = (page: Page) => chatPage(page).locator('[data-testid^="chat-row-"]');
const rowsHeight = (page: Page) =>
  page
    .getByTestId('message-rows')
    .last()
    .evaluate((column) => column.getBoundingClientRect().height);
const injectText = (text: string) => relay('im/inject', { from: AGENT.imId, to: SEEKER.imId, message: { messageType: 2, text } });

/**
 * Lets the relay's answers to the page's requests for older history pages wait until released;
 * everything else passes at once. Set up before the page opens its IM connection.
 */
async function holdOlderPages(page: Page) {
  let holding = false;
  const asked = new Set<unknown>();
  const held: (() => void)[] = [];
  await page.routeWebSocket(
    (url) => url.port === String(PORTS.relay),
    (ws) => {
      const server = ws.connectToServer();
      ws.onMessage((message) => {
        const frame = JSON.parse(String(message)) as { op?: string; id?: unknown; time?: number };
        if (holding && frame.op === 'getMessages' && Number(frame.time) > 0) asked.add(frame.id);
        server.send(message);
      });
      server.onMessage((message) => {
        const frame = JSON.parse(String(message)) as { re?: unknown };
        if (asked.delete(frame.re)) held.push(() => ws.send(message));
        else ws.send(message);
      });
    },
  );
  return {
    hold: () => (holding = true),
    heldCount: () => held.length,
    release() {
      holding = false;
      held.splice(0).forEach((send) => send());
    },
  };
}

/** Opens the seeker's chat with the agent over a seeded history, its first pages drawn. */
async function openChat(page: Page, count: number) {
  const { context } = harness();
  await relay('im/seed-history', { seeker: SEEKER.imId, agent: AGENT.imId, count });
  await openHomeAs(context, page, SEEKER.phone);
  await page.goto(`${WEB_URL}${CHAT}`);
  await waitUntil(async () => (await rows(page).count()) >= 10, 'the first pages of the history');
  // The pages that fill the window are in once the list stops growing with the line offering more.
  await chatPage(page).getByText('下拉加载更多').waitFor();
  await settled(() => rowsHeight(page));
}

/** What `probe` reads once two readings one after the other agree. */
async function settled<T>(probe: () => Promise<T>) {
  let last = await probe();
  await waitUntil(async () => {
    const now = await probe();
    const same = now === last;
    last = now;
    return same;
  }, 'the list to come to rest');
  return last;
}

/** A finger pulls the list down (scrolling towards older rows) from the middle of the screen. */
const scrollUpByFinger = (page: Page, by = 500) => fingerDrag(page, { x: 195, y: 200 }, { x: 195, y: 200 + by }, 10);

test('texts that arrive while an older history page is on its way all stay in the open chat, and count as read', async () => {
  const { page } = harness();
  const older = await holdOlderPages(page);
  await openChat(page, 60);
  older.hold();
  await waitUntil(async () => {
    await scrollUpByFinger(page);
    return older.heldCount() > 0;
  }, 'an older page asked for');

  const texts = ['第一条：还有房吗', '第二条：明天能看吗', '第三条：价格可以谈'];
  let last = 0;
  for (const text of texts) last = (await injectText(text)).sentTime;
  for (const text of texts) await chatPage(page).getByText(text, { exact: true }).waitFor();

  const height = await rowsHeight(page);
  older.release();
  await waitUntil(async () => (await rowsHeight(page)) > height, 'the older page drawn');
  for (const text of texts) assert.equal(await chatPage(page).getByText(text, { exact: true }).count(), 1, `${text} still shown once`);
  await waitUntil(async () => (await relayReadMark(SEEKER.imId, AGENT.imId)) >= last, 'the read mark');
});

/** The page body's scroll position, and the line above the rows while the list offers older ones. */
const listState = (page: Page) =>
  page
    .getByTestId('message-rows')
    .last()
    .evaluate((rows) => {
      let scroller = rows.parentElement;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY)))
        scroller = scroller.parentElement;
      const line = rows.previousElementSibling;
      const text = line?.textContent ?? '';
      return {
        scrollTop: scroller?.scrollTop ?? 0,
        more: /下拉加载更多|加载中/.test(text),
        loading: text === '加载中',
        lineHeight: line?.getBoundingClientRect().height ?? 0,
      };
    });

/** The row under the middle of the screen and where its top stands, '' where none is. */
const rowAtMiddle = (page: Page) =>
  page.evaluate(() => {
    const row = document.elementFromPoint(195, 420)?.closest('[data-testid^="chat-row-"]');
    return row ? `${row.getAttribute('data-testid')} ${row.getBoundingClientRect().top}` : '';
  });
/** The row under the middle of the screen, to follow as the list changes. */
const rowHandleAtMiddle = (page: Page) =>
  page.evaluateHandle(() => document.elementFromPoint(195, 420)!.closest('[data-testid^="chat-row-"]')!);

test('scrolled up through a long history, the row being read keeps its place as older pages arrive above it', async () => {
  const { page } = harness();
  const older = await holdOlderPages(page);
  await openChat(page, 200);
  for (let round = 0; round < 4; round += 1) {
    older.hold();
    await waitUntil(async () => {
      await scrollUpByFinger(page);
      return older.heldCount() > 0;
    }, 'an older page asked for');
    // The reader scrolls on a little towards the newer rows while the page is on its way, so it
    // arrives with the list away from its top; the wheel leaves no fling going on after it.
    const atTop = (await listState(page)).scrollTop;
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 120);
    await waitUntil(async () => (await listState(page)).scrollTop >= atTop + 119, 'the list scrolled on');
    // The row at the screen's middle, once the list has come to rest, is the one being read.
    const [read, readTop] = (await settled(() => rowAtMiddle(page))).split(' ');
    assert.ok(read, 'a row under the middle of the screen');
    const row = await rowHandleAtMiddle(page);
    assert.equal(await row.evaluate((node) => node.getAttribute('data-testid')), read);
    const topOf = () => row.evaluate((node) => node.getBoundingClientRect().top);
    const height = await rowsHeight(page);
    older.release();
    await waitUntil(async () => (await rowsHeight(page)) > height, 'the older page drawn');
    const top = await settled(topOf);
    assert.ok(Math.abs(top - Number(readTop)) <= 1, `round ${round}: the row read moved from ${readTop} to ${top}`);
  }
});

test('read upwards through a long history, a row moves only as far as it is scrolled, also as older pages come in above it', async () => {
  const { page } = harness();
  await openChat(page, 123);
  await page.mouse.move(195, 420);
  for (let round = 0; round < 150; round += 1) {
    // At the top an older page is on its way: reading goes on once it stands above.
    await waitUntil(async () => {
      const state = await listState(page);
      return !state.loading && (state.scrollTop > 0 || !state.more);
    }, 'an older page drawn above');
    const { scrollTop, more, lineHeight } = await listState(page);
    if (scrollTop === 0 && !more) break;
    const [read, readTop] = (await settled(() => rowAtMiddle(page))).split(' ');
    assert.ok(read, 'a row under the middle of the screen');
    const row = await rowHandleAtMiddle(page);
    // The wheel scrolls exactly as far as it turns (a finger's touch slop would blur the figure).
    const by = Math.min(500, Math.floor(scrollTop));
    await page.mouse.wheel(0, -by);
    await waitUntil(async () => (await listState(page)).scrollTop !== scrollTop || by === 0, 'the list scrolled');
    await waitUntil(async () => !(await listState(page)).loading, 'the page loaded');
    const top = await settled(() => row.evaluate((node) => node.getBoundingClientRect().top));
    // Once the relay has nothing older, the line offering more goes: at the very top nothing is left to scroll by.
    const lineGone = more && !(await listState(page)).more;
    const expected = [Number(readTop) + by, ...(lineGone ? [Number(readTop) + by - lineHeight] : [])];
    assert.ok(
      expected.some((at) => Math.abs(top - at) <= 1),
      `round ${round}: ${read} moved from ${readTop} to ${top}, scrolled by ${by}`,
    );
  }
  assert.equal((await listState(page)).more, false, 'the oldest row reached');
});

test('what is typed stays in the input through a relay outage, and goes out once the chat is back', async () => {
  const { page } = harness();
  await openChat(page, 20);
  const input = page.getByTestId('chat-input').last();
  await input.fill('下午三点我到小区门口');

  await relay('im/refuse', { user: SEEKER.imId, refuse: true });
  await relay('im/status', { user: SEEKER.imId, status: 8 });
  await chatPage(page).locator('[data-testid="im-connecting"], [data-testid="im-connect-error"]').first().waitFor();
  await relay('im/refuse', { user: SEEKER.imId, refuse: false });
  await waitUntil(async () => {
    const retry = chatPage(page).getByText('重新连接');
    if (await retry.isVisible()) await retry.click();
    return input.isVisible();
  }, 'the chat back');
  assert.equal(await input.inputValue(), '下午三点我到小区门口');

  await page.getByTestId('chat-send').last().click();
  await waitUntil(
    async () => (await relayHistory(SEEKER.imId, AGENT.imId)).some((m) => m.content.text === '下午三点我到小区门口'),
    'the text at the relay',
  );
});
