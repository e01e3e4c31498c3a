import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEV_ACCOUNT, doubleTap, handSessionToApp } from './app-helpers';
import { MAIN_API_URL, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';
import { confirmSheet, pick, visible } from './house-form';

const harness = setupHarness();

const LANDLORD_UID = 100231;
const FROM = encodeURIComponent('/pages/index/index');
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNgYPj/n4GB4T8DAwMDAwA9+gP9ZcYJSgAAAABJRU5ErkJggg==',
  'base64',
);

type Stored = { id: number; type: number; city_id: number; content: string };
type House = { status: number; record: { rent_id: number; image_live: string[]; price: number | string } };

const hook = async <T>(name: string): Promise<T> =>
  (await (await fetch(`${MAIN_API_URL}/__test__/person-rent-house/${name}?uid=${LANDLORD_UID}`)).json()) as T;
const storedDrafts = () => hook<Stored[]>('drafts');
const storedHouses = () => hook<House[]>('houses');

const form = (page: Page, kind: 'entire' | 'shared') => page.getByTestId(`${kind}-rent-form`);
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text).waitFor();
const toastsGone = (page: Page) => waitUntil(async () => (await page.getByTestId('toast').count()) === 0, 'the toasts are gone');

async function addPhotos(page: Page, names: string[]) {
  const chooser = page.waitForEvent('filechooser');
  await form(page, 'entire').getByTestId('uploader-add').click();
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: 'image/png', buffer: PHOTO_PNG })));
}

async function typeInto(page: Page, field: string, text: string) {
  const input = page.getByTestId(`house-input-${field}`);
  await input.fill(text);
  await input.blur();
}

/** The house publish page of the landlord, with the offered drafts' popup closed. */
async function openWithoutDraft(page: Page) {
  await handSessionToApp(page, DEV_ACCOUNT);
  await page.goto(`${WEB_URL}/packages/publish/house/index`);
  await page.getByTestId('complete-house-popup').getByText('整套出租·翡翠城').waitFor();
  await page.getByTestId('uni-modal-close').filter({ visible: true }).click();
  await page.getByTestId('complete-house-popup').waitFor({ state: 'hidden' });
}

async function chooseMoveInDate(page: Page) {
  await form(page, 'entire').getByText('请选择入住时间').click();
  await page.getByTestId('picker-column-0').filter({ visible: true }).first().getByText('2027年', { exact: true }).click();
  await page.getByText('确认', { exact: true }).filter({ visible: true }).click();
  await form(page, 'entire').getByText('2027-1-1').waitFor();
}

test('an entire-rent draft from the entry page: photos, field checks, a refusal kept on the form, one publication', async () => {
  const { page } = harness();
  await handSessionToApp(page, DEV_ACCOUNT);
  await page.goto(`${WEB_URL}/packages/publish/index?from=${FROM}`);
  await page.getByTestId('publish-category-4-0').click();
  await page.getByTestId('house-publish-page').waitFor();
  assert.equal(await page.getByTestId('rent-type-entire').getAttribute('aria-selected'), 'true');

  // The popup offers both drafts; "确定" is dimmed until one is picked.
  const popup = page.getByTestId('complete-house-popup');
  await popup.getByText('整套出租·翡翠城').waitFor();
  await popup.getByText('合租出租·联盟小区').waitFor();
  assert.equal(await page.getByTestId('complete-house-footer').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('house-draft-9001').click();
  assert.notEqual(await page.getByTestId('complete-house-footer').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('complete-house-confirm').click();

  const entire = form(page, 'entire');
  await entire.getByText('2号楼1单元1203').waitFor();
  await entire.getByText('翡翠城').waitFor();
  await entire.getByText('3室2厅1厨2卫|南北').waitFor();
  await entire.getByTestId('house-tags').getByText('空调').waitFor();
  await entire.getByTestId('house-tags').getByText('近地铁').waitFor();
  await waitUntil(async () => (await entire.locator('img[src*="/static/house/"]').count()) === 3, 'the draft photos show');

  await addPhotos(page, ['a.png', 'b.png']);
  await entire.getByText('继续上传').waitFor();
  await chooseMoveInDate(page);

  await typeInto(page, 'price', '3500.5');
  await toast(page, '月租金请填写正整数');
  assert.equal(await page.getByTestId('house-input-price').inputValue(), '3500.5');

  await typeInto(page, 'price', '2000000');
  await toastsGone(page);
  await page.getByTestId('house-save').click();
  await toast(page, '请确认并同意服务协议');
  assert.equal((await requestsTo('/user/file/upload')).length, 0);

  // Ticked, the stand-in refuses the rent: the user stays with every value, the photos went up once.
  await page.getByTestId('publish-agree').click();
  await page.getByTestId('house-save').click();
  await toast(page, '租金超出合理范围，请核实');
  assert.equal((await requestsTo('/user/file/upload')).length, 2);
  assert.equal(await page.getByTestId('house-input-price').inputValue(), '2000000');
  await entire.getByText('2号楼1单元1203').waitFor();
  assert.ok((await storedDrafts()).some((entry) => entry.id === 9001));

  await typeInto(page, 'price', '3600');
  await page.getByTestId('house-save').dblclick();
  await toast(page, '发布房源成功');
  await waitUntil(
    async () => new URL(page.url()).pathname === '/packages/service/published/list',
    'the publications page replaces the form',
  );
  assert.equal(new URL(page.url()).searchParams.get('type'), '3');

  const creates = (await requestsTo('/v3/api/person_rent_house/create')).filter(
    (entry) => (entry.body as { price?: number }).price === 3600,
  );
  assert.equal(creates.length, 1);
  const photos = (creates[0].body as { image_live: string[] }).image_live;
  assert.equal(photos.length, 5);
  assert.ok(photos.every((url) => /^https?:\/\//.test(url)));
  assert.equal((await requestsTo('/user/file/upload')).length, 2);
  const houses = await storedHouses();
  assert.equal(houses[0].status, 2);
  assert.equal(Number(houses[0].record.price), 3600);
  assert.ok(!(await storedDrafts()).some((entry) => entry.id === 9001));
});

test('leaving with changes asks: "保存" keeps a draft a reload offers again, "不保存" keeps none, the close icon stays', async () => {
  const { page } = harness();
  await openWithoutDraft(page);

  await form(page, 'entire').getByText('请选择楼栋号').click();
  await toast(page, '请先选择小区');

  // Right after the defaults nothing asks.
  await page.getByTestId('page-header-back').click();
  await page.getByTestId('publish-select-page').waitFor();
  await page.goto(`${WEB_URL}/packages/publish/house/index`);
  await page.getByTestId('uni-modal-close').filter({ visible: true }).click();

  await typeInto(page, 'acreage', '88');
  await addPhotos(page, ['c.png']);
  await form(page, 'entire').getByText('继续上传').waitFor();
  await page.getByTestId('page-header-back').click();
  await page.getByText('是否将此次编辑保存草稿？').waitFor();
  await page.getByTestId('uni-modal-close').filter({ visible: true }).click();
  await page.getByText('是否将此次编辑保存草稿？').waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('house-input-acreage').inputValue(), '88');

  await page.getByTestId('page-header-back').click();
  await page.getByTestId('dialog-confirm').filter({ visible: true }).click();
  await page.getByTestId('publish-select-page').waitFor();
  const saved = (await storedDrafts()).find((entry) => entry.id !== 9001 && entry.id !== 9002);
  assert.ok(saved);
  assert.equal(saved.type, 0);
  assert.equal(saved.city_id, 13268);
  const content = JSON.parse(saved.content) as { acreage: string; image_live: string[]; city_id: number };
  assert.equal(content.acreage, '88');
  assert.equal(content.city_id, 13268);
  assert.equal(content.image_live.length, 1);
  assert.match(content.image_live[0], /^https?:\/\//);

  // After a reload the popup offers it and restores every value, the photo included.
  await page.goto(`${WEB_URL}/packages/publish/house/index`);
  await page.getByTestId(`house-draft-${saved.id}`).click();
  await page.getByTestId('complete-house-confirm').click();
  await waitUntil(async () => (await page.getByTestId('house-input-acreage').inputValue()) === '88', 'the draft is restored');
  await waitUntil(async () => (await form(page, 'entire').locator(`img[src="${content.image_live[0]}"]`).count()) === 1, 'its photo shows');

  const before = (await storedDrafts()).length;
  await typeInto(page, 'acreage', '90');
  await page.getByTestId('page-header-back').click();
  await page.getByTestId('dialog-cancel').filter({ visible: true }).click();
  await page.getByTestId('publish-select-page').waitFor();
  assert.equal((await storedDrafts()).length, before);
  assert.equal(JSON.parse((await storedDrafts()).find((entry) => entry.id === saved.id)!.content).acreage, '88');
});

test('a one-column picker takes its highlighted first option by a tap on it; an unmoved confirm chooses nothing', async () => {
  const { page } = harness();
  await openWithoutDraft(page);
  const entire = form(page, 'entire');
  const wheel = visible(page.getByTestId('picker-column-0')).first();

  await entire.getByText('请选择装修', { exact: true }).click();
  await wheel.getByText('毛坯', { exact: true }).waitFor();
  await confirmSheet(page);
  await wheel.waitFor({ state: 'hidden' });
  assert.equal(await entire.getByText('请选择装修', { exact: true }).count(), 1);

  await pick(page, entire, '请选择是否有电梯', '有');
  await entire.getByText('有', { exact: true }).waitFor();
  await pick(page, entire, '请选择装修', '毛坯');
  await entire.getByText('毛坯', { exact: true }).waitFor();
  assert.equal(await entire.getByText(/^请选择(是否有电梯|装修)$/).count(), 0);
});

test('the shared draft: bedroom cards, the room count check, a publication; an edit with the tabs locked', async () => {
  const { page } = harness();
  await handSessionToApp(page, DEV_ACCOUNT);
  await page.goto(`${WEB_URL}/packages/publish/house/index?type=1&draft_id=9002`);
  const shared = form(page, 'shared');
  await shared.getByTestId('bedroom-card-A房间').getByText('共2张').waitFor();
  await shared.getByTestId('bedroom-card-A房间').getByText('A房间 | 主卧 | 南 | 16m²').waitFor();
  await shared.getByTestId('bedroom-card-B房间').getByText('750元/月').waitFor();
  assert.equal(await page.getByTestId('complete-house-popup').count(), 0);
  assert.equal(await shared.getByTestId('add-bedroom').count(), 0);

  await shared.getByText('2', { exact: true }).click();
  await page.getByTestId('picker-column-0').filter({ visible: true }).getByText('3', { exact: true }).click();
  await page.getByText('确认', { exact: true }).filter({ visible: true }).click();
  await shared.getByTestId('add-bedroom').waitFor();
  await page.getByTestId('publish-agree').click();
  await page.getByTestId('house-save').click();
  await toast(page, '出租房间数量与分房间信息不一致，请修改后再保存');
  const createsBefore = (await requestsTo('/v3/api/person_rent_house/create')).length;

  await shared.getByText('3', { exact: true }).click();
  await page.getByTestId('picker-column-0').filter({ visible: true }).getByText('2', { exact: true }).click();
  await page.getByText('确认', { exact: true }).filter({ visible: true }).click();
  await shared.getByTestId('add-bedroom').waitFor({ state: 'hidden' });
  await page.getByTestId('house-save').click();
  await toast(page, '发布房源成功');
  await waitUntil(async () => new URL(page.url()).pathname === '/packages/service/published/list', 'the publications page');
  assert.equal((await requestsTo('/v3/api/person_rent_house/create')).length, createsBefore + 1);
  assert.ok(!(await storedDrafts()).some((entry) => entry.id === 9002));

  // Editing the listed house: tabs locked, the city as text, no popup, the agreement to tick again.
  await page.goto(`${WEB_URL}/packages/publish/house/index?type=0&id=5001`);
  const entire = form(page, 'entire');
  await entire.getByTestId('house-city-text').getByText('石家庄').waitFor();
  const opacity = (testId: string) => page.getByTestId(testId).evaluate((tile) => getComputedStyle(tile).opacity);
  assert.equal(await opacity('rent-type-shared'), '0.5');
  assert.equal(await opacity('rent-type-entire'), '1');
  await page.getByTestId('rent-type-shared').click();
  assert.equal(await page.getByTestId('rent-type-entire').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('complete-house-popup').count(), 0);
  assert.equal(await page.getByTestId('publish-agree').getAttribute('aria-checked'), 'false');
  await waitUntil(async () => (await page.getByTestId('house-input-price').inputValue()) !== '', 'the house is read');
  await page.getByTestId('house-save').click();
  await toast(page, '请确认并同意服务协议');
  await page.getByTestId('publish-agree').click();
  await page.getByTestId('house-save').click();
  await toast(page, '编辑房源成功');
  await page.getByTestId('publish-select-page').waitFor();
  assert.equal((await requestsTo('/v3/api/person_rent_house/update')).length, 1);
});

/** Two taps on `testId` 120 ms apart, as a quick thumb makes them; Playwright's own double click is far faster. */
async function tapTwice(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  await doubleTap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

test('a saved house takes no second save: a double tap, or a tap while the success toast shows, sends nothing more', async () => {
  const { page } = harness();
  await handSessionToApp(page, DEV_ACCOUNT);
  const sent = async (what: 'create' | 'update') => (await requestsTo(`/v3/api/person_rent_house/${what}`)).length;

  await page.goto(`${WEB_URL}/packages/publish/house/index?type=1&draft_id=9002`);
  await form(page, 'shared').getByTestId('bedroom-card-B房间').getByText('750元/月').waitFor();
  await page.getByTestId('publish-agree').click();
  await tapTwice(page, 'house-save');
  await waitUntil(async () => new URL(page.url()).pathname === '/packages/service/published/list', 'the publications page');
  assert.equal(await sent('create'), 1);

  await page.goto(`${WEB_URL}/packages/publish/house/index?type=0&id=5001`);
  await waitUntil(async () => (await page.getByTestId('house-input-price').inputValue()) !== '', 'the house is read');
  await page.getByTestId('publish-agree').click();
  await tapTwice(page, 'house-save');
  await page.getByTestId('toast').getByText('编辑房源成功').first().waitFor();
  // Within the wait before the page closes.
  await page.getByTestId('house-save').click();
  await page.getByTestId('publish-select-page').waitFor();
  assert.equal(await sent('update'), 1);
});
