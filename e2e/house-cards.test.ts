/*
 * Checks how house cards are drawn in the mixed feed and in the house tab, and where a tap on one
 * leads. The tab tests start from openHomeWithTabs, which alters the settings answer, opens the
 * home page and selects the house tab; the mixed feed test opens the page with its settings
 * untouched. Card ids link the screen to the route: the id read from a card is expected again in
 * the detail address.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

/** The stand-in settings show the feed alone; this turns the recommendation tabs on. */
async function openHomeWithTabs() {
  const { page } = harness();
  // Registered before the navigation below, because the page takes its settings while opening and
  // the tab row would otherwise be missing.
  await page.route('**/v3/api/index/config', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, data: { ...body.data, index_list: 2 } } });
  });
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('home-recommend-tabs').getByText('找房子', { exact: true }).click();
  await page.locator('[data-testid^="house-card-"]').first().waitFor();
}

/**
 * The prefix does not match the feed's "house-vertical-card-" ids, so feed cards never enter this
 * count.
 */
const houseCards = () => harness().page.locator('[data-testid^="house-card-"]');

test('the mixed feed draws its houses from the server rows: tags and a resale unit price', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/pages/index/index`);
  const resale = page.locator('[data-testid^="house-vertical-card-"]').filter({ hasText: '二手房·' }).first();
  await resale.waitFor();
  // The anchors require the whole text to be a whole number with its unit: "12000元/㎡" matches,
  // "约12000元/㎡" does not.
  await resale.getByText(/^\d+元\/㎡$/).waitFor();
  await resale.getByTestId('text-tags').waitFor();
  await resale.scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(ARTIFACTS, 'house-feed-cards.png') });
});

test('the house tab shows row cards with VR marks, unit prices and sales badges, and loads the next page on scroll', async () => {
  await openHomeWithTabs();
  const { page } = harness();
  await page.getByTestId('house-cover-vr').first().waitFor();
  await page.getByTestId('house-unit-price').first().waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'house-tab-all.png') });

  await page.mouse.move(195, 500);
  await waitUntil(async () => {
    await page.mouse.wheel(0, 1500);
    return (await houseCards().count()) > 10;
  }, 'the second page of houses');
  // The mixed feed uses the same path, so its requests are filtered out by category before the
  // page numbers are compared.
  const pages = (await requestsTo('/cmsapi/getlist')).filter((entry) => entry.query.cate_id === '1').map((entry) => entry.query.page);
  assert.deepEqual(pages.slice(0, 2), ['1', '2']);

  await page.getByTestId('house-type-tabs').getByText('新房', { exact: true }).click();
  await page.getByTestId('house-status-badge').first().waitFor();
  await page
    .getByText(/^长安区\u00A0\|\u00A0建面/)
    .first()
    .waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'house-tab-new.png') });
});

test('a branded apartment opens the rent detail route with its id and house_type 3', async () => {
  await openHomeWithTabs();
  const { page } = harness();
  await page.getByTestId('house-type-tabs').getByText('租房', { exact: true }).click();
  const apartment = houseCards().filter({ hasText: '城家公寓' }).first();
  await apartment.waitFor();
  // The id is read before the tap, while the card is still on screen: "house-card-57" gives "57".
  const id = (await apartment.getAttribute('data-testid'))!.replace('house-card-', '');
  await apartment.click();
  await page.waitForURL((url) => url.pathname === '/packages/house/detail/rent');
  const query = new URL(page.url()).searchParams;
  assert.deepEqual([query.get('id'), query.get('house_type')], [id, '3']);
  await page.getByTestId('apartment-detail-page').waitFor();
});
