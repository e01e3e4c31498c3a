/*
 * Drives the home page in a browser and checks it from two sides: what is drawn, and which
 * requests were recorded for a path. Tests go through openHome, which returns once the first feed
 * picture is visible, so later counts start from a loaded feed. Where the tab row is needed,
 * turnTabsOn has to run before openHome, because the page reads its settings while it opens.
 * Scrolling and dragging happen inside waitUntil callbacks, so a gesture is repeated until its
 * effect shows.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { fingerDrag } from './app-helpers';
import { ARTIFACTS, WEB_URL, pullDown, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

/**
 * The prefix matches the columns of the feed together, and the child selector takes their direct
 * div children, so count() is the total over the columns. The locator is resolved again on each
 * use, which lets polling see cards added later.
 */
const feedCards = () => harness().page.locator('[data-testid^="recommend-column-"] > div');

async function openHome() {
  const { page } = harness();
  // Routes that change an answer must be registered before this navigation; afterwards the page
  // may already have used the unchanged one.
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-page').waitFor();
  await page.getByTestId('recommend-column-left').locator('img').first().waitFor();
}

/** Every picture of the element that is on screen has loaded with a size of its own. */
async function imagesLoaded(testId: string) {
  return harness()
    .page.getByTestId(testId)
    .evaluate((root) => {
      // Pictures starting below the window are left out, since they may not be loaded before they
      // are scrolled to. Only the top edge is tested, so a picture scrolled off above still
      // counts.
      const images = [...root.querySelectorAll('img')].filter((image) => image.getBoundingClientRect().top < window.innerHeight);
      // The length check matters because every() is true for an empty list, which would pass
      // before a picture exists. A broken picture also reports complete, but its naturalWidth is
      // 0.
      return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
    });
}

test('after consent the home page shows menus, sub menus, banner and the feed with its pictures', async () => {
  await openHome();
  const { page } = harness();
  for (const name of ['找工作', '租房', '二手房', '新房', '本地服务']) {
    await page.getByTestId('home-main-menus').getByText(name, { exact: true }).waitFor();
  }
  await page.getByTestId('home-sub-menus').getByText('整租', { exact: true }).waitFor();
  // Twelve sub menus make two pages.
  assert.equal(await page.getByTestId('home-sub-menu-indicator').locator('> div').count(), 2);
  await waitUntil(() => imagesLoaded('home-ad-banner'), 'the banner picture');
  await waitUntil(() => imagesLoaded('recommend-column-left'), 'the feed pictures');
  // Thirty cards are the first page alone; the scrolling test below uses the same number as its
  // threshold for page two.
  assert.equal(await feedCards().count(), 30);
  await page.screenshot({ path: join(ARTIFACTS, 'home-feed.png') });
});

test('scrolling to the bottom with the mouse wheel loads the next page, and the feed then ends', async () => {
  await openHome();
  const { page } = harness();
  await page.mouse.move(195, 500);
  // The wheel turns on each poll, because one turn of 1500 may stop short of the bottom while the
  // feed is still growing.
  await waitUntil(async () => {
    await page.mouse.wheel(0, 1500);
    return (await feedCards().count()) > 30;
  }, 'the second feed page');
  const pages = (await requestsTo('/cmsapi/getlist')).map((entry) => entry.query.page);
  // Further turns may already have asked for page 3, so just the first two entries are compared.
  // Query values are strings, hence '1' and '2'.
  assert.deepEqual(pages.slice(0, 2), ['1', '2']);
  await waitUntil(async () => {
    await page.mouse.wheel(0, 3000);
    return page.getByText('我是有底线的~').isVisible();
  }, 'the end of the feed');
  // The total is read after the end text is visible, when no further page can still be adding
  // cards.
  assert.equal(await feedCards().count(), 348);
  await page.screenshot({ path: join(ARTIFACTS, 'home-feed-end.png') });
});

test('pulling the page down refreshes the menus, the banner settings and the feed', async () => {
  await openHome();
  const { page } = harness();
  const paths = ['/v3/api/index/home_kingkong_category_two', '/v3/api/index/config', '/cmsapi/getlist'];
  const counts = () => Promise.all(paths.map(async (path) => (await requestsTo(path)).length));
  // The baseline is taken before the pull, since opening the page has already requested these
  // paths. The poll pairs counts by index: with [1, 1, 1] before, [2, 2, 1] keeps waiting and [2,
  // 2, 2] passes.
  const before = await counts();
  await pullDown(page, 300);
  await waitUntil(async () => (await counts()).every((count, index) => count > before[index]), 'the refresh requests');
  assert.ok((await requestsTo('/v3/api/index/home_kingkong_category_one')).length >= 2);
});

/** The stand-in settings show the feed alone; these turn the recommendation tabs on. */
async function turnTabsOn() {
  await harness().page.route('**/v3/api/index/config', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    // The real answer is passed on with index_list alone replaced, so the other settings keep the
    // values the server gave.
    await route.fulfill({ response, json: { ...body, data: { ...body.data, index_list: 2 } } });
  });
}

test('with the tab row on, the house, job and service tabs list their cards by chip', async () => {
  const { page } = harness();
  await turnTabsOn();
  await openHome();
  const tabs = page.getByTestId('home-recommend-tabs');

  await tabs.getByText('找房子', { exact: true }).click();
  await page.locator('[data-testid^="house-card-"]').first().waitFor();
  await page.getByTestId('house-type-tabs').getByText('新房', { exact: true }).click();
  await waitUntil(async () => (await requestsTo('/cmsapi/getlist')).some((entry) => entry.query.cate_id === '14'), 'the new-home list');
  await page.screenshot({ path: join(ARTIFACTS, 'home-tab-house.png') });

  await tabs.getByText('找工作', { exact: true }).click();
  await page.locator('[data-testid^="job-card-"]').first().waitFor();
  await page.getByTestId('job-type-tabs').getByText('司机/物流', { exact: true }).click();
  await waitUntil(async () => (await requestsTo('/cmsapi/getlist')).some((entry) => entry.query.cate_id === '58'), 'the driver jobs');
  await page.getByText('同城货运司机').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'home-tab-job.png') });

  await tabs.getByText('找服务', { exact: true }).click();
  await page.locator('[data-testid^="service-card-"]').first().waitFor();
  // The last request is compared, not any request, so the chip in force at the end has to be the
  // first one. The optional chaining keeps an empty log as a plain "not yet".
  await waitUntil(
    async () => (await requestsTo('/v3/api/local_service/search_list')).at(-1)?.query.cate_id === '3',
    'the service list of the first chip',
  );
  await page.screenshot({ path: join(ARTIFACTS, 'home-tab-service.png') });
});

test('with the tab row on, a finger scroll pins the row under the search bar, also after the window changes size', async () => {
  const { page } = harness();
  await turnTabsOn();
  await openHome();
  // What lies above the row has loaded, after the row was first laid out.
  await page.getByTestId('home-sub-menus').getByText('整租', { exact: true }).waitFor();
  await waitUntil(() => imagesLoaded('home-ad-banner'), 'the banner picture');
  const tabs = page.getByTestId('home-recommend-tabs');
  const isUnderHeader = async () => {
    const header = (await page.getByTestId('page-header').filter({ visible: true }).first().boundingBox())!;
    const row = (await tabs.boundingBox())!;
    // The row is pinned when its top meets the header's bottom, with less than one pixel of
    // tolerance for fractional layout. With a header at y 0 and 90 high, a row at 90.4 passes and
    // one at 91 does not.
    return Math.abs(row.y - (header.y + header.height)) < 1;
  };
  // While a flick glides on, the row follows the scroll a frame late: pinned is where it stays.
  const nextFrames = () => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const isPinned = async () => {
    if (!(await isUnderHeader())) return false;
    await nextFrames();
    return isUnderHeader();
  };
  const dragUp = () => fingerDrag(page, { x: 195, y: 700 }, { x: 195, y: 300 });

  // The first round keeps the current viewport; the second resizes the same open page without
  // reloading it, so the pinned position has to be worked out again for the new size.
  for (const size of [undefined, { width: 412, height: 915 }]) {
    if (size) await page.setViewportSize(size);
    await waitUntil(async () => {
      // Checking before dragging means a row that is already pinned after the resize needs no
      // further gesture.
      if (await isPinned()) return true;
      await dragUp();
      return false;
    }, 'the tab row pinned under the search bar');
    // The cards pass under the row, which stays.
    await dragUp();
    await waitUntil(isPinned, 'the row to stay pinned as the feed goes on');
    await page.screenshot({ path: join(ARTIFACTS, `home-tabs-pinned-${size ? size.width : 390}.png`) });
  }
});

test('a feed card opens its detail route', async () => {
  await openHome();
  const { page } = harness();
  await page.locator('[data-testid^="house-vertical-card-"]').first().click();
  await page.waitForURL((url) => url.pathname.startsWith('/packages/house/detail/'));
  assert.match(new URL(page.url()).search, /id=\d+/);
  // The first card may be any of these kinds, so the selectors are joined with commas and
  // whichever detail page appears satisfies the wait.
  const detailPages = ['new', 'sale', 'rent', 'apartment'].map((kind) => `[data-testid="${kind}-detail-page"]`);
  await page.locator(detailPages.join(', ')).first().waitFor();
});
