import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { handSessionToApp } from './app-helpers';
import { ARTIFACTS, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const PUBLISHER = '13912345678';
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNgYPj/n4GB4T8DAwMDAwA9+gP9ZcYJSgAAAABJRU5ErkJggg==',
  'base64',
);

const dialogConfirm = (page: Page) => page.getByTestId('modal-sheet').getByRole('button', { name: '确定' });
const isTicked = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-selected')) === 'true';

test('the keyword page: ticks two, refuses 9 characters, creates 8 and keeps the ticks over the reload', async () => {
  const { page } = harness();
  await handSessionToApp(page, PUBLISHER);
  await page.goto(`${WEB_URL}/packages/publish/job/keywords?category=${encodeURIComponent('10,101,1011')}&keywords=9003`);
  await page.getByText('请选择职位关键词').waitFor();
  await waitUntil(() => isTicked(page, 'keyword-row-9003'), 'the held keyword is ticked');
  await page.getByTestId('keyword-row-9001').click();
  await page.getByTestId('keyword-row-9003').click();
  await page.getByTestId('keyword-row-9002').click();

  await page.getByTestId('picker-add').click();
  await page.getByText('最多可输入8个字').waitFor();
  await page.getByTestId('keyword-input').fill('九个字的关键词啊啊');
  await dialogConfirm(page).click();
  await page.getByText('关键词不能超过8个字').waitFor();
  assert.equal((await requestsTo('/api/addKeyword')).length, 0);
  await page.getByTestId('keyword-input').fill(' 八个字的关键词啊 ');
  await dialogConfirm(page).click();
  await page.getByText('添加成功').waitFor();
  const created = page.getByText('八个字的关键词啊', { exact: true });
  await created.waitFor();
  assert.deepEqual((await requestsTo('/api/addKeyword'))[0].body, { c_id: 1011, pid: 101, name: '八个字的关键词啊' });
  assert.ok(await isTicked(page, 'keyword-row-9001'));
  assert.ok(await isTicked(page, 'keyword-row-9002'));
  assert.ok(!(await isTicked(page, 'keyword-row-9003')));
  const newRow = page.locator('[data-testid^="keyword-row-"]').last();
  assert.equal(await newRow.getAttribute('aria-selected'), 'false', 'the new keyword is not ticked');
  await page.screenshot({ path: join(ARTIFACTS, 'keyword-select.png') });

  await page.reload();
  await created.waitFor();
});

test('the service-item page: adds with a picture and without a price, edits one and deletes one', async () => {
  const { page } = harness();
  await handSessionToApp(page, PUBLISHER);
  await page.goto(`${WEB_URL}/packages/publish/project/select?category=3011&projects=702`);
  await page.getByText('请选择服务项目').waitFor();
  await page.getByTestId('project-row-702').getByText('面议').waitFor();
  assert.ok(await isTicked(page, 'project-row-702'));

  await page.getByTestId('picker-add').click();
  await page.getByTestId('project-create-page').waitFor();
  await page.getByTestId('project-title').fill('擦玻璃');
  await page.getByTestId('project-msg').fill('高层外窗清洁');
  await page.getByTestId('project-price').fill('50元/扇');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('project-image').getByText('添加图片').click();
  await (await chooser).setFiles({ name: 'glass.png', mimeType: 'image/png', buffer: PHOTO_PNG });
  await page.getByTestId('project-save').click();
  await page.getByTestId('project-select-page').waitFor();
  await page.getByText('擦玻璃').waitFor();
  const [added] = (await requestsTo('/api/add_service_item')).map((entry) => entry.body as Record<string, unknown>);
  assert.ok(!('id' in added), 'a new item sends no id');
  assert.match(String(added.image), /^http/);
  assert.equal(added.c_id, 3011);

  await page.getByTestId('picker-add').click();
  await page.getByTestId('project-title').fill('擦油烟机');
  await page.getByTestId('project-msg').fill('拆洗');
  await page.getByTestId('project-save').click();
  await page.getByText('擦油烟机').waitFor();

  await page.getByTestId('project-edit-701').click();
  await page.getByTestId('project-create-page').waitFor();
  await waitUntil(async () => (await page.getByTestId('project-title').inputValue()) === '日常保洁', 'the item has loaded');
  await page.getByTestId('project-title').fill('日常保洁套餐');
  await page.getByTestId('project-save').click();
  await page.getByText('日常保洁套餐').waitFor();
  assert.equal((await requestsTo('/api/add_service_item'))[2].body.id, 701);

  await page.getByTestId('project-remove-702').click();
  await page.getByTestId('system-alert').getByRole('button', { name: '删除' }).click();
  await page.getByText('服务项目删除成功').waitFor();
  await page.getByTestId('project-row-702').waitFor({ state: 'detached' });
  await page.screenshot({ path: join(ARTIFACTS, 'project-select.png') });

  await page.reload();
  await page.getByText('日常保洁套餐').waitFor();
  await page.getByText('擦油烟机').waitFor();
  assert.equal(await page.getByTestId('project-row-702').count(), 0);
});
