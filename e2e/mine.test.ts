/*
 * Tests the mine page as a guest sees it and after login: the carrier's one-tap login with its
 * refusals and ways out, the login page it falls back to, and the inviter's code. Server failures
 * are arranged through the fault hook before the tap that meets them. Results are read from the
 * page, from its address, where `from` carries the origin through a login, and from the request
 * log, which shows what was or was not sent. The tests expect to start logged out.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { ARTIFACTS, MAIN_API_URL, WEB_URL, requestsTo, setupHarness } from './harness';

const harness = setupHarness();

const MINE = `${WEB_URL}/pages/user/mine`;

/**
 * A fault names a path and the answer to give there. With `times` it is used up after that many
 * requests; the tests that need a lasting failure leave `times` out.
 */
async function setFault(fault: Record<string, unknown>) {
  const answer = await fetch(`${MAIN_API_URL}/__test__/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // A fault that was not accepted would leave the server healthy, and the test would then fail
  // later with a misleading timeout.
  assert.ok(answer.ok);
}

async function openMine() {
  const { page } = harness();
  await page.goto(MINE);
  await page.getByTestId('mine-page').waitFor();
  return page;
}

/**
 * Whether nothing covers the element's centre. A toast lets touches through, so the hit test is made
 * as if the element and its ancestors took them.
 */
async function isDrawnOnTop(target: Locator): Promise<boolean> {
  // The callback runs inside the page, where `document` and computed boxes exist, so it can use
  // nothing from the test's scope.
  return target.evaluate((element) => {
    // `elementFromPoint` skips elements with `pointer-events: none`, so a visible toast would be
    // missed without this. The inline styles are not taken back afterwards.
    for (let node: HTMLElement | null = element as HTMLElement; node; node = node.parentElement) node.style.pointerEvents = 'auto';
    const box = element.getBoundingClientRect();
    // The centre in viewport coordinates: a box at x 100 with width 80 is probed at x 140. Outside
    // the viewport the answer is null, which counts as not on top.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // The hit may be a child of the element, such as its text node's wrapper, which is just as
    // good as the element itself.
    return !!hit && (hit === element || element.contains(hit));
  });
}

/**
 * Asks for the page at the moment of the call, so it follows the test that is running.
 */
const waitForPath = (path: string) => harness().page.waitForURL((url) => url.pathname === path);

/** Logs in from the mine page by one tap; the app starts again at the mine page. */
async function logInByOneTap() {
  const page = await openMine();
  await page.getByText('点击登录/注册').click();
  await page.getByTestId('carrier-auth-page').waitFor();
  await page.getByTestId('carrier-auth-login').click();
  await page.getByText('赵小雨').waitFor();
  // The name can appear while the authorisation page is still closing over it, so callers get the
  // page only once nothing of it is left.
  await page.getByTestId('carrier-auth-page').waitFor({ state: 'detached' });
  return page;
}

test('logged out, the mine tab invites to log in and opens the résumé overview without a request', async () => {
  const page = await openMine();
  await page.getByText('点击登录/注册').waitFor();
  await page.getByText('登录后可解锁全部功能').waitFor();
  await page.getByTestId('mine-divider').waitFor();
  await page.getByText('常用功能').waitFor();
  // `count()` looks once and does not wait, so these absences are checked after the guest's
  // content has been awaited.
  assert.equal(await page.getByTestId('need-certify-badge').count(), 0);
  assert.equal(await page.getByTestId('invitation-card').count(), 0);
  await page.screenshot({ path: join(ARTIFACTS, 'mine-logged-out.png') });
  // The overview itself sends a guest on to the login page at once, so its address may never be seen.
  await page.getByText('我的简历').click();
  await page.getByTestId('login-page').waitFor();
  assert.equal(new URL(page.url()).searchParams.get('from'), '/packages/recruitment/resume/mine/overview');
  // The guest is turned away before the résumé is fetched.
  assert.deepEqual(await requestsTo('/my/resume/info'), []);
});

test('one tap on the header logs the SIM number in and the app starts again at the mine page', async () => {
  const page = await openMine();
  await page.getByText('点击登录/注册').click();
  await page.getByTestId('carrier-auth-number').getByText('186****5678').waitFor();
  await page.getByText('中国移动提供认证服务').waitFor();
  await page.getByText('《Vantu都市隐私政策》').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'mine-carrier-auth-page.png') });
  await page.getByText('《Vantu都市隐私政策》').click();
  await page.getByTestId('carrier-auth-web-page').locator('iframe[src$="/my/app_movies_agreement.html"]').waitFor();
  // Closes just the agreement; the authorisation page beneath it stays, and its login button is
  // used next.
  await page.getByTestId('carrier-auth-web-back').click();
  await page.getByTestId('carrier-auth-web-page').waitFor({ state: 'detached' });
  await page.getByTestId('carrier-auth-login').click();

  await page.getByText('赵小雨').waitFor();
  await page.getByTestId('need-certify-badge').getByText('待认证').waitFor();
  await page.getByText('填写经纪人邀请码').waitFor();
  assert.equal(await page.getByTestId('mine-divider').count(), 0);
  const [login] = await requestsTo('/my/mobile_login');
  // `String` turns a missing token into 'undefined', which fails the pattern with a readable
  // message.
  assert.match(String((login.body as { fast_token?: unknown }).fast_token), /^ct\./);
  await page.screenshot({ path: join(ARTIFACTS, 'mine-logged-in.png') });

  // This account keeps no résumé yet: its basic form, opened from here.
  await page.getByText('我的简历').click();
  await waitForPath('/packages/recruitment/resume/mine/form/user');
  assert.equal(new URL(page.url()).searchParams.get('from'), 'mine');
  assert.equal((await requestsTo('/my/resume/info')).length, 1);
});

test('a refused confirmation is told on the page, which stays for another try', async () => {
  // `times: 1` spends the failure on the first tap, so the second one, with nothing reloaded, logs
  // in.
  await setFault({ path: '/carrier/v1/token', envelopeStatus: 600011, msg: '获取token失败', times: 1 });
  const page = await openMine();
  await page.getByText('点击登录/注册').click();
  await page.getByTestId('carrier-auth-login').click();
  const told = page.getByText('获取token失败');
  await told.waitFor();
  // Told over the authorisation page, not hidden beneath it.
  assert.ok(await isDrawnOnTop(told), 'the failure toast is drawn over the authorisation page');
  await page.screenshot({ path: join(ARTIFACTS, 'mine-carrier-token-refused.png') });
  // Waits for the button to carry its usual label before it is tapped again.
  await page.getByTestId('carrier-auth-login').getByText('本机号码一键登录').waitFor();
  await page.getByTestId('carrier-auth-login').click();
  await page.getByText('赵小雨').waitFor();
});

test('closing the authorisation page leaves the mine page logged out', async () => {
  const page = await openMine();
  await page.getByText('点击登录/注册').click();
  await page.getByTestId('carrier-auth-close').click();
  await page.getByTestId('carrier-auth-page').waitFor({ state: 'detached' });
  await page.getByText('点击登录/注册').waitFor();
  assert.equal(new URL(page.url()).pathname, '/pages/user/mine');
  // Closing must not log in behind the scenes: no login request was sent.
  assert.deepEqual(await requestsTo('/my/mobile_login'), []);
});

test('"其他手机号登录" opens the login page with the mine page as its origin', async () => {
  const page = await openMine();
  await page.getByText('点击登录/注册').click();
  await page.getByText('其他手机号登录').click();
  await waitForPath('/packages/user/login/account');
  await page.getByTestId('login-page').waitFor();
  assert.equal(new URL(page.url()).searchParams.get('from'), '/pages/user/mine');
  assert.equal(await page.getByTestId('carrier-auth-page').count(), 0);
});

test('without a usable SIM a tap on the header lands on the login page', async () => {
  // Left without `times`, because the same failure has to answer twice: first for the header, then
  // for the button on the login page.
  await setFault({ path: '/carrier/v1/env', envelopeStatus: 600008, msg: '未检测到sim卡' });
  const page = await openMine();
  await page.getByText('点击登录/注册').click();
  await waitForPath('/packages/user/login/account');
  assert.equal(new URL(page.url()).searchParams.get('from'), '/pages/user/mine');
  // On the login page itself the same failure is told as a toast.
  await page.getByTestId('carrier-phone-auth-button').click();
  await page.getByText('未检测到sim卡').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'login-carrier-failed.png') });
});

test('the login page opened with an origin goes back there after a one-tap login', async () => {
  const { page } = harness();
  // The origin is encoded to travel as one value, and `id=5` stands beside it as a parameter of
  // its own. After the login it has to be handed on, giving `/packages/house/detail/rent` with
  // `id=5`.
  await page.goto(`${WEB_URL}/packages/user/login/account?from=${encodeURIComponent('/packages/house/detail/rent')}&id=5`);
  await page.getByTestId('login-page').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'login-with-carrier-button.png') });
  await page.getByTestId('carrier-phone-auth-button').click();
  await page.getByTestId('carrier-auth-login').click();
  await waitForPath('/packages/house/detail/rent');
  assert.equal(new URL(page.url()).searchParams.get('id'), '5');
});

test('a seeded code shows its inviter, and once set the card names the inviter', async () => {
  const page = await logInByOneTap();
  await page.getByText('去填写').click();
  await page.getByTestId('invitation-code-input').fill('VT100232');
  // The lookup answers while the dialog is still open, before anything is set.
  await page.getByText('石家庄万途人力资源有限公司/李婉清 (139****5678)').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'mine-invitation-lookup.png') });
  await page.getByTestId('dialog-confirm').click();
  await page.getByText('邀请码设置成功').waitFor();
  await page.getByText('邀请人').waitFor();
  // The same text as in the lookup, now expected on the card after the success message.
  await page.getByText('石家庄万途人力资源有限公司/李婉清 (139****5678)').waitFor();
  assert.equal(await page.getByText('去填写').count(), 0);
});

test('an unknown code shows the lookup message, and the refusal keeps the dialog', async () => {
  const page = await logInByOneTap();
  await page.getByText('去填写').click();
  await page.getByTestId('invitation-code-input').fill('NOPE');
  await page.getByTestId('invitation-lookup').getByText('邀请码不存在').waitFor();
  await page.getByTestId('dialog-confirm').click();
  // Splitting gives one piece more than there are occurrences. The lookup line alone makes 2
  // pieces; more than 2 means the refusal is shown as well, which waiting for the text alone could
  // not tell apart.
  await page.waitForFunction(() => document.body.innerText.split('邀请码不存在').length > 2);
  await page.screenshot({ path: join(ARTIFACTS, 'mine-invitation-refused.png') });
  // The typed code survives the refusal, so it can be corrected in place.
  assert.equal(await page.getByTestId('invitation-code-input').inputValue(), 'NOPE');
  assert.equal((await requestsTo('/v2/user/invite_code')).length, 1);
});
