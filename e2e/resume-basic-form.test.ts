/*
 * Drives the basic-information form of the résumé and its phone page in a browser, checking both
 * what the pages show and which requests reached the server. A test takes the page from
 * `harness()`, hands it a logged-in session, works through test ids and visible texts, then reads
 * the recorded calls with `requestsTo`. The long test also asks the main API directly, so that a
 * value counts as kept only when the server returns it. The session must be handed over before the
 * first navigation, as the pages opened here belong to an account.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEV_SMS_CODE } from '../server/config';
import { handSessionToApp } from './app-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';

/**
 * Runs once at load; the tests call the returned function inside their own bodies to get the page.
 */
const harness = setupHarness();

/** The seeded account that keeps no résumé. */
const NO_RESUME_ACCOUNT = '18612345678';
/**
 * The pages show it masked, first three and last four digits, so the tests wait for 137****1111
 * while request bodies carry it whole.
 */
const NEW_PHONE = '13700001111';
const AVATAR_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/** A picture of 20 MB, twice what the server takes. */
const LARGE_PNG = Buffer.concat([AVATAR_PNG, Buffer.alloc(20 * 1024 * 1024 - AVATAR_PNG.length)]);

const FORM_PATH = '/packages/recruitment/resume/mine/form/user';
const OVERVIEW_PATH = '/packages/recruitment/resume/mine/overview';
const MINE_PATH = '/pages/user/mine';

/**
 * Goes around the page, with the same token the app was given, and hands back only the `data` part
 * of the JSON answer.
 */
async function readAtServer(token: string, method: string, path: string) {
  const answer = await fetch(`${MAIN_API_URL}${path}`, { method, headers: { 'x-access-token': token } });
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Compares the pathname alone, so a query string on the address does not stop the match.
 */
const waitForPath = (page: Page, path: string) => page.waitForURL((url) => url.pathname === path);

/**
 * Does not wait for the page the tap leads to, because that depends on the account: the form
 * without a résumé, the overview with one. The caller waits for the one it expects.
 */
async function openResumeFromMine(page: Page) {
  await page.goto(`${WEB_URL}${MINE_PATH}`);
  await page.getByTestId('mine-page').waitFor();
  await page.getByText('我的简历').click();
}

/** Picks an option in the open wheel popup and confirms it. */
async function pick(page: Page, row: string, option: string) {
  const form = page.getByTestId('resume-user-form-page');
  // The row is found by the text it shows, here its placeholder, so a row can be picked this way
  // only until a value has replaced that text.
  await form.getByText(row, { exact: true }).click();
  // Every picker keeps its wheel built while closed: the open one is the one shown.
  await page.getByTestId('picker-column-0').filter({ visible: true }).getByText(option, { exact: true }).click();
  await page.getByText('确认', { exact: true }).filter({ visible: true }).click();
  // The option appearing in the form proves the choice was committed before the next picker opens.
  await form.getByText(option, { exact: true }).waitFor();
}

test('an account without a résumé fills in its basic information from the mine tab and lands on the overview', async () => {
  const { page } = harness();
  const token = await handSessionToApp(page, NO_RESUME_ACCOUNT);

  await openResumeFromMine(page);
  await waitForPath(page, FORM_PATH);
  await page.getByTestId('resume-user-empty-band').getByText('请完善个人基础信息').waitFor();
  // Nothing kept yet: the account's own phone and "男" with its placeholder avatar.
  await page.getByTestId('form-phone-text').getByText('186****5678').waitFor();
  await page.locator('[data-testid="resume-user-avatar"] img[src*="avatar.seeker.man"]').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'resume-user-form-empty.png') });
  await page.getByTestId('page-header-back').click();
  await waitForPath(page, MINE_PATH);
  await page.getByTestId('mine-page').waitFor();

  // Leaving by the back button saved nothing, so the same tap must lead to the form and its empty
  // band again.
  await page.getByText('我的简历').click();
  await waitForPath(page, FORM_PATH);
  await page.getByTestId('resume-user-empty-band').waitFor();
  // Listening starts before the tap; a chooser opened before anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('resume-user-avatar').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: AVATAR_PNG });
  await page.locator('[data-testid="resume-user-avatar"] img[src^="blob:"]').waitFor();
  await page.getByTestId('resume-user-name').fill('赵小雨');
  await page.getByText('女', { exact: true }).click();
  await pick(page, '请选择出生年份', '2024年');
  await pick(page, '请选择最高学历', '大专');
  await pick(page, '请选择已工作年限', '1-3年');

  await page.getByTestId('form-phone-change').click();
  await page.getByTestId('resume-phone-page').waitFor();
  await page.getByText('更换手机号后，下次需用新手机号登录').waitFor();
  await page.getByTestId('resume-phone-input').fill(NEW_PHONE);
  await page.getByTestId('resume-phone-code').fill(DEV_SMS_CODE);
  // The code is already typed, yet no message was requested, so the page must refuse. The fields
  // keep their values, which is why the second submit needs no new typing.
  await page.getByTestId('resume-phone-submit').click();
  await page.getByText('请先获取短信验证码').waitFor();
  await page.getByTestId('sms-code-sender').click();
  await page
    .getByTestId('sms-code-sender')
    .getByText(/^\d+s$/)
    .waitFor();
  const [sent] = await requestsTo('/api/login/verify');
  assert.deepEqual(sent.body, { type: 'register', codeType: 0, uni: NEW_PHONE });
  await page.screenshot({ path: join(ARTIFACTS, 'resume-phone-form.png') });
  await page.getByTestId('resume-phone-submit').click();
  await page.getByTestId('resume-user-form-page').waitFor();
  // The form survived the detour to the phone page: the name and picks made before it are in the
  // body checked below.
  await page.getByTestId('form-phone-text').getByText('137****1111').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'resume-user-form-filled.png') });

  await page.getByTestId('form-save').click();
  // The toast goes with the form, which the overview replaces at once.
  await waitForPath(page, OVERVIEW_PATH);

  const uploads = await requestsTo('/user/file/upload');
  assert.equal(uploads.length, 1);
  const [update] = await requestsTo('/my/resume/update');
  const body = update.body as Record<string, unknown>;
  // The port and file name vary, so the address is matched by pattern and then blanked for the
  // exact comparison. The match also proves that the local `blob:` preview address was not sent.
  assert.match(String(body.avatar), /^http:\/\/127\.0\.0\.1:\d+\/images\//);
  assert.deepEqual(
    { ...body, avatar: '' },
    {
      username: '赵小雨',
      sex: 2,
      avatar: '',
      mobile: NEW_PHONE,
      birthday: 2024,
      birthday_title: '2024年',
      education: 5,
      education_title: '大专',
      experience: 6,
      experience_title: '1-3年',
    },
  );
  const kept = await readAtServer(token, 'GET', '/my/resume/edit');
  assert.equal(kept.avatar, body.avatar);
  assert.equal(kept.username, '赵小雨');
  // The token handed over before the change still names the account, now with the new number.
  const { userInfo } = (await readAtServer(token, 'POST', '/api/login/jwt_decode')) as { userInfo: { phone: string } };
  assert.equal(userInfo.phone, NEW_PHONE);

  // With a résumé kept, the tap that opened the form before now opens the overview.
  await page.reload();
  await openResumeFromMine(page);
  await waitForPath(page, OVERVIEW_PATH);
});

test('the phone page opened from the profile changes the number and goes back there', async () => {
  const { page } = harness();
  await handSessionToApp(page, NO_RESUME_ACCOUNT);
  await page.goto(`${WEB_URL}/packages/user/profile`);
  await page.getByTestId('profile-phone-row').click();
  await page.getByTestId('resume-phone-page').waitFor();
  await page.getByTestId('resume-phone-input').fill(NEW_PHONE);
  await page.getByTestId('sms-code-sender').click();
  await page
    .getByTestId('sms-code-sender')
    .getByText(/^\d+s$/)
    .waitFor();
  await page.getByTestId('resume-phone-code').fill(DEV_SMS_CODE);
  await page.getByTestId('resume-phone-submit').click();
  await page.getByTestId('profile-page').getByText('137****1111').waitFor();
  assert.equal(new URL(page.url()).pathname, '/packages/user/profile');
});

test('a 20 MB avatar is refused at the pick with the limit named, and "保存" sends the form without any upload', async () => {
  const { page } = harness();
  await handSessionToApp(page);
  await page.goto(`${WEB_URL}${FORM_PATH}`);
  // The kept résumé has loaded: a pick made now is not overwritten by it.
  await page.getByTestId('form-phone-text').getByText('138****5678').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('resume-user-avatar').click();
  // The picture is exactly 20 × 1024 × 1024 = 20,971,520 bytes, as its padding is shortened by the
  // length of the small picture in front.
  await (await chooser).setFiles({ name: 'large.png', mimeType: 'image/png', buffer: LARGE_PNG });
  await page.getByText('图片不能超过10M').filter({ visible: true }).waitFor();
  // `count()` does not wait, so it is read only after the refusal has shown.
  assert.equal(await page.locator('[data-testid="resume-user-avatar"] img[src^="blob:"]').count(), 0, 'the large picture is not shown');

  await page.getByTestId('form-save').click();
  // The missing upload means something only once the save itself has been recorded.
  await waitUntil(async () => (await requestsTo('/my/resume/update')).length === 1, 'the save');
  assert.equal((await requestsTo('/user/file/upload')).length, 0, 'nothing uploaded');
  const [update] = await requestsTo('/my/resume/update');
  // The name was never typed here: it comes from the loaded résumé, so the refused picture left
  // the form's other values alone.
  assert.equal((update.body as { username: string }).username, '张晓峰');
});
