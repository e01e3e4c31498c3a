/*
 * Runs one scenario against two chats that share a path but differ in account, query and page test
 * id. The eight lines are typed in three portions into the same field, and its height is measured
 * after each. The first measurement serves twice: as the base the three-line height must exceed,
 * and as the height the box must return to after the send.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openHomeAs, relayHook } from './app-helpers';
import { ARTIFACTS, WEB_URL, setupHarness, waitUntil, waitUntilReachable } from './harness';

const harness = setupHarness({ touch: true });

const CHAT = '/packages/im/chat/private';

const CHATS = [
  {
    name: 'the private chat',
    me: { phone: '13812345678', imId: 'im-100231' },
    query: 'uid=A100402&conversationScene=house',
    marker: 'private-chat-page',
  },
  {
    name: 'the matchmaking chat',
    me: { phone: '13700000003', imId: 'im-120003' },
    query: 'uid=im-120004&conversationScene=marriage',
    marker: 'marriage-chat-page',
  },
];

const waitOnline = (imId: string) =>
  waitUntil(async () => (await relayHook<{ imId: string }[]>('im/online')).some((c) => c.imId === imId), `${imId} online`);

/** The field's drawn height, and whether its text overflows it (so that it scrolls inside). */
const measure = (field: Locator) =>
  field.evaluate((node: HTMLTextAreaElement) => ({
    height: node.getBoundingClientRect().height,
    overflows: node.scrollHeight > node.clientHeight + 1,
  }));

/** Types the lines as a keyboard does, a return between two lines, after what the field holds. */
async function typeLines(page: Page, field: Locator, lines: string[]) {
  for (const [index, line] of lines.entries()) {
    if (index > 0 || (await field.inputValue()) !== '') await page.keyboard.press('Enter');
    await page.keyboard.type(line, { delay: 20 });
  }
}

/**
 * Numbered from 第1行 to 第8行, so no two lines are alike and the last can be looked for by itself.
 * The test types them as 1, then 2, then 5 lines.
 */
const LINES = Array.from({ length: 8 }, (_, index) => `第${index + 1}行：周末方便聊聊吗`);

for (const chat of CHATS) {
  test(`the text box of ${chat.name} grows with its text from one line up to 120 px and starts small again after a send`, async () => {
    const { context, page } = harness();
    await openHomeAs(context, page, chat.me.phone);
    await waitOnline(chat.me.imId);
    await page.goto(`${WEB_URL}${CHAT}?${chat.query}`);
    await page.getByTestId(chat.marker).last().waitFor();
    const field = page.getByTestId('chat-input').last();
    await waitUntilReachable(page, field);
    await field.tap();

    await typeLines(page, field, LINES.slice(0, 1));
    const one = await measure(field);
    assert.ok(one.height >= 36 && one.height < 48, `one line is one line high (${one.height} px)`);
    assert.equal(one.overflows, false);

    await typeLines(page, field, LINES.slice(1, 3));
    const three = await measure(field);
    assert.ok(three.height > one.height + 25 && three.height < 120, `three lines are shown whole (${three.height} px)`);
    assert.equal(three.overflows, false, 'three lines fit without scrolling inside');
    await page.screenshot({ path: join(ARTIFACTS, `chat-input-${chat.marker}-3-lines.png`) });

    await typeLines(page, field, LINES.slice(3));
    const eight = await measure(field);
    // Rounded because the browser may report a fractional height.
    assert.equal(Math.round(eight.height), 120, 'eight lines stop the box at 120 px');
    assert.equal(eight.overflows, true, 'beyond 120 px the text scrolls inside');
    await page.screenshot({ path: join(ARTIFACTS, `chat-input-${chat.marker}-8-lines.png`) });

    await page.getByTestId('chat-send').last().tap();
    // A partial match, since the sent text holds all eight lines and not just the last.
    await page.getByTestId(chat.marker).last().getByText(LINES[7], { exact: false }).first().waitFor();
    await waitUntil(async () => (await field.inputValue()) === '', 'the emptied text box');
    assert.equal((await measure(field)).height, one.height, 'the new, empty box is one line high again');
  });
}
