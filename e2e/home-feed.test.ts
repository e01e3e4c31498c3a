import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import { seedConsent } from './consent-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, resetServers, startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
  await seedConsent(harness.context);
});

beforeEach(async () => {
  await resetServers();
  await harness.page.unroute('**/v3/api/index/config');
});

after(async () => {
  await harness?.close();
});

interface LoggedRequest {
  path: string;
  query: Record<string, string>;
}

async function requests(path: string): Promise<LoggedRequest[]> {
  const log = (await (await fetch(`${MAIN_API_URL}/__test__/log`)).json()) as LoggedRequest[];
  return log.filter((entry) => entry.path === path);
}

const feedCards = () => harness.page.locator('[data-testid^="recommend-column-"] > div');

async function openHome() {
  const { page } = harness;
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-page').waitFor({ timeout: 30000 });
  await page.getByTestId('recommend-column-left').locator('img').first().waitFor({ timeout: 15000 });
}

/** Every picture of the element that is on screen has loaded with a size of its own. */
async function imagesLoaded(testId: string) {
  return harness.page.getByTestId(testId).evaluate((root) => {
    const images = [...root.querySelectorAll('img')].filter((image) => image.getBoundingClientRect().top < window.innerHeight);
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  });
}

async function waitFor(check: () => Promise<boolean>, what: string, timeout = 15000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await harness.page.waitForTimeout(200);
  }
  assert.fail(`timed out waiting for ${what}`);
}

test('after consent the home page shows menus, sub menus, banner and the feed with its pictures', async () => {
  await openHome();
  const { page } = harness;
  for (const name of ['找工作', '租房', '二手房', '新房', '本地服务']) {
    assert.ok(await page.getByTestId('home-main-menus').getByText(name, { exact: true }).isVisible());
  }
  assert.ok(await page.getByTestId('home-sub-menus').getByText('整租', { exact: true }).isVisible());
  // Twelve sub menus make two pages.
  assert.equal(await page.getByTestId('home-sub-menu-indicator').locator('> div').count(), 2);
  await waitFor(() => imagesLoaded('home-ad-banner'), 'the banner picture');
  await waitFor(() => imagesLoaded('recommend-column-left'), 'the feed pictures');
  assert.equal(await feedCards().count(), 30);
  await page.screenshot({ path: join(ARTIFACTS, 'home-feed.png') });
});

test('scrolling to the bottom with the mouse wheel loads the next page, and the feed then ends', async () => {
  await openHome();
  const { page } = harness;
  await page.mouse.move(195, 500);
  await waitFor(async () => {
    await page.mouse.wheel(0, 1500);
    return (await feedCards().count()) > 30;
  }, 'the second feed page');
  const pages = (await requests('/cmsapi/getlist')).map((entry) => entry.query.page);
  assert.deepEqual(pages.slice(0, 2), ['1', '2']);
  await waitFor(async () => {
    await page.mouse.wheel(0, 3000);
    return page.getByText('我是有底线的~').isVisible();
  }, 'the end of the feed');
  assert.equal(await feedCards().count(), 58);
  await page.screenshot({ path: join(ARTIFACTS, 'home-feed-end.png') });
});

test('pulling the page down refreshes the menus, the banner settings and the feed', async () => {
  await openHome();
  const { page } = harness;
  const before = await Promise.all(
    ['/v3/api/index/home_kingkong_category_two', '/v3/api/index/config', '/cmsapi/getlist'].map(async (path) => (await requests(path)).length),
  );
  await page.mouse.move(195, 300);
  await page.mouse.down();
  for (let y = 300; y <= 560; y += 20) await page.mouse.move(195, y);
  await page.mouse.up();
  await waitFor(async () => {
    const now = await Promise.all(
      ['/v3/api/index/home_kingkong_category_two', '/v3/api/index/config', '/cmsapi/getlist'].map(async (path) => (await requests(path)).length),
    );
    return now.every((count, index) => count > before[index]);
  }, 'the refresh requests');
  assert.ok((await requests('/v3/api/index/home_kingkong_category_one')).length >= 2);
});

test('with the tab row on, the house, job and service tabs list their cards by chip', async () => {
  const { page } = harness;
  // The stand-in settings show the feed alone; these turn the recommendation tabs on.
  await page.route('**/v3/api/index/config', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, data: { ...body.data, index_list: 2 } } });
  });
  await openHome();
  const tabs = page.getByTestId('home-recommend-tabs');

  await tabs.getByText('找房子', { exact: true }).click();
  await page.locator('[data-testid^="house-card-"]').first().waitFor({ timeout: 10000 });
  await page.getByTestId('house-type-tabs').getByText('新房', { exact: true }).click();
  await waitFor(async () => (await requests('/cmsapi/getlist')).some((entry) => entry.query.cate_id === '14'), 'the new-home list');
  await page.screenshot({ path: join(ARTIFACTS, 'home-tab-house.png') });

  await tabs.getByText('找工作', { exact: true }).click();
  await page.locator('[data-testid^="job-card-"]').first().waitFor({ timeout: 10000 });
  await page.getByTestId('job-type-tabs').getByText('司机/物流', { exact: true }).click();
  await waitFor(async () => (await requests('/cmsapi/getlist')).some((entry) => entry.query.cate_id === '58'), 'the driver jobs');
  await page.getByText('同城货运司机').waitFor({ timeout: 10000 });
  await page.screenshot({ path: join(ARTIFACTS, 'home-tab-job.png') });

  await tabs.getByText('找服务', { exact: true }).click();
  await page.locator('[data-testid^="service-card-"]').first().waitFor({ timeout: 10000 });
  const serviceCates = (await requests('/v3/api/local_service/search_list')).map((entry) => entry.query.cate_id);
  assert.equal(serviceCates.at(-1), '3');
  await page.screenshot({ path: join(ARTIFACTS, 'home-tab-service.png') });
});

test('a feed card opens its detail route', async () => {
  await openHome();
  const { page } = harness;
  await page.locator('[data-testid^="house-vertical-card-"]').first().click();
  await page.waitForFunction(() => window.location.pathname.startsWith('/packages/house/detail/'), null, { timeout: 10000 });
  const url = new URL(page.url());
  assert.match(url.search, /id=\d+/);
  await page.getByTestId('placeholder-route').waitFor({ timeout: 10000 });
});
