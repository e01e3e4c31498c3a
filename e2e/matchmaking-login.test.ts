/*
 * Tests the parents' login page in a browser: when the form may be sent, which page follows for
 * which account, and what becomes of a session that is given up. The accounts differ in their
 * state at the server, and that state decides between the face check, the questionnaire, the list
 * and the page named by `from`. Most tests open the page and fill the form through the two helpers
 * below; one logs in by plain requests and puts the token into the browser's storage. Addresses
 * and the request log show the outcome.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { doubleTap, isAt, seedStorage } from './app-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const LOGIN = '/packages/matchmaking/login/account';
const DETAIL = '/packages/matchmaking/detail';
const CREATE = '/packages/matchmaking/profile/create/index';
const ADD = '/v3/api/marriage/information/add';
const FACE = '/packages/matchmaking/identity/personal/face';
const TOKEN_KEY = 'vantu-city-mobile/user/tokens';
// Seeded parents of the stand-in: unverified without a profile, verified with a son's profile, and
// the number whose login the server asks to confirm.
const UNVERIFIED = '13700000001';
const VERIFIED_NO_PROFILE = '13700000002';
const COMPLETE = '13700000003';
const CONFIRMED = '13700000005';
const SMS_CODE = '123456';
/**
 * Device fields the login request needs when a test sends it directly and not through the page.
 */
const SCENE = { login_type: 1, device_brand: 'e2e', device: 'e2e', model: 'e2e', device_code: 'e2e' };

const waitForPath = (path: string) => harness().page.waitForURL((url) => url.pathname === path);

async function isLoggedInAtServer(token: string) {
  // The verdict is the `status` inside the JSON answer, not the HTTP status, so the body has to be
  // read.
  const answer = await fetch(`${MAIN_API_URL}/api/login/jwt_decode`, { method: 'POST', headers: { 'x-access-token': token } });
  return ((await answer.json()) as { status: number }).status === 200;
}

/**
 * The query is appended as it stands, so callers encode the values in it themselves.
 */
async function openLogin(query = '') {
  const { page } = harness();
  await page.goto(`${WEB_URL}${LOGIN}${query}`);
  await page.getByTestId('matchmaking-login-page').waitFor();
  return page;
}

/** Types the number, has the code sent and typed, and ticks the consent. */
async function fillForm(phone: string) {
  const { page } = harness();
  await page.getByTestId('phone-input').fill(phone);
  await page.getByTestId('sms-code-sender').click();
  // The countdown shows that the sending has gone through, so the code is typed only after it.
  await page.getByText(/^已发送\(\d+s\)$/).waitFor();
  await page.getByTestId('sms-code-input').fill(SMS_CODE);
  await page.getByTestId('policy-consent').click();
}

test('a logged-out parent: the tick, the captcha question, the code, then the face check for an unverified account', async () => {
  const page = await openLogin();
  await page.getByText('家长的手机号码？').waitFor();
  const captchaQuestions = async () => (await requestsTo('/v3/api/user/is_need_graph_captcha')).length;

  // Ten of the eleven digits: too few for the captcha question, and the button stays disabled
  // although a code is typed.
  await page.getByTestId('phone-input').fill(UNVERIFIED.slice(0, 10));
  await page.getByTestId('sms-code-input').fill(SMS_CODE);
  assert.equal(await page.getByTestId('login-submit').isDisabled(), true);
  assert.equal(await captchaQuestions(), 0);
  await page.getByTestId('phone-input').fill(UNVERIFIED);
  // Exactly one question is expected once the eleventh digit is there; the ten digits before it
  // must not have caused one.
  await waitUntil(async () => (await captchaQuestions()) === 1, 'the captcha question for eleven digits');
  assert.deepEqual((await requestsTo('/v3/api/user/is_need_graph_captcha'))[0].body, { phone: UNVERIFIED });

  await page.getByTestId('sms-code-sender').click();
  await page.getByText(/^已发送\(\d+s\)$/).waitFor();
  await page.getByTestId('policy-consent').click();
  // The tick was the last thing the form lacked, so the button opens only now.
  assert.equal(await page.getByTestId('login-submit').isDisabled(), false);
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-login-filled.png') });
  await page.getByTestId('login-submit').click();
  await waitForPath(FACE);
  // Nothing is passed on in the address, neither the number nor an empty `from`.
  assert.equal(new URL(page.url()).search, '');
});

test('a verified parent with a complete profile lands on the page of from, with its query and without from', async () => {
  // `id` is a parameter of the login page here, next to `from`. The app has to carry it over to
  // the target and drop `from` on the way.
  const page = await openLogin(`?from=${encodeURIComponent(DETAIL)}&id=9002`);
  await fillForm(COMPLETE);
  await page.getByTestId('login-submit').click();
  await waitForPath(DETAIL);
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('id'), '9002');
  assert.equal(url.searchParams.get('from'), null);
});

test('the login the server asks to confirm: "返回修改" gives the session up, "继续登录" goes on', async () => {
  const page = await openLogin();
  await fillForm(CONFIRMED);
  // Starts listening before the tap and is awaited after it; an answer that came before the
  // listening began would be missed.
  const answer = page.waitForResponse((response) => response.url().endsWith('/api/login/login_phone'));
  await page.getByTestId('login-submit').click();
  // The server has already issued a token although the user has not confirmed yet, so "返回修改" has a
  // real session to end.
  const { data } = (await (await answer).json()) as { data: { userInfo: { token: string } } };
  const alert = page.getByTestId('system-alert');
  await alert.getByText('该手机号已在其他设备登录，继续登录将使其他设备下线').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-login-confirm.png') });
  await alert.getByText('返回修改', { exact: true }).click();
  await waitUntil(async () => (await requestsTo('/my/logout')).length === 1, 'the logout of the given-up session');
  // Asks the server with the very token from the answer: leaving the dialog must end the session
  // there, not just in the app.
  assert.equal(await isLoggedInAtServer(data.userInfo.token), false);
  assert.equal(new URL(page.url()).pathname, LOGIN);

  // The code was spent by that login: a new one for the second try.
  await openLogin();
  await fillForm(CONFIRMED);
  await page.getByTestId('login-submit').click();
  await alert.getByText('继续登录', { exact: true }).click();
  // Waits for any other page and then names the expected one, so a wrong target shows up as a
  // wrong path and not as a timeout.
  await page.waitForURL((url) => url.pathname !== LOGIN);
  assert.equal(new URL(page.url()).pathname, '/packages/matchmaking/list/index');
});

test('"本机号码一键登录" passes the carrier and follows the same road', async () => {
  const page = await openLogin();
  await page.getByTestId('carrier-phone-auth-button').click();
  await page.getByTestId('carrier-auth-page').waitFor();
  await page.getByTestId('carrier-auth-login').click();
  // The SIM's account is not verified: on to the face check.
  await waitForPath(FACE);
});

test('a logged-in parent opening the page is sent on to the page of from', async () => {
  // The code has to be asked for before the login that uses it, just as on the page.
  await fetch(`${MAIN_API_URL}/api/login/verify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ type: 'login', codeType: 0, uni: COMPLETE }),
  });
  const login = await fetch(`${MAIN_API_URL}/api/login/login_phone`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...SCENE, phone: COMPLETE, captcha: SMS_CODE, invite_code: '' }),
  });
  const { data } = (await login.json()) as { data: { userInfo: { token: string } } };
  // The token must be in storage before the first page load, so that the app starts as a logged-in
  // one.
  await seedStorage(harness().context, { [TOKEN_KEY]: { access: data.userInfo.token } });
  const { page } = harness();
  await page.goto(`${WEB_URL}${LOGIN}?from=${encodeURIComponent(DETAIL)}&id=7`);
  await waitForPath(DETAIL);
  assert.equal(new URL(page.url()).searchParams.get('id'), '7');
  assert.equal(new URL(page.url()).searchParams.get('from'), null);
});

test('a double tap on "登录" opens the questionnaire and leaves it unanswered', async () => {
  const page = await openLogin();
  await fillForm(VERIFIED_NO_PROFILE);
  // Right of the middle of "登录" lies the questionnaire's "女孩", which the second tap would answer.
  const button = (await page.getByTestId('login-submit').boundingBox())!;
  // For a button at x 45 with a width of 300 the spot lies at 255, well right of the middle at
  // 195, and halfway down the button.
  const spot = { x: Math.round(button.x + button.width * 0.7), y: Math.round(button.y + button.height / 2) };
  await doubleTap(page, spot);
  await waitForPath(CREATE);
  const girl = page.getByText('女孩', { exact: true });
  await page.getByTestId('profile-steps').getByText('1/6', { exact: true }).waitFor();
  // Proves that the spot really lies on "女孩" on the new page. Without it the test could pass
  // merely because the second tap hit an empty place.
  assert.ok(await isAt(girl, spot), 'the second tap met "女孩"');

  await girl.click();
  await page.getByTestId('profile-steps').getByText('2/6', { exact: true }).waitFor();
  // The whole list of saves is compared, so an answer given by the second tap would add an entry
  // and fail, even with the same sex.
  assert.deepEqual(
    (await requestsTo(ADD)).map((entry) => (entry.body as { sex?: number }).sex),
    [2],
    'the one answer is the tap made on the questionnaire',
  );
});
