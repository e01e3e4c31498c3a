/*
 * Drives the app in a browser through the real-name check of a parent: the form, the provider's
 * page in a web view, the result page and the pages on either side of it. The page shows what the
 * user sees, while the harness's request log shows what the app sent, and the tests go back and
 * forth between the two. One test follows the passing road from the login form into the
 * questionnaire. The other fails the check, then follows the typed name through the browser's
 * storage until a logout and a second user.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { FACE_FAILURE_REASON } from '../server/main-api/routes/identity';
import { handSessionToApp, storedItem } from './app-helpers';
import { ARTIFACTS, WEB_URL, clickInFrame, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const LOGIN = '/packages/matchmaking/login/account';
const FACE = '/packages/matchmaking/identity/personal/face';
const RESULT = '/packages/matchmaking/identity/personal/result';
const WEBVIEW = '/packages/utility/webview';
const CREATE = '/packages/matchmaking/profile/create/index';
const LINK = '/v3/api/user/real_name/get_detect_auth';
const ADD = '/v3/api/marriage/information/add';
// A seeded parent who has not verified yet, and an account of the app that has not either.
const UNVERIFIED_PARENT = '13700000001';
const UNVERIFIED_USER = '15012345678';
const SMS_CODE = '123456';
const IDENTITY_CACHE_KEY = 'vantu-city-mobile/cache/identity';
/**
 * The first save is compared with this by deepEqual, so a missing key or an additional one fails
 * as surely as a filled one.
 */
const EMPTY_SUPPLE = { trait: '', superiority: '', postulate: '', co_family: '' };

/**
 * Compares the path alone, so a query on the address does not matter.
 */
const waitForPath = (path: string) => harness().page.waitForURL((url) => url.pathname === path);
const frame = (page: Page) => page.locator('[data-testid="webview"]');
/**
 * Looks inside the iframe, where `frame` gives the iframe element itself; clickInFrame takes both.
 */
const inFrame = (page: Page) => page.frameLocator('[data-testid="webview"]');
/**
 * Reads the log afresh at each call, which lets waitUntil poll it.
 */
const saves = async () => (await requestsTo(ADD)).map((entry) => entry.body as Record<string, unknown>);

async function fillFace(page: Page, name: string, cardno: string) {
  await page.getByTestId('face-name-input').fill(name);
  await page.getByTestId('face-cardno-input').fill(cardno);
  await page.getByTestId('service-checkbox').click();
}

/** Starts the check and waits until the provider's page has told the app, in vain, to move. */
async function startCheck(page: Page) {
  // The order matters to callers: once the provider's message is known to be sent, a path that is
  // still the web view proves the message had no effect. Checked earlier, the path would prove
  // nothing.
  await page.getByTestId('face-start').click();
  await waitForPath(WEBVIEW);
  await page.getByText('人脸认证', { exact: true }).waitFor();
  await inFrame(page).getByTestId('face-provider-router-message').getByText('已发送页面跳转消息').waitFor();
}

test('an unverified parent logs in, passes the face check and goes on to the questionnaire', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}${LOGIN}`);
  await page.getByTestId('matchmaking-login-page').waitFor();
  await page.getByTestId('phone-input').fill(UNVERIFIED_PARENT);
  await page.getByTestId('sms-code-sender').click();
  await page.getByText(/^已发送\(\d+s\)$/).waitFor();
  await page.getByTestId('sms-code-input').fill(SMS_CODE);
  await page.getByTestId('policy-consent').click();
  await page.getByTestId('login-submit').click();
  await waitForPath(FACE);
  await page.getByText('实名认证', { exact: true }).waitFor();
  await page.getByText('仅用于平台的真实性核验').waitFor();

  // The form is still empty here. Waiting for the prompt first means the app has dealt with the
  // tap before the log is read for zero link requests.
  await page.getByTestId('face-start').click();
  await page.getByText('请输入真实姓名', { exact: true }).waitFor();
  assert.equal((await requestsTo(LINK)).length, 0);
  // Typed with a small x at the end; the request below must carry a capital X, so the app has to
  // normalise the number before sending it.
  await fillFace(page, '刘建国', '13010219650301123x');
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-face.png') });
  await startCheck(page);
  const [link] = await requestsTo(LINK);
  assert.deepEqual((link.body as Record<string, unknown>).cardno, '13010219650301123X');
  assert.match(
    String((link.body as Record<string, unknown>).callback_url),
    /#\/packages\/matchmaking\/identity\/personal\/volcano-face-callback\?_wvi_cid=/,
  );
  // The pattern covers both `_wvi_um` and `_wvi_ut`; only `_wvi_cid` is expected in the address.
  assert.ok(!/_wvi_u[mt]=/.test(String((link.body as Record<string, unknown>).callback_url)), 'the callback carries no session');
  // The provider's own router message moved nothing: still the web view.
  assert.equal(new URL(page.url()).pathname, WEBVIEW);

  await clickInFrame(page, frame(page), inFrame(page).getByTestId('face-provider-pass'));
  await waitForPath(RESULT);
  await page.getByTestId('identity-result-title').getByText('认证成功').waitFor();
  // count() does not wait, so it comes after the title has appeared; before that, zero would only
  // mean the page was not drawn.
  assert.equal(await page.getByTestId('identity-result-reason').count(), 0);
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-identity-success.png') });

  await page.getByTestId('identity-result-button').click();
  await waitForPath(CREATE);
  await page.getByTestId('profile-steps').getByText('1/6', { exact: true }).waitFor();
  await page.getByText('女孩', { exact: true }).click();
  await waitUntil(async () => (await saves()).length === 1, 'the first answer saved');
  // "女孩" is sent as sex 2, and this step sends no other answer along with it.
  assert.deepEqual((await saves())[0], { sex: 2, supple: EMPTY_SUPPLE });
  await page.getByTestId('profile-steps').getByText('2/6', { exact: true }).waitFor();
  await page.getByText('河北省', { exact: true }).first().click();
  await page.getByText('河北省所属地市', { exact: true }).waitFor();
  // The city heading has appeared by now, so the tap has been handled. The count stays at 1 until
  // a city completes the place, which makes it 2.
  assert.equal((await saves()).length, 1, 'a province tap saves nothing');
  await page.getByText('石家庄市', { exact: true }).click();
  await waitUntil(async () => (await saves()).length === 2, 'the place saved');
  await page.getByTestId('profile-steps').getByText('3/6', { exact: true }).waitFor();
});

test('"不通过" shows the reason as sent, "重新认证" goes back, and after a logout the next user finds the form empty', async () => {
  const { page } = harness();
  await handSessionToApp(page, UNVERIFIED_USER);
  await page.goto(`${WEB_URL}${FACE}`);
  await page.getByTestId('matchmaking-face-page').waitFor();
  await fillFace(page, '王大锤', '130102199503011234');
  await startCheck(page);
  await clickInFrame(page, frame(page), inFrame(page).getByTestId('face-provider-fail'));
  await waitForPath(RESULT);
  await page.getByTestId('identity-result-title').getByText('认证失败').waitFor();
  // The expected text is the server's own constant, so any rewording on the way to the screen
  // fails here.
  assert.equal(await page.getByTestId('identity-result-reason').innerText(), FACE_FAILURE_REASON);
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-identity-failure.png') });

  await page.getByTestId('identity-result-button').getByText('重新认证').click();
  await waitForPath(FACE);
  // The same user gets back what was typed, from the protected store.
  await waitUntil(async () => (await page.getByTestId('face-name-input').inputValue()) === '王大锤', 'the cached name');
  // A missing item becomes an empty string, which fails the match with a readable message.
  assert.match((await storedItem(page, IDENTITY_CACHE_KEY)) ?? '', /"uid":100233/);

  await page.goto(`${WEB_URL}/packages/app/settings/index`);
  await page.getByText('退出登录').last().click();
  // The exact name keeps "退出" apart from the longer "退出登录".
  await page.getByTestId('system-alert').last().getByRole('button', { name: '退出', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/pages/user/mine');
  await waitUntil(async () => (await storedItem(page, IDENTITY_CACHE_KEY)) === null, 'the cache removed with the session');

  await handSessionToApp(page, '18612345678');
  // Counted before the form opens, because the log may already hold reads of this path. Only a
  // further read shows that the defaults were fetched; looking at the fields sooner could miss a
  // value filled in late.
  const statsReads = (await requestsTo('/v2/user/user_info')).length;
  await page.goto(`${WEB_URL}${FACE}`);
  await page.getByTestId('matchmaking-face-page').waitFor();
  await waitUntil(async () => (await requestsTo('/v2/user/user_info')).length > statsReads, 'the defaults read');
  assert.equal(await page.getByTestId('face-name-input').inputValue(), '');
  assert.equal(await page.getByTestId('face-cardno-input').inputValue(), '');
});
