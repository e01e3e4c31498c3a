import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { addressOf, PORTS } from '../server/config';
import type { LoggedRequest } from '../server/lib/request-log';
import { DEV_PASSWORD } from '../server/main-api/routes/user';
import { openSessionAtServer, seedStorage } from './app-helpers';
import { ARTIFACTS, WEB_URL, openExtraContext, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const RELAY_URL = addressOf(PORTS.relay);
const TOKEN_KEY = 'vantu-city-mobile/user/tokens';
const HOME = `${WEB_URL}/pages/index/index`;

const A = { phone: '13812345678', imId: 'im-100231' };
const B = { phone: '13912345678', imId: 'im-100232' };
const C = { phone: '15012345678', imId: 'im-100233', nickname: '王大锤' };

/** Opens the home page in a context whose stored session is the account's, as after an earlier login. */
async function openHomeAs(context: BrowserContext, page: Page, phone: string) {
  await seedStorage(context, { [TOKEN_KEY]: { access: await openSessionAtServer(phone) } });
  await page.goto(HOME);
  await page.getByTestId('home-page').waitFor();
}

const relay = async (path: string, body?: unknown) => {
  const answer = await fetch(`${RELAY_URL}/__test__/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.ok(answer.ok, `relay ${path} answered ${answer.status}`);
  return answer.json() as Promise<unknown>;
};

const onlineCount = async (imId: string) => ((await relay('im/online')) as { imId: string }[]).filter((c) => c.imId === imId).length;
const waitOnline = (imId: string) => waitUntil(async () => (await onlineCount(imId)) > 0, `${imId} to be on the relay`);

const inject = (from: string, to: string, message: object) => relay('im/inject', { from, to, message });
const TEXT = { messageType: 2, text: '您好，房子还在吗？' };
const HOUSE_CARD = {
  messageType: 20,
  messageIdentifier: 'QLR:house',
  fields: { content: { house_id: 3001, house_type: 12, title: '裕华区 两室一厅 精装修', price: '1800', price_unit: '元/月' } },
};

/** What the IM statistics server heard of messages received in the app (action 1, channel InApp). */
async function receivedReports() {
  const log = (await (await fetch(`${addressOf(PORTS.imStats)}/__test__/log`)).json()) as LoggedRequest[];
  return log.filter((entry) => entry.path === '/im/message/action' && entry.body.action === 1 && entry.body.channel === 0);
}

/** The number on the "微聊" tab, or null while it shows none. */
async function chatBadge(page: Page): Promise<string | null> {
  const badge = page.getByTestId('tab-item-微聊').last().getByTestId('tab-badge');
  return (await badge.count()) > 0 ? (await badge.innerText()).trim() : null;
}

const waitForBadge = (page: Page, expected: string | null, who: string) =>
  waitUntil(async () => (await chatBadge(page)) === expected, `${who}'s "微聊" badge to show ${expected ?? 'nothing'}`);

test('two phones: received chats raise the "微聊" badge live; a login elsewhere kicks it; the next user starts from 0', async () => {
  const first = harness();
  const second = await openExtraContext(first);

  // A and B, each on a phone of their own, connect after their login is restored.
  await openHomeAs(first.context, first.page, A.phone);
  await openHomeAs(second.context, second.page, B.phone);
  await waitOnline(A.imId);
  await waitOnline(B.imId);
  assert.equal(await chatBadge(second.page), null);

  // A text and then a house card from A reach B's badge without a reload.
  await inject(A.imId, B.imId, TEXT);
  await waitForBadge(second.page, '1', 'B');
  await inject(A.imId, B.imId, HOUSE_CARD);
  await waitForBadge(second.page, '2', 'B');
  await second.page.screenshot({ path: join(ARTIFACTS, 'im-core-badge.png') });
  assert.equal(await chatBadge(first.page), null, 'the sender has nothing unread');
  await waitUntil(async () => (await receivedReports()).length === 2, 'both messages to be reported as seen in the app');

  // B logs in on a third phone: the relay ends the second phone's session, and its badge goes.
  const third = await openExtraContext(first);
  await openHomeAs(third.context, third.page, B.phone);
  await waitForBadge(third.page, '2', 'B on the third phone');
  await waitForBadge(second.page, null, 'the kicked phone');
  assert.equal(await onlineCount(B.imId), 1);

  // B logs out there, and another user logs in in the same running app: nothing of B's counts is left.
  const page = third.page;
  const tokenRequests = (await requestsTo('/im/get_token')).length;
  await page.getByTestId('page-tab-bar').last().getByText('我的', { exact: true }).click();
  await page.getByTestId('user-settings').last().click();
  await page.getByText('退出登录').last().click();
  await page.getByTestId('system-alert').last().getByRole('button', { name: '退出', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/pages/user/mine');
  await waitUntil(async () => (await onlineCount(B.imId)) === 0, 'B to leave the relay');
  await waitForBadge(page, null, 'the logged-out phone');

  await page.getByText('点击登录/注册').last().click();
  // The one-tap carrier login comes first; the password form is behind "其他手机号登录".
  await page.getByText('其他手机号登录').click();
  await page.getByTestId('login-page').last().waitFor();
  await page.getByTestId('login-mode-switch').last().click();
  await page.getByTestId('account-input').last().fill(C.phone);
  await page.getByTestId('password-input').last().fill(DEV_PASSWORD);
  await page.getByTestId('login-submit').last().click();
  await page.getByTestId('policy-consent-modal').last().waitFor();
  await page.getByText('同意', { exact: true }).last().click();
  await page.getByTestId('mine-page').last().getByText(C.nickname).waitFor();
  await waitOnline(C.imId);
  assert.ok((await requestsTo('/im/get_token')).length > tokenRequests);
  assert.equal(await chatBadge(page), null, 'the next user starts without the last user’s unread count');

  await inject(A.imId, C.imId, TEXT);
  await waitForBadge(page, '1', 'the next user');
  await page.screenshot({ path: join(ARTIFACTS, 'im-core-next-user.png') });
});
