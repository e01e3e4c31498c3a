import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { addressOf, PORTS } from '../server/config';
import { openSessionAtServer } from './app-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, clickInFrame, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const TOKEN_KEY = 'vantu-city-mobile/user/tokens';
const ENTERPRISE_ACCOUNT = '13912345678';
const EDIT_PATH = '/packages/user/company/edit';
const WEBVIEW_PATH = '/packages/utility/webview';
const OPENER_PAGE = `${addressOf(PORTS.webSite)}/pages/open-route.html`;
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNgYPj/n4GB4T8DAwMDAwA9+gP9ZcYJSgAAAABJRU5ErkJggg==',
  'base64',
);

const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));
const webView = () => harness().page.getByTestId('webview').last();
const frame = () => webView().contentFrame();

/** Logs the seeded enterprise account in at the stand-in and hands the session to the app before it starts. */
async function logIn(page: Page) {
  const token = await openSessionAtServer(ENTERPRISE_ACCOUNT);
  await page.goto(`${WEB_URL}/metadata.json`);
  await page.evaluate(([key, access]) => window.localStorage.setItem(key, JSON.stringify({ access })), [TOKEN_KEY, token]);
  return token;
}

/** Opens the company page from a page of the web site, so that there is a page behind it to go back to. */
async function openCompanyPage(page: Page) {
  const opener = `${OPENER_PAGE}?path=${encodeURIComponent(EDIT_PATH)}&query=${encodeURIComponent('{}')}`;
  await page.goto(`${WEB_URL}${WEBVIEW_PATH}?url=${twice(opener)}&title=${twice('打开页面')}`);
  await clickInFrame(page, webView(), frame().getByText('打开页面'));
  await page.getByTestId('company-edit-page').waitFor();
  await page.getByTestId('company-name').getByText('石家庄万途人力资源有限公司').waitFor();
}

const companyAtServer = async (token: string) =>
  (
    (await (await fetch(`${MAIN_API_URL}/v2/user/company_detail`, { headers: { 'x-access-token': token } })).json()) as {
      data: { extra_data: Record<string, any> };
    }
  ).data.extra_data;

const saves = async () =>
  (await requestsTo('/my/cert/company/edit')).map((entry) => (entry.body as { extra_data: Record<string, any> }).extra_data);

async function addPhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('company-image-section').getByText('添加图片').click();
  await (await chooser).setFiles({ name: 'office.png', mimeType: 'image/png', buffer: PHOTO_PNG });
}

/** A wheel picker row: its current label opens it, the option is tapped, "确认" takes it. */
async function pickOption(page: Page, current: string, option: string) {
  await page.getByText(current, { exact: true }).click();
  await page.getByText(option, { exact: true }).last().click();
  await page.getByText('确认', { exact: true }).click();
  await page.getByText(option, { exact: true }).first().waitFor();
}

test('the enterprise user edits every part of the company page, saves it and finds it saved', async () => {
  const { page } = harness();
  const token = await logIn(page);
  await openCompanyPage(page);
  await page.getByText('公司信息由企业下用户共同维护').waitFor();
  await page.getByTestId('company-industry').getByText('人力资源').waitFor();

  // Industries: the stored one off, then two in reverse list order.
  await page.getByTestId('company-industry').click();
  const industries = page.getByTestId('industry-popup');
  await industries.getByText('人力资源', { exact: true }).click();
  await industries.getByText('医疗健康', { exact: true }).click();
  await industries.getByText('互联网/IT', { exact: true }).click();
  await page.getByTestId('industry-confirm').click();
  await page.getByTestId('company-industry').getByText('互联网/IT，医疗健康').waitFor();

  await pickOption(page, '20-99人', '100-499人');
  await pickOption(page, '民营企业', '国有企业');

  // The intro on its own page, handed back trimmed and shown cut to 15 characters.
  const intro = '专注本地招聘与灵活用工服务的人力资源公司';
  await page.getByText('万途人力专注石家庄本地招聘与劳...').click();
  await page.getByTestId('company-intro-page').waitFor();
  await page.getByText('完善公司介绍信息').waitFor();
  await page.getByTestId('company-intro-input').fill(`  ${intro}  `);
  await page.getByText(`${intro.length + 4}/2000`).waitFor();
  await page.getByTestId('company-intro-save').click();
  await page.getByText(`${intro.slice(0, 15)}...`).waitFor();

  // The address: a point on the site's pick page, a business area in the popup, a door number.
  await page.getByText('北国商城', { exact: true }).click();
  await page.getByTestId('address-form-page').waitFor();
  await page.getByText('河北省石家庄市长安区中山东路188号').click();
  await frame().getByTestId('pick-start').waitFor();
  await clickInFrame(page, webView(), frame().getByText('河北省博物院'));
  await page.getByText('河北省石家庄市长安区东大街4号').waitFor();
  await page.getByTestId('address-area').getByText('长安区-北国商城').click();
  const areas = page.getByTestId('city-area-popup');
  await areas.getByText('桥西区', { exact: true }).click();
  await areas.getByText('友谊公园', { exact: true }).click();
  await page.screenshot({ path: join(ARTIFACTS, 'city-area-popup.png') });
  await page.getByTestId('city-area-confirm').click();
  await page.getByTestId('address-area').getByText('桥西区-友谊公园').waitFor();
  await page.getByTestId('address-detail').fill('5号楼2单元301');
  await page.getByTestId('address-form-confirm').click();
  await page.getByTestId('company-edit-page').getByText('友谊公园', { exact: true }).waitFor();

  // Benefits: a custom tag added, then chosen beside a further preset.
  await page.getByText('五险一金,周末双休,节日福利').click();
  await page.getByTestId('company-benefit-page').waitFor();
  await page.getByTestId('custom-tag-add').click();
  await page.getByTestId('custom-tag-input').fill('弹性工作');
  await page.getByTestId('dialog-confirm').click();
  await page.getByTestId('custom-tag-row').filter({ hasText: '弹性工作' }).click();
  await page.getByText('年终奖', { exact: true }).click();
  await page.screenshot({ path: join(ARTIFACTS, 'company-benefit.png') });
  await page.getByTestId('company-benefit-save').click();
  await page.getByText('五险一金,周末双休,年终奖,节日福利,弹性工作').waitFor();

  await addPhoto(page);
  await page.screenshot({ path: join(ARTIFACTS, 'company-edit.png') });
  await page.getByTestId('company-save').click();
  await page.getByText('保存成功').waitFor();
  await page.waitForURL((url) => url.pathname === WEBVIEW_PATH);

  const [body] = await saves();
  assert.deepEqual(body.trade_type, [9, 1], 'the industries in tap order');
  assert.equal(body.trade_type_title, '互联网/IT，医疗健康');
  assert.equal(body.introduce, intro);
  assert.equal(body.title, '石家庄万途人力资源有限公司');
  assert.equal(body.empnum, '100-499人');
  assert.equal(body.welfare_title, '五险一金,周末双休,年终奖,节日福利,弹性工作');
  assert.deepEqual(body.company_weizhi, { address: '友谊公园' });
  assert.deepEqual(
    [body.commercial_id_title, body.detail_address, body.lon, body.lat, body.city_id],
    ['友谊公园', '5号楼2单元301', 114.5272, 38.0507, 13268],
  );
  assert.equal(body.web_address.commercial_id_title, '友谊公园');
  assert.equal(body.image.length, 2);
  assert.ok(String(body.image[1]).startsWith(`${addressOf(PORTS.objectStore)}/`), 'the photo went to the object store');

  const stored = await companyAtServer(token);
  assert.equal(stored.type_title, '国有企业');

  await openCompanyPage(page);
  const edit = page.getByTestId('company-edit-page');
  await edit.getByText('互联网/IT，医疗健康').waitFor();
  await edit.getByText('100-499人', { exact: true }).waitFor();
  await edit.getByText('国有企业', { exact: true }).waitFor();
  await edit.getByText(`${intro.slice(0, 15)}...`).waitFor();
  await edit.getByText('友谊公园', { exact: true }).waitFor();
  await edit.getByText('五险一金,周末双休,年终奖,节日福利,弹性工作').waitFor();
  await page.locator(`[data-testid="company-image-section"] img[src="${body.image[1]}"]`).waitFor();
});

test('a refused photo upload stops the save with every value kept; the next "保存" sends only what is still local', async () => {
  const { page } = harness();
  await logIn(page);
  await openCompanyPage(page);
  await addPhoto(page);
  await page.getByTestId('company-image-section').locator('img').nth(1).waitFor();
  await fetch(`${MAIN_API_URL}/__test__/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/user/file/upload', envelopeStatus: 500, msg: '上传服务繁忙', times: 1 }),
  });
  await page.getByTestId('company-save').click();
  await page.getByText('上传服务繁忙').waitFor();
  await waitUntil(async () => (await requestsTo('/user/file/upload')).length === 1, 'the refused upload');
  assert.equal((await saves()).length, 0, 'nothing is saved after a failed upload');
  assert.equal(new URL(page.url()).pathname, EDIT_PATH);
  await page.getByTestId('company-name').getByText('石家庄万途人力资源有限公司').waitFor();
  await page.getByText('五险一金,周末双休,节日福利').waitFor();

  await page.getByTestId('company-save').click();
  await page.getByText('保存成功').waitFor();
  await waitUntil(async () => (await saves()).length === 1, 'the save');
  // The stored logo and photo are not sent again: only the one local photo, once more.
  assert.equal((await requestsTo('/user/file/upload')).length, 2);
  const [body] = await saves();
  assert.equal(body.image.length, 2);
  assert.ok(String(body.logo).startsWith('http'), 'the stored logo address is kept');
});
