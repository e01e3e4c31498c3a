import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { addressOf, PORTS } from '../server/config';
import type { LoggedRequest } from '../server/lib/request-log';
import { findListing } from '../server/fixtures/listings/houses';
import { DEV_PASSWORD } from '../server/main-api/routes/user';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const PUSH_URL = addressOf(PORTS.push);
const IM_STATS_URL = addressOf(PORTS.imStats);
const TOKEN_KEY = 'vantu-city-mobile/user/tokens';
const HOME = '/pages/index/index';
const RENT = '/packages/house/detail/rent';
const RECEIVED = '/packages/recruitment/resume/received';
const REPORT = '/v3/api/index/report_push_msg';
const SCENE = { login_type: 1, device_brand: 'e2e', device: 'e2e', model: 'e2e', device_code: '' };

async function mainApi<T>(path: string, token: string, init: RequestInit = {}): Promise<T> {
  const answer = await fetch(`${MAIN_API_URL}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', 'x-access-token': token },
  });
  return ((await answer.json()) as { data: T }).data;
}

/** A session of a stand-in account and its uid, which the release build uses as the push alias. */
async function loginAtServer(account = '13812345678'): Promise<{ token: string; uid: number }> {
  const login = await mainApi<{ userInfo: { token: string } }>('/api/login/login', '', {
    method: 'POST',
    body: JSON.stringify({ ...SCENE, account, pwd: DEV_PASSWORD }),
  });
  const { token } = login.userInfo;
  const profile = await mainApi<{ userInfo: { uid: number } }>('/api/login/jwt_decode', token, { method: 'POST' });
  return { token, uid: profile.userInfo.uid };
}

/** Opens the app logged in with `token`, its storage written before the app first runs. */
async function openLoggedIn(page: Page, token: string, path = HOME) {
  await page.goto(`${WEB_URL}/metadata.json`);
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, JSON.stringify({ access: token })]);
  await page.goto(`${WEB_URL}${path}`);
}

const pushHook = async (name: string, body: Record<string, unknown>) => {
  const answer = await fetch(`${PUSH_URL}/__test__/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await answer.json()) as { delivered: number }).delivered;
};

const devices = async () => (await (await fetch(`${PUSH_URL}/__test__/devices`)).json()) as { deviceId: string; aliases: string[] }[];
const aliasesOfDevices = async () => (await devices()).flatMap((device) => device.aliases);

const imStatsLog = async () => (await (await fetch(`${IM_STATS_URL}/__test__/log`)).json()) as LoggedRequest[];

const reportsOf = async (msgId: string, action: number) =>
  (await requestsTo(REPORT)).filter((entry) => entry.body.msg_id === msgId && entry.body.action === action);

const navigationPush = (alias: string, msgId: string, param: Record<string, unknown>) =>
  pushHook('push', { alias, msgId, title: `推送 ${msgId}`, summary: '为你推荐一套好房', param });

/** Taps the banner of a notification, once it is drawn. */
async function tapBanner(page: Page, title: string) {
  const banner = page.locator('[data-testid="notification-banner"]', { hasText: title });
  await banner.waitFor();
  await banner.click();
  await banner.waitFor({ state: 'detached' });
}

const pathname = (page: Page) => new URL(page.url()).pathname;

test('pushes show banners, report receipt and tap, open their page, switch the city and follow the session', async () => {
  const { page } = harness();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const { token, uid } = await loginAtServer();
  const alias = String(uid);
  await openLoggedIn(page, token);
  await page.getByTestId('home-page').waitFor();
  await waitUntil(
    async () => (await aliasesOfDevices()).includes(alias),
    'the device alias at the push stand-in (a build without EXPO_PUBLIC_PUSH_APP_KEY and _SECRET leaves push off: build through scripts/e2e.mjs)',
  );

  // A navigation push: banner, receipt, tap that opens the route with its query, on the rental it names.
  const rental = findListing(2001)!;
  const rentParam = { type: 'navigation', link: RENT, data: { id: String(rental.id) } };
  assert.equal(await navigationPush(alias, 'm-1', rentParam), 1);
  await page.locator('[data-testid="notification-banner"]', { hasText: '推送 m-1' }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'notifications-banner.png') });
  await waitUntil(async () => (await reportsOf('m-1', 1)).length === 1, 'the receipt report');
  await tapBanner(page, '推送 m-1');
  await page.waitForURL(`${WEB_URL}${RENT}?id=${rental.id}`);
  await page.getByTestId('rent-info-card').getByText(rental.title, { exact: true }).waitFor();
  await waitUntil(async () => (await reportsOf('m-1', 2)).length === 1, 'the tap report');
  const [tapReport] = await reportsOf('m-1', 2);
  assert.equal(typeof tapReport.body.device_code, 'string');

  // The same push while its page is on top opens nothing more.
  const depth = await page.evaluate(() => window.history.length);
  await navigationPush(alias, 'm-2', rentParam);
  await tapBanner(page, '推送 m-2');
  await waitUntil(async () => (await reportsOf('m-2', 2)).length === 1, 'the second tap report');
  assert.equal(await page.evaluate(() => window.history.length), depth);
  assert.equal(pathname(page), RENT);

  // A push of another city switches the city, then opens its page.
  await page.goBack();
  await page.getByTestId('city-switcher').waitFor();
  assert.equal(await page.getByTestId('city-switcher').innerText(), '石家庄');
  await navigationPush(alias, 'm-3', { ...rentParam, data: { id: '2006' }, city_id: 13269, city_name: '保定' });
  await tapBanner(page, '推送 m-3');
  await page.waitForURL(`${WEB_URL}${RENT}?id=2006`);
  await page.goBack();
  await page.locator('[data-testid="city-switcher"]', { hasText: '保定' }).waitFor();

  // An unregistered link and an extra that is not JSON open nothing; the app keeps working.
  await navigationPush(alias, 'm-4', { type: 'navigation', link: '/packages/nowhere/at/all', data: {} });
  await tapBanner(page, '推送 m-4');
  await waitUntil(async () => (await reportsOf('m-4', 2)).length === 1, 'the tap report of the unregistered link');
  await pushHook('push', { alias, title: '坏推送', summary: '附加数据不是 JSON', extra: '{not json' });
  await tapBanner(page, '坏推送');
  assert.equal(pathname(page), HOME);
  await page.getByTestId('city-switcher').click();
  await page.getByTestId('city-page').waitFor();
  await page.goBack();

  // An IM push of a job conversation naming the receiver opens the received résumés and is reported as offline.
  const me = `im-${uid}`;
  await pushHook('im-push', {
    alias,
    identifier: 'im-msg-1',
    title: '李经理',
    body: '您好，看了您的简历',
    rc: { id: 'im-msg-1', tId: me, targetId: 'im-peer', fromUserId: 'im-peer', objectName: 'RC:TxtMsg', msgTime: String(Date.now()) },
    appData: { scene: { type: 'job', relatedEntity: '88', relatedUser: me } },
  });
  await tapBanner(page, '李经理');
  await page.waitForURL(`${WEB_URL}${RECEIVED}`);
  await waitUntil(
    async () => (await imStatsLog()).some((entry) => entry.path === '/im/message/action' && entry.body.msgid === 'im-msg-1'),
    'the IM tap report',
  );
  const action = (await imStatsLog()).find((entry) => entry.path === '/im/message/action');
  assert.deepEqual({ ...action?.body, timestamp: 0 }, { msgid: 'im-msg-1', action: 2, channel: 2, timestamp: 0 });

  // Logged out (the session ends at the server and the app finds out on its next start): no alias is left.
  await mainApi('/my/logout', token);
  await page.goto(`${WEB_URL}${HOME}`);
  await page.getByTestId('home-page').waitFor();
  await waitUntil(async () => (await aliasesOfDevices()).length === 0, 'no alias at the push stand-in');
  assert.deepEqual(pageErrors, []);
});

test('the badge of a logged-in recruiter counts new résumés and new interactions', async () => {
  const { page } = harness();
  // The seeded recruiter, who has résumés delivered to him.
  const { token } = await loginAtServer('13912345678');
  const tabs = await mainApi<{ id: number; count: number }[]>('/my/company/receive_count', token);
  const interactions = await mainApi<{ unread_count: number }>('/v3/api/marriage/news/list_count', token);
  const expected = (tabs.find((tab) => tab.id === 1)?.count ?? 0) + interactions.unread_count;
  assert.ok((tabs.find((tab) => tab.id === 1)?.count ?? 0) > 0, 'the stand-in gives new résumés');
  await openLoggedIn(page, token);
  await page.getByTestId('home-page').waitFor();
  await page.waitForFunction((count) => document.title.startsWith(`(${count}) `), expected);
});
