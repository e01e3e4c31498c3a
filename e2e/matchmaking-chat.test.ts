/*
 * Runs the matchmaking chat between two seeded parents against the app, the main API and the
 * message relay. The first test keeps each parent in a browser context of their own: A sends a
 * text and meets the used-up quota, then B reads the text and reports A with a screenshot. The
 * second test needs one browser and a seeded history, and checks that the newest row is not hidden
 * by a tall input bar. Both wait for the relay to list a parent as online before a chat is opened.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openHomeAs, relayHook, rowInView } from './app-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, openExtraContext, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

// Two seeded parents: A's son and B's daughter both have complete profiles.
const A = { phone: '13700000003', uid: 120003, imId: 'im-120003' };
const B = { phone: '13700000004', uid: 120004, imId: 'im-120004' };
const CHAT = '/packages/im/chat/private';
const REPORT = '/packages/im/chat/report';
const SCREENSHOT = readFileSync(join(__dirname, '..', 'src', 'assets', 'static', 'im', 'chat.report.png'));

/**
 * Polls the relay's own list, because a loaded page does not yet mean a connected one.
 */
const waitOnline = (imId: string) =>
  waitUntil(async () => (await relayHook<{ imId: string }[]>('im/online')).some((c) => c.imId === imId), `${imId} online`);
const hook = (path: string, body: object) =>
  fetch(`${MAIN_API_URL}/__test__/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * The pages of a stack can share test ids, and the one opened last comes last in the document. The
 * many `.last()` calls below rest on the same order.
 */
const chat = (page: Page) => page.getByTestId('marriage-chat-page').last();

test('two parents chat in the pink matchmaking chat, the quota guards the phone, and a report goes out with its screenshot', async () => {
  const { context, page } = harness();
  const other = await openExtraContext(harness());
  // Set before A opens the app: with no contact view left, the call button must lead to the quota
  // dialog.
  await hook('marriage-quota', { uid: A.uid, kind: 'contact', count: 0 });
  await openHomeAs(context, page, A.phone);
  await openHomeAs(other.context, other.page, B.phone);
  await waitOnline(A.imId);
  await waitOnline(B.imId);

  await page.goto(`${WEB_URL}${CHAT}?uid=${B.imId}&conversationScene=marriage`);
  await page.getByTestId('marriage-profile-bar').last().waitFor();
  const title = page.getByTestId('chat-title').last();
  // The pattern wants at least one character before "家长", so a title without the name keeps the
  // wait going.
  await waitUntil(async () => /^.+家长$/.test(await title.innerText()), "the child's name in the title");
  assert.equal(await page.getByTestId('marriage-profile-name').last().innerText(), await title.innerText());
  await page.getByTestId('profile-tag-nineties').last().waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-chat.png') });

  // A ready text fills the input; only "发送" sends it.
  await page.getByTestId('chat-input').last().fill('在吗');
  await page.getByTestId('marriage-phrase-交换微信').last().click();
  // The ready text replaces "在吗" and is not added to it.
  assert.equal(await page.getByTestId('chat-input').last().inputValue(), '您好，方便加微信聊聊么？');
  await page.getByTestId('chat-send').last().click();
  await chat(page).getByText('您好，方便加微信聊聊么？', { exact: true }).waitFor();
  await waitUntil(async () => (await page.getByTestId('chat-input').last().inputValue()) === '', 'the input to clear');
  const sent = chat(page).locator('[data-testid^="chat-row-"]').filter({ hasText: '您好，方便加微信聊聊么？' }).last();
  await waitUntil(() => rowInView(page, sent, page.getByTestId('chat-input-bar').last()), 'the sent text above the bottom bar');

  // No view left for B's daughter: "打电话" offers the quota dialog.
  await page.getByTestId('marriage-call').last().click();
  await page.getByTestId('check-result-dialog').last().waitFor();

  await other.page.goto(`${WEB_URL}${CHAT}?uid=${A.imId}&conversationScene=marriage`);
  await chat(other.page).getByText('您好，方便加微信聊聊么？', { exact: true }).waitFor();

  // B reports A with a text and one screenshot.
  await other.page.getByTestId('chat-report').last().click();
  await other.page.waitForURL((url) => url.pathname === REPORT && url.searchParams.get('user_id') === String(A.uid));
  const content = other.page.getByTestId('report-content').last();
  // 501 characters go in and 500 must remain, so the limit cuts the text and does not refuse it
  // whole.
  await content.fill('举'.repeat(501));
  assert.equal((await content.inputValue()).length, 500, 'the 501st character is refused');
  await content.fill('对方索要钱财');
  // A 20 MB picture is over the server's limit: it is left out at once, with the limit named, and never sent.
  const tooLarge = other.page.waitForEvent('filechooser');
  await other.page.getByTestId('uploader-add').last().click();
  // The padding fills the real picture up to exactly 20 × 1024 × 1024 = 20,971,520 bytes. The file
  // still begins as a PNG, so its size is what sets it apart from the one accepted below.
  const padding = Buffer.alloc(20 * 1024 * 1024 - SCREENSHOT.length);
  await (await tooLarge).setFiles({ name: 'large.png', mimeType: 'image/png', buffer: Buffer.concat([SCREENSHOT, padding]) });
  await other.page.getByText('图片不能超过10M').filter({ visible: true }).waitFor();
  assert.equal(await other.page.getByTestId('uploader-tile').count(), 0, 'no tile for the large picture');
  const chooser = other.page.waitForEvent('filechooser');
  await other.page.getByTestId('uploader-add').last().click();
  await (await chooser).setFiles({ name: 'chat.png', mimeType: 'image/png', buffer: SCREENSHOT });
  await other.page.getByTestId('uploader-tile').last().waitFor();
  await other.page.getByTestId('report-submit').last().click();
  await other.page.getByText('举报成功').waitFor();
  await other.page.waitForURL((url) => url.pathname === CHAT);
  await chat(other.page).waitFor();

  const uploads = await requestsTo('/user/file/upload');
  // One upload after two picks shows that the large picture never reached the server.
  assert.equal(uploads.length, 1, 'the screenshot alone was uploaded');
  const [report] = await requestsTo('/v3/api/user/accusation');
  const body = report.body as { be_reported_user_id: number; content_msg: string; photos: string };
  assert.equal(body.be_reported_user_id, A.uid);
  assert.equal(body.content_msg, '对方索要钱财');
  assert.match(body.photos, /^https?:\/\/\S+$/, 'one uploaded address');
});

// The last block of the input bar is the bottom safe-area inset, which a browser reports as none:
// drawn 100 px high it stands for a phone whose home indicator takes that much.
const TALL_INSET_STYLE = '[data-testid="chat-input-bar"] > :last-child { height: 100px !important; }';

test('on a phone with a tall bottom inset the newest message, old or just sent, stands above the matchmaking input bar', async () => {
  const { context, page } = harness();
  // The history must exist before the chat opens, and 30 messages are there to make the list
  // longer than the screen.
  await relayHook('im/seed-history', { seeker: A.imId, agent: B.imId, count: 30 });
  await openHomeAs(context, page, A.phone);
  await waitOnline(A.imId);
  // An init script runs in each document loaded from here on, before the page's own scripts, so it
  // has to be added before the `goto`. It waits for `DOMContentLoaded` because there may be no
  // `head` to append to earlier.
  await page.addInitScript((css) => {
    document.addEventListener('DOMContentLoaded', () =>
      document.head.append(Object.assign(document.createElement('style'), { textContent: css })),
    );
  }, TALL_INSET_STYLE);

  await page.goto(`${WEB_URL}${CHAT}?uid=${B.imId}&conversationScene=marriage`);
  const rows = chat(page).locator('[data-testid^="chat-row-"]');
  await rows.first().waitFor();
  const bar = page.getByTestId('chat-input-bar').last();
  // A bar without a box counts as 0 high and fails the next assertion with its message.
  const barHeight = (await bar.boundingBox())?.height ?? 0;
  // Guards the test's own premise: with a lower bar, the rows could stand clear of it even if its
  // real height were ignored.
  assert.ok(barHeight > 160, `the bar with its inset is taller than the list's first guess (${barHeight} px)`);
  await waitUntil(() => rowInView(page, rows.last(), bar), 'the newest history message above the bar');

  await page.getByTestId('chat-input').last().fill('孩子周末有空吗？');
  await page.getByTestId('chat-send').last().click();
  // The text differs from the seeded rows' filter target, so this finds the new message and the
  // check covers a list that has just grown.
  const sent = rows.filter({ hasText: '孩子周末有空吗？' }).last();
  await sent.waitFor();
  await waitUntil(() => rowInView(page, sent, bar), 'the sent text above the bar');
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-chat-tall-inset.png') });
});
