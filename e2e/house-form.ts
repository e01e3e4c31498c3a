// The steps that fill the house publish forms, shared by the tests that publish houses.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { requestsTo } from './harness';

const SEARCH_PATH = '/v3/api/person_rent_house/search_community';
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNgYPj/n4GB4T8DAwMDAwA9+gP9ZcYJSgAAAABJRU5ErkJggg==',
  'base64',
);

export const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text).first().waitFor();
export const visible = (locator: Locator) => locator.filter({ visible: true });
export const confirmSheet = (page: Page) => visible(page.getByText('确认', { exact: true })).click();
export const pathOf = (page: Page) => new URL(page.url()).pathname;
/** Opens a one-column picker from its row, taps the option and confirms it. */
export async function pick(page: Page, scope: Locator, row: string, option: string) {
  await scope.getByText(row, { exact: true }).click();
  await visible(page.getByTestId('picker-column-0')).first().getByText(option, { exact: true }).click();
  await confirmSheet(page);
}

/** The two-tab picker: the first tab keeps its preselected options, the second takes the orientation. */
export async function pickLayout(page: Page, scope: Locator, row: string, orientation: string) {
  await scope.getByText(row, { exact: true }).click();
  await visible(page.getByText('朝向', { exact: true }))
    .first()
    .click();
  await visible(page.getByTestId('picker-column-0')).first().getByText(orientation, { exact: true }).click();
  await confirmSheet(page);
}

export async function typeInto(scope: Locator, field: string, text: string) {
  const input = scope.getByTestId(`house-input-${field}`);
  await input.fill(text);
  await input.blur();
}

export async function addPhoto(page: Page, scope: Locator, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await scope.getByTestId('uploader-add').click();
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PHOTO_PNG }]);
}

export async function chooseMoveInDate(page: Page, scope: Locator) {
  await scope.getByText('请选择入住时间').click();
  await visible(page.getByTestId('picker-column-0')).first().getByText('2027年', { exact: true }).click();
  await confirmSheet(page);
  await scope.getByText('2027-1-1').waitFor();
}

/** The tag page refuses "保存" without a house configuration, then hands back 空调 and 近地铁. */
export async function chooseTags(page: Page, scope: Locator) {
  await scope.getByTestId('house-tags-open').click();
  await page.getByTestId('house-tag-page').waitFor();
  await page.getByTestId('house-tag-save').click();
  await toast(page, '请选择房屋配置');
  await page.getByTestId('house-tag-matching-1').click();
  await page.getByTestId('house-tag-highlight-1').click();
  await page.getByTestId('house-tag-save').click();
  await scope.getByTestId('house-tags').getByText('空调').waitFor();
  await scope.getByTestId('house-tags').getByText('近地铁').waitFor();
}

/** The community by search: one request about 230 ms after the last key, then a row fills the form. */
export async function chooseCommunity(page: Page, scope: Locator, word: string, title: string) {
  const before = (await requestsTo(SEARCH_PATH)).length;
  await scope.getByText('请选择小区名称').click();
  await page.getByTestId('community-search-page').waitFor();
  const input = page.getByTestId('community-search-input');
  await input.pressSequentially(word, { delay: 40 });
  const row = page.getByTestId('community-search-row').filter({ hasText: title }).first();
  await row.waitFor();
  const asked = (await requestsTo(SEARCH_PATH)).slice(before);
  assert.deepEqual(
    asked.map((entry) => entry.body.community_name),
    [word],
  );
  await row.click();
  await scope.getByText(title).waitFor();
}

/** "自主填写房号" on the select page and "保存" on the create page: straight back to the form. */
export async function typeRoom(page: Page, scope: Locator, rowText: string, values: [string, string, string, string]) {
  await scope.getByText(rowText).click();
  await page.getByTestId('building-create-open').click();
  await page.getByTestId('building-create-page').waitFor();
  const fields = ['building_no', 'unit_no', 'floor_no', 'house_no'];
  for (const [index, field] of fields.entries()) await page.getByTestId(`house-input-${field}`).fill(values[index]);
  await page.getByTestId('building-create-save').click();
  await scope.getByText(`${values[0]}栋${values[1]}单元${values[3]}`).waitFor();
  assert.equal(pathOf(page), '/packages/publish/house/index');
}

/** Everything an entire-rent house needs besides its community and room. */
export async function fillEntireRest(page: Page, entire: Locator) {
  await pickLayout(page, entire, '请选择户型 | 朝向', '南');
  await pick(page, entire, '请选择是否有电梯', '无');
  await typeInto(entire, 'acreage', '88');
  await pick(page, entire, '请选择装修', '精装');
  await typeInto(entire, 'price', '3200');
  await pick(page, entire, '请选择支付方式', '押一付三');
  await pick(page, entire, '请选择看房时间', '周末');
  await chooseMoveInDate(page, entire);
  await chooseTags(page, entire);
  await addPhoto(page, entire, 'living.png');
  await entire.getByText('继续上传').waitFor();
  await page.getByTestId('publish-agree').click();
}
