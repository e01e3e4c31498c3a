import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { addressOf, PORTS } from '../server/config';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const TOKEN_KEY = 'vantu-city-mobile/user/tokens';
const LOGIN_PATH = '/packages/user/login/account';
const PROFILE_PATH = '/packages/user/profile';
// A small PNG for the file chooser.
const AVATAR_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNgYPj/n4GB4T8DAwMDAwA9+gP9ZcYJSgAAAABJRU5ErkJggg==',
  'base64',
);

const storedToken = async () => {
  const raw = await harness().page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
  return raw ? (JSON.parse(raw) as { access: string }).access : '';
};

async function statsAtServer(token: string) {
  const answer = await fetch(`${MAIN_API_URL}/v2/user/user_info`, { headers: { 'x-access-token': token } });
  return ((await answer.json()) as { status: number; data: { nickname: string; is_auth: number } }).data;
}

const waitForPath = (path: string) => harness().page.waitForURL((url) => url.pathname === path);

/** Logs in by password from the login page (opened when `open`), with the consent dialog's "同意". */
async function logInByPassword(account: string, password: string, open = true) {
  const { page } = harness();
  if (open) await page.goto(`${WEB_URL}${LOGIN_PATH}`);
  await page.getByTestId('login-page').waitFor();
  // The login page a reset went back to is still in the password mode.
  if (!(await page.getByTestId('account-login-form').isVisible())) await page.getByTestId('login-mode-switch').click();
  await page.getByTestId('account-login-form').waitFor();
  await page.getByTestId('account-input').fill(account);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('policy-consent-modal').waitFor();
  await page.getByText('同意', { exact: true }).click();
  await waitForPath('/pages/user/mine');
}

/** The nickname typed and the field left, as a user taps elsewhere. */
async function leaveNickname(text: string) {
  const { page } = harness();
  await page.getByTestId('profile-nickname-input').fill(text);
  await page.getByTestId('profile-nickname-input').blur();
}

const saves = async () => (await requestsTo('/my/save')).map((entry) => entry.body);

test('the profile saves the nickname and an avatar picked once, and refuses an empty nickname', async () => {
  const { page } = harness();
  await logInByPassword('13812345678', 'vantu123');
  const token = await storedToken();
  await page.goto(`${WEB_URL}${PROFILE_PATH}`);
  await page.getByTestId('profile-page').waitFor();
  await page.getByText('138****5678').waitFor();

  await leaveNickname('  晓峰 ');
  await page.getByText('修改成功').waitFor();
  assert.equal((await statsAtServer(token)).nickname, '晓峰');
  const [first] = await saves();
  assert.deepEqual([first.nickname, first.name_show_type, first.is_auth, first.u_wx], ['晓峰', 0, 0, 'zxf_sjz']);
  // The server keeps the verification the save body does not stand for.
  assert.equal((await statsAtServer(token)).is_auth, 2);
  // The session's profile was read again after the save.
  await waitUntil(async () => (await requestsTo('/api/login/jwt_decode')).length >= 2, 'the profile refresh');

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-avatar').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: AVATAR_PNG });
  await waitUntil(async () => (await saves()).length === 2, 'the avatar save');
  const uploaded = (await saves())[1].avatar as string;
  assert.ok(uploaded.startsWith(`${addressOf(PORTS.objectStore)}/`), `${uploaded} is an address of the object store`);
  await page.locator(`[data-testid="profile-avatar"] img[src="${uploaded}"]`).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'profile.png') });

  await leaveNickname('晓峰');
  await waitUntil(async () => (await saves()).length === 3, 'the third save');
  assert.equal((await saves())[2].avatar, uploaded, 'the later save sends the uploaded address');
  assert.equal((await requestsTo('/user/file/upload')).length, 1, 'the avatar is uploaded once');

  await leaveNickname('   ');
  await page.getByText('用户名不能为空').waitFor();
  assert.equal((await saves()).length, 3);
});

test('a changed password ends the session, and the new one logs in with spaces at its ends', async () => {
  const { page } = harness();
  await logInByPassword('13812345678', 'vantu123');
  const oldToken = await storedToken();
  await page.goto(`${WEB_URL}${PROFILE_PATH}`);
  await page.getByTestId('profile-password-row').click();
  await page.getByTestId('password-change-page').waitFor();
  assert.equal(await page.getByTestId('password-phone-input').inputValue(), '13812345678');

  await page.getByTestId('password-code-input').fill('123456');
  await page.getByTestId('password-new-input').fill('newpass1');
  await page.getByTestId('password-submit').click();
  await page.getByText('请先获取短信验证码').waitFor();

  await page.getByTestId('sms-code-sender').click();
  await page
    .getByTestId('sms-code-sender')
    .getByText(/^\d+s$/)
    .waitFor();
  await page.getByTestId('password-new-input').fill('  newpass1  ');
  await page.screenshot({ path: join(ARTIFACTS, 'password-change.png') });
  await page.getByTestId('password-submit').click();
  await page.getByText('密码修改成功').waitFor();
  await waitForPath(LOGIN_PATH);
  assert.equal(new URL(page.url()).search, '');
  await page.getByTestId('login-page').waitFor();
  assert.equal(await storedToken(), '');
  assert.equal((await statsAtServer(oldToken)) ?? null, null, 'the old session ended at the server');

  await logInByPassword('13812345678', '  newpass1 ', false);
  assert.ok(await storedToken());
});

test('"忘记密码" resets a password by code and goes back to the login page, where it logs in', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}${LOGIN_PATH}`);
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-mode-switch').click();
  await page.getByTestId('forget-password').click();
  await page.getByTestId('password-forget-page').waitFor();

  await page.getByTestId('password-phone-input').fill('13912345678');
  await page.getByTestId('sms-code-sender').click();
  await page
    .getByTestId('sms-code-sender')
    .getByText(/^\d+s$/)
    .waitFor();
  await page.getByTestId('password-submit').click();
  await page.getByText('请输入短信验证码').waitFor();
  await page.getByTestId('password-code-input').fill('123456');
  await page.getByTestId('password-new-input').fill('reset123');
  await page.screenshot({ path: join(ARTIFACTS, 'password-forget.png') });
  await page.getByTestId('password-submit').click();
  await page.getByText('密码修改成功').waitFor();
  await waitForPath(LOGIN_PATH);
  await page.getByTestId('login-page').waitFor();

  await logInByPassword('13912345678', 'reset123', false);
  assert.ok(await storedToken());
});
