/*
 * Logs in through the two forms of the login page, by SMS code and by password, and checks each
 * result on both sides: the token in the browser's local storage and the main API's opinion of it.
 * The helpers read the page from the harness themselves, so they work on the page of the running
 * test. The token is read only after the path has changed, when the login is complete.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, MAIN_API_URL, WEB_URL, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const TOKEN_KEY = 'vantu-city-mobile/user/tokens';
const LOGIN = `${WEB_URL}/packages/user/login/account`;

async function storedToken(): Promise<string> {
  // Runs in the page, since local storage belongs to its origin; the key is passed in because the
  // function cannot see this file's constants. No entry gives '', which the wrong-code check
  // relies on.
  const raw = await harness().page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
  return raw ? (JSON.parse(raw) as { access: string }).access : '';
}

/** Whether the main API knows the stored token as a logged-in user. */
async function isLoggedInAtServer(token: string) {
  // The verdict is the `status` inside the JSON body, not the HTTP status of the answer.
  const answer = await fetch(`${MAIN_API_URL}/api/login/jwt_decode`, { method: 'POST', headers: { 'x-access-token': token } });
  return ((await answer.json()) as { status: number }).status === 200;
}

async function waitForPath(path: string) {
  await harness().page.waitForURL((url) => url.pathname === path);
}

test('logs in by SMS code from the home page and lands on the mine page', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-page').waitFor();
  await page.goto(LOGIN);
  await page.getByTestId('login-page').waitFor();
  await page.getByText('未注册过的手机号将自动创建账号').waitFor();

  await page.getByTestId('phone-input').fill('13800001111');
  await page.getByTestId('sms-code-sender').click();
  await page
    .getByTestId('sms-code-sender')
    .getByText(/^\d+s$/)
    .waitFor();
  // `parseInt` stops at the letter, so "59s" gives 59. A text without a leading number gives NaN,
  // for which `<` is false, so the wait goes on.
  const seconds = async () => Number.parseInt(await page.getByTestId('sms-code-sender').innerText(), 10);
  const first = await seconds();
  await waitUntil(async () => (await seconds()) < first, 'the countdown to run');
  await page.screenshot({ path: join(ARTIFACTS, 'login-sms.png') });

  await page.getByTestId('policy-consent').click();
  await page.getByTestId('sms-code-input').fill('000000');
  await page.getByTestId('login-submit').click();
  await page.getByText('验证码错误或已过期').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'login-wrong-code.png') });
  assert.equal(await storedToken(), '');

  await page.getByTestId('sms-code-input').fill('123456');
  await page.getByTestId('login-submit').click();
  await waitForPath('/pages/user/mine');
  const token = await storedToken();
  assert.ok(token, 'the session token is stored');
  assert.ok(await isLoggedInAtServer(token));
});

test('logs in by password and goes back to the page that asked for it', async () => {
  const { page } = harness();
  await page.goto(`${LOGIN}?from=${encodeURIComponent('/packages/house/detail/rent')}&id=5`);
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-mode-switch').click();
  await page.getByTestId('account-login-form').waitFor();
  await page.getByTestId('account-input').fill('13812345678');
  // Two blanks stand on each side of the password, and the login is still expected to succeed.
  await page.getByTestId('password-input').fill('  vantu123  ');
  await page.screenshot({ path: join(ARTIFACTS, 'login-account.png') });
  await page.getByTestId('login-submit').click();

  // Without the tick the consent dialog asks first.
  await page.getByTestId('policy-consent-modal').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'login-consent-dialog.png') });
  await page.getByText('同意', { exact: true }).click();

  await waitForPath('/packages/house/detail/rent');
  // The other query values have to come back along with the `from` path, so the page opens with
  // the same id.
  assert.equal(new URL(page.url()).searchParams.get('id'), '5');
  assert.ok(await isLoggedInAtServer(await storedToken()));
});
