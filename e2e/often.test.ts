import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { COLLECT_TYPE, seedCollections, seedHistory } from '../server/fixtures/often/collections';
import { HOUSE_CATE_ID } from '../server/fixtures/listings';
import { openSessionAtServer, swipeOpen } from './app-helpers';
import { ARTIFACTS, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const TOKEN_KEY = 'vantu-city-mobile/user/tokens';
/** Logs the seeded account (the one with collections and browsing history) in at the stand-in and hands the session to the app before it starts. */
async function logIn(page: Page) {
  const token = await openSessionAtServer();
  await page.goto(`${WEB_URL}/metadata.json`);
  await page.evaluate(([key, access]) => window.localStorage.setItem(key, JSON.stringify({ access })), [TOKEN_KEY, token]);
}

// The seeded rentals: the first, the taken-down third and the fourth; the first browsed home of a kind.
const [RENT, , TAKEN_DOWN_RENT, FOURTH_RENT] = seedCollections()[COLLECT_TYPE.rent].map((row) => row.house_id as number);
const firstBrowsed = (cateId: number) => seedHistory()[cateId][0].id as number;

test('"我的收藏" lists each kind; a rental taken out stays out after a reload; an off-shelf one does not open', async () => {
  const { page } = harness();
  await logIn(page);
  await page.goto(`${WEB_URL}/packages/often/collect`);
  await page.getByTestId('job-card-2001').waitFor();
  assert.equal(await page.getByTestId('invalid-mask').count(), 1, 'the off-shelf job is covered');
  await page.getByTestId('page-tab-bar').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'collect-jobs.png') });
  for (const [tab, card] of [
    ['本地服务', 'service-card-3001'],
    ['简历', 'talent-card-8001'],
    ['租房', `collect-rent-${RENT}`],
  ]) {
    await page.getByTestId('nav-tabs').getByText(tab, { exact: true }).click();
    await page.getByTestId(card).waitFor();
  }
  await page.screenshot({ path: join(ARTIFACTS, 'collect-rent.png') });

  // The off-shelf rental says so and opens nothing.
  const offShelf = page.getByTestId(`collect-rent-${TAKEN_DOWN_RENT}`);
  await offShelf.getByText('已下架').waitFor();
  await offShelf.click();
  assert.equal(new URL(page.url()).pathname, '/packages/often/collect');

  await swipeOpen(page, `collect-rent-${RENT}`);
  await page.getByTestId('collect-remove').first().click();
  await page.getByText('确定要取消该收藏吗?').waitFor();
  await page.getByText('是', { exact: true }).click();
  await waitUntil(async () => (await page.getByTestId(`collect-rent-${RENT}`).count()) === 0, 'the rental to leave the list');
  const [removal] = await requestsTo('/v3/api/house/do_collect');
  assert.deepEqual(removal.body, { house_id: RENT, house_type: 0 });

  await page.reload();
  await page.getByTestId('nav-tabs').getByText('租房', { exact: true }).click();
  await page.getByTestId(`collect-rent-${FOURTH_RENT}`).waitFor();
  assert.equal(await page.getByTestId(`collect-rent-${RENT}`).count(), 0);
});

test('"浏览记录": "清空" on "二手房" leaves "租房", and the header falls back to the plain title', async () => {
  const { page } = harness();
  await logIn(page);
  await page.goto(`${WEB_URL}/packages/often/history`);
  await page.getByTestId('job-card-2002').waitFor();
  await page.getByTestId('nav-tabs').getByText('二手房', { exact: true }).click();
  await page.getByTestId(`house-card-${firstBrowsed(HOUSE_CATE_ID.sale)}`).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'history-sale.png') });
  await page.getByTestId('history-clear').click();
  await page.getByText('确定要清空该浏览记录吗?').waitFor();
  await page.getByText('清空', { exact: true }).last().click();
  await page.getByTestId('rows-empty').waitFor();
  assert.equal(await page.getByTestId('history-clear').count(), 0);
  await page.getByTestId('nav-tabs').getByText('租房', { exact: true }).click();
  await page.getByTestId(`house-card-${firstBrowsed(HOUSE_CATE_ID.rent)}`).waitFor();
  await page.getByTestId('history-clear').waitFor();
});

test('logged out, the "收藏" tab goes to the login page with `from`', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('page-tab-bar').getByText('收藏', { exact: true }).click();
  await page.getByTestId('login-page').waitFor();
  assert.equal(new URL(page.url()).searchParams.get('from'), '/packages/often/collect');
});
