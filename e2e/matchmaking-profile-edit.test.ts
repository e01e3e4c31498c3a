import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { addressOf, PORTS } from '../server/config';
import { handSessionToApp } from './app-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, clickInFrame, requestsTo, setupHarness, waitUntil, waitUntilReachable } from './harness';

const harness = setupHarness();

const EDIT_PATH = '/packages/matchmaking/mine/profile/edit';
const WEBVIEW_PATH = '/packages/utility/webview';
const OPENER_PAGE = `${addressOf(PORTS.webSite)}/pages/open-route.html`;
const API = '/v3/api/marriage';
const UPLOAD = `${API}/upload/image`;
const SAVE = `${API}/information/save_info`;
const AVATAR = `${API}/information/update_avatar`;
const SEND_CODE = `${API}/information/phone_send_code`;
const UPDATE_PHONE = `${API}/information/update_phone`;
// A verified parent whose daughter's profile is complete: photos under review, passed and failed, and saved preferences.
const PARENT_PHONE = '13700000058';
const NEW_PHONE = '13911112222';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNgYPj/n4GB4T8DAwMDAwA9+gP9ZcYJSgAAAABJRU5ErkJggg==',
  'base64',
);
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });
/** A picture of 20 MB, twice what the server takes. */
const LARGE_PNG = { name: 'large.png', mimeType: 'image/png', buffer: Buffer.concat([PNG, Buffer.alloc(20 * 1024 * 1024 - PNG.length)]) };

const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));
const editPage = (page: Page) => page.getByTestId('profile-edit-page');
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title });
const tabIsActive = (page: Page, title: string) =>
  waitUntil(async () => (await tab(page, title).getAttribute('aria-selected')) === 'true', `the tab ${title} active`);
const tiles = (page: Page) => editPage(page).getByTestId('uploader-tile');
const count = async (path: string) => (await requestsTo(path)).length;

/**
 * Taps a control of the form once the sticky tab bar is clear of it. The bar follows the scroll a frame
 * late: a control that the tap's own scrolling brought to the top would be under the bar by the time
 * the press lands, so the control is brought to the middle first and tapped when a touch reaches it.
 */
async function tapClearOfTabs(page: Page, target: Locator) {
  await target.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await waitUntilReachable(page, target);
  await target.click();
}

/** Opens the edit page from a page of the web site, so that there is a page behind it to go back to. */
async function openEditPage(page: Page) {
  const opener = `${OPENER_PAGE}?path=${encodeURIComponent(EDIT_PATH)}&query=${encodeURIComponent('{}')}`;
  const webView = page.getByTestId('webview').last();
  await page.goto(`${WEB_URL}${WEBVIEW_PATH}?url=${twice(opener)}&title=${twice('打开页面')}`);
  await clickInFrame(page, webView, webView.contentFrame().getByText('打开页面'));
  await editPage(page).waitFor();
}

async function storedProfile(token: string) {
  const answer = await fetch(`${MAIN_API_URL}${API}/information/info`, { headers: { 'x-access-token': token } });
  return ((await answer.json()) as { data: Record<string, any> }).data;
}

test('a parent edits the whole profile, a failed save is retried, and the stand-in holds it all', async () => {
  const { page } = harness();
  const token = await handSessionToApp(page, PARENT_PHONE);
  await openEditPage(page);

  // Filled: the name, the daughter's sex as plain text, the place titles, the partner ranges.
  await page.getByTestId('profile-edit-name').getByRole('textbox').or(page.getByTestId('profile-edit-name')).first().waitFor();
  await editPage(page).getByText('河北省-石家庄市', { exact: true }).waitFor();
  await editPage(page).getByText('河北省-衡水市', { exact: true }).waitFor();
  await editPage(page).getByText('1992年-1996年', { exact: true }).waitFor();
  await editPage(page).getByText('172cm-185cm', { exact: true }).waitFor();
  await editPage(page).getByText('女', { exact: true }).waitFor();
  assert.equal(await editPage(page).getByText('请选择性别').count(), 0, 'the saved sex is no picker');
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-profile-edit-open.png') });

  // The tabs follow taps and scrolling.
  await tab(page, '择偶要求').click();
  await tabIsActive(page, '择偶要求');
  await waitUntil(async () => {
    const box = await page.getByTestId('profile-edit-mate-card').boundingBox();
    return !!box && box.y < 300;
  }, 'the mate card at the top');
  // Scrolled back up step by step: the tap's mute ends on its own, after which the highlight follows.
  await page.mouse.move(200, 400);
  await waitUntil(async () => {
    await page.mouse.wheel(0, -600);
    return (await tab(page, '基础资料').getAttribute('aria-selected')) === 'true';
  }, 'the highlight back on 基础资料');

  // A new avatar is uploaded and saved at once.
  const avatarChooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-edit-avatar').locator('div').first().click();
  await (await avatarChooser).setFiles(png('me.png'));
  await waitUntil(async () => (await count(AVATAR)) === 1, 'the avatar saved');
  const [avatarUpload] = await requestsTo(UPLOAD);
  assert.equal(String(avatarUpload.body.type), '1');
  assert.equal(await count(SAVE), 0);

  // The stored photos: under review without a delete bar, failed with one.
  await tiles(page).nth(2).waitFor();
  assert.equal(await tiles(page).nth(0).getByText('审核中').count(), 1);
  assert.equal(await tiles(page).nth(0).getByText('删除').count(), 0);
  assert.equal(await tiles(page).nth(2).getByText('未通过').count(), 1);
  assert.equal(await tiles(page).nth(2).getByText('删除').count(), 1);
  // Two photos added, the passed one removed.
  const photoChooser = page.waitForEvent('filechooser');
  await tapClearOfTabs(page, editPage(page).getByText('选择孩子照片'));
  await (await photoChooser).setFiles([png('p-new-1.png'), png('p-new-2.png')]);
  await tiles(page).nth(4).waitFor();
  await tapClearOfTabs(page, tiles(page).nth(1).getByText('删除'));
  await waitUntil(async () => (await tiles(page).count()) === 4, 'four photos');

  // A three-character name stops the save before any upload.
  const name = page.getByTestId('profile-edit-name').locator('input').or(page.locator('input[data-testid="profile-edit-name"]')).first();
  await name.fill('郑妈妈');
  await page.getByTestId('profile-edit-save').click();
  await page.getByText('称呼最多不能超过2个字').waitFor();
  assert.equal(await count(UPLOAD), 1, 'nothing uploaded but the avatar');
  await name.fill('郑姨');

  // The phone page: a typed code without a sent one is refused here; the stand-in's code changes the number.
  await page.getByText('修改联系电话', { exact: true }).click();
  await page.getByTestId('edit-profile-phone-page').waitFor();
  await page
    .getByTestId('edit-phone-mobile')
    .locator('input')
    .or(page.locator('input[data-testid="edit-phone-mobile"]'))
    .first()
    .fill(NEW_PHONE);
  const code = page.getByTestId('edit-phone-code').locator('input').or(page.locator('input[data-testid="edit-phone-code"]')).first();
  await code.fill('123456');
  await page.getByTestId('edit-phone-submit').click();
  await page.getByText('请先获取短信验证码').waitFor();
  assert.equal(await count(UPDATE_PHONE), 0);
  await page.getByText('获取验证码', { exact: true }).click();
  await waitUntil(async () => (await count(SEND_CODE)) === 1, 'the code sent');
  await page.getByText(/已发送/).waitFor();
  await page.getByTestId('edit-phone-submit').click();
  await editPage(page).waitFor();
  await page.getByTestId('profile-edit-phone').getByText(NEW_PHONE).waitFor();
  assert.equal(await count(UPDATE_PHONE), 1);

  // The school page suggests, highlights and hands the pick back; its back button changes nothing.
  const school = page.getByTestId('school-selector');
  const before = await school.innerText();
  await school.click();
  await page.getByTestId('edit-profile-school-page').waitFor();
  const schoolInput = page.locator('[data-testid="school-select-input"]');
  await page.getByTestId('school-select-clear').click();
  await schoolInput.fill('科技');
  await page.getByTestId('school-select-list').getByText('科技').first().waitFor();
  const highlight = page.getByTestId('school-select-list').getByText('科技', { exact: true }).first();
  assert.equal(await highlight.evaluate((node) => getComputedStyle(node).color), 'rgb(254, 84, 119)');
  await page.getByTestId('school-select-list').getByText('河北科技大学').click();
  // A double tap on "保存" moves once: its second tap never reaches "保存资料" below.
  await page.getByTestId('text-field-save').dblclick();
  await editPage(page).waitFor();
  await school.getByText('河北科技大学').waitFor();
  const profession = page.getByTestId('profession-selector');
  await profession.click();
  await page.getByTestId('edit-profile-profession-page').waitFor();
  await page.getByTestId('profession-input').fill('测绘工程师');
  await page.getByTestId('text-field-save').dblclick();
  await profession.getByText('测绘工程师').waitFor();
  assert.equal(await count(SAVE), 0, 'nothing saved by a double tap');
  assert.equal(page.url().split('?')[0], `${WEB_URL}${EDIT_PATH}`);
  await school.click();
  await page.getByTestId('edit-profile-school-page').waitFor();
  await schoolInput.fill('别的学校');
  await page.getByTestId('page-header-back').last().click();
  await editPage(page).waitFor();
  await school.getByText('河北科技大学').waitFor();
  assert.notEqual(before, '河北科技大学');

  // "户口" confirmed without a turn keeps its value.
  await editPage(page).getByText('河北省-衡水市', { exact: true }).click();
  await page.getByText('确认', { exact: true }).last().click();
  await editPage(page).getByText('河北省-衡水市', { exact: true }).waitFor();

  // The age requirement picked on the wheels.
  await editPage(page).getByText('1992年-1996年', { exact: true }).click();
  await page.getByTestId('picker-column-0').getByText('1990', { exact: true }).click();
  await page.getByTestId('picker-column-1').getByText('1995', { exact: true }).click();
  await page.getByText('确认', { exact: true }).last().click();
  await editPage(page).getByText('1990年-1995年', { exact: true }).waitFor();

  // "save_info" fails once: the retry uploads nothing again and still asks for the photos' review.
  await fetch(`${MAIN_API_URL}/__test__/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: SAVE, envelopeStatus: 500, msg: '保存服务繁忙', times: 1 }),
  });
  await page.getByTestId('profile-edit-save').click();
  await page.getByText('保存服务繁忙').waitFor();
  assert.equal(await count(UPLOAD), 3, 'the avatar and the two new photos');
  const photoUploads = (await requestsTo(UPLOAD)).slice(1);
  assert.deepEqual(
    photoUploads.map((entry) => String(entry.body.type)),
    ['2', '2'],
  );
  await page.getByTestId('profile-edit-save').click();
  await page.getByText('保存成功').waitFor();
  await waitUntil(async () => (await count(SAVE)) === 2, 'the second save');
  assert.equal(await count(UPLOAD), 3, 'the retry uploads nothing');
  const [failed, saved] = (await requestsTo(SAVE)).map((entry) => entry.body);
  assert.equal(failed.image_status, 1);
  assert.equal(saved.image_status, 1);
  assert.equal(saved.photo, failed.photo);
  assert.equal(saved.avatar, undefined);
  await page.waitForURL((url) => url.pathname === WEBVIEW_PATH);

  const stored = await storedProfile(token);
  const paths = (stored.photo_path as { photo_path: string }[]).map((record) => record.photo_path);
  assert.deepEqual(paths.slice(0, 2), ['static/avatar/a03.jpg', 'static/avatar/a05.jpg']);
  assert.equal(paths.length, 4);
  assert.ok(paths.slice(2).every((path) => path.startsWith('marriage/photo/')));
  assert.equal(saved.photo, paths.join(','));
  assert.equal(stored.phone, NEW_PHONE);
  assert.equal(stored.name, '郑姨');
  assert.equal(stored.school, '河北科技大学');
  assert.equal(stored.hold_c_id, 131100);
  assert.deepEqual({ start: stored.mate_selection.start_nineties, end: stored.mate_selection.end_nineties }, { start: 1990, end: 1995 });
  assert.equal(stored.mate_selection.start_height, 172);
  assert.equal(stored.mate_selection.end_height, 185);
});

test('a 20 MB avatar is refused at the pick with the limit named and never sent; the next picture is saved alone', async () => {
  const { page } = harness();
  await handSessionToApp(page, PARENT_PHONE);
  await openEditPage(page);
  const avatar = page.getByTestId('profile-edit-avatar').locator('div').first();

  const largeChooser = page.waitForEvent('filechooser');
  await tapClearOfTabs(page, avatar);
  await (await largeChooser).setFiles(LARGE_PNG);
  await page.getByText('图片不能超过10M').filter({ visible: true }).waitFor();

  const chooser = page.waitForEvent('filechooser');
  await tapClearOfTabs(page, avatar);
  await (await chooser).setFiles(png('me.png'));
  await waitUntil(async () => (await count(AVATAR)) === 1, 'the avatar saved');
  assert.equal(await count(UPLOAD), 1, 'the small picture alone went out');
});
