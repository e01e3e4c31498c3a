import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { handSessionToApp } from './app-helpers';
import { ARTIFACTS, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const EDIT = '/packages/matchmaking/mine/profile/edit';
const SCHOOL = '/packages/matchmaking/mine/profile/form/school';
const PROFESSION = '/packages/matchmaking/mine/profile/form/profession';
const SEND_CODE = '/v3/api/marriage/information/phone_send_code';
const UPDATE_PHONE = '/v3/api/marriage/information/update_phone';
const GET_SCHOOL = '/v3/api/marriage/information/get_school';
// A verified parent with a complete profile.
const PARENT = '13700000004';
const NEW_PHONE = '13900000044';
const PINK = 'rgb(254, 84, 119)';

test('the contact row opens the phone page, which changes the number on the server and hands it back', async () => {
  const { page } = harness();
  await handSessionToApp(page, PARENT);
  await page.goto(`${WEB_URL}${EDIT}`);
  await page.getByTestId('profile-edit-page').waitFor();
  await page.getByText('修改联系电话', { exact: true }).click();
  await page.getByTestId('edit-profile-phone-page').waitFor();
  await page.getByText('您的手机号码？', { exact: true }).waitFor();

  await page.getByTestId('edit-phone-submit').click();
  await page.getByText('请输入手机号', { exact: true }).waitFor();
  await page.getByTestId('edit-phone-mobile').fill(NEW_PHONE);
  await page.getByTestId('edit-phone-code').fill('111111');
  await page.getByTestId('edit-phone-submit').click();
  await page.getByText('请先获取短信验证码', { exact: true }).waitFor();
  assert.equal((await requestsTo(UPDATE_PHONE)).length, 0);

  await page.getByTestId('sms-code-sender').click();
  await waitUntil(async () => (await requestsTo(SEND_CODE)).length === 1, 'the code request');
  assert.deepEqual((await requestsTo(SEND_CODE))[0].body, { mobile: NEW_PHONE });
  await page.getByText(/^已发送\(\d+s\)$/).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-phone-page.png') });
  await page.getByTestId('edit-phone-code').fill('123456');
  await page.getByTestId('edit-phone-submit').click();

  await page.getByTestId('profile-edit-phone').getByText(NEW_PHONE, { exact: true }).waitFor();
  // The log hides the code itself.
  assert.deepEqual(
    (await requestsTo(UPDATE_PHONE)).map((entry) => (entry.body as { mobile: string }).mobile),
    [NEW_PHONE],
  );
});

test('the school page starts from its text unsearched, suggests typed schools in pink, and a pick hides the list', async () => {
  const { page } = harness();
  await handSessionToApp(page, PARENT);
  // The row encodes the text once; the address encodes it again.
  await page.goto(`${WEB_URL}${SCHOOL}?school=${encodeURIComponent(encodeURIComponent('河北 100%'))}`);
  await page.getByTestId('edit-profile-school-page').waitFor();
  assert.equal(await page.getByTestId('school-select-input').inputValue(), '河北 100%');

  await page.getByTestId('school-select-input').fill('河北');
  await page.getByTestId('school-select-list').waitFor();
  assert.deepEqual(
    (await requestsTo(GET_SCHOOL)).map((entry) => entry.body),
    [{ school_name: '河北' }],
  );
  const marked = page.getByTestId('school-select-list').getByTestId('highlight-piece').first();
  assert.equal(await marked.innerText(), '河北');
  assert.equal(await marked.evaluate((node) => getComputedStyle(node).color), PINK);
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-school-page.png') });

  await page.getByText('师范大学', { exact: true }).click();
  await page.getByTestId('school-select-list').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('school-select-input').inputValue(), '河北师范大学');
  assert.equal((await requestsTo(GET_SCHOOL)).length, 1, 'the pick is not searched');
});

test('the profession page lists the popular professions as chips, the typed one in pink', async () => {
  const { page } = harness();
  await handSessionToApp(page, PARENT);
  await page.goto(`${WEB_URL}${PROFESSION}`);
  await page.getByText('热门职业', { exact: true }).waitFor();
  const chip = page.getByTestId('profession-chip').first();
  const name = await chip.innerText();
  await chip.click();
  assert.equal(await page.getByTestId('profession-input').inputValue(), name);
  assert.equal(await chip.getByText(name, { exact: true }).evaluate((node) => getComputedStyle(node).color), PINK);
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-profession-page.png') });
});
