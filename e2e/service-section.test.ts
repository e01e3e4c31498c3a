/*
 * Drives the service category page, its list, the service search and the "我的" tab in a browser,
 * against the site at WEB_URL. The tests share one harness and ask it for the page inside their
 * own bodies, while the search test opens an extra context with touch. Elements are mostly found
 * by test id, and results are read from the address, aria-selected, bounding boxes and computed
 * colours. Two tests enter through the home menu and two load the category address directly. Steps
 * within a test build on each other, because going back relies on the history that earlier steps
 * left.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { doubleTap, handSessionToApp, isAt } from './app-helpers';
import { ARTIFACTS, WEB_URL, openExtraContext, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const CATEGORY_PATH = '/packages/service/index';
const LIST_PATH = '/packages/service/list/index';

/**
 * If several elements carry the same test id, last() takes the final one in the document. Without
 * it Playwright would refuse to act on more than one match.
 */
const chip = (page: Page, id: number) => page.getByTestId(`service-cate-chip-${id}`).last();
/**
 * Reads the state once and does not retry. A chip without the attribute counts as not lit.
 */
const isLit = async (target: Locator) => (await target.getAttribute('aria-selected')) === 'true';
/** The top of a section against the top of the list, in page pixels. */
async function sectionOffset(page: Page, id: number) {
  const list = await page.getByTestId('service-cate-sections').last().boundingBox();
  const section = await page.getByTestId(`service-cate-section-${id}`).last().boundingBox();
  // boundingBox gives null for an element that is not visible. NaN then makes every comparison
  // false, so a wait on this value goes on instead of passing without a measurement.
  return (section?.y ?? Number.NaN) - (list?.y ?? Number.NaN);
}

/** The list cannot scroll further down: the last section may stop short of the top edge. */
const listAtEnd = (page: Page) =>
  page
    .getByTestId('service-cate-sections')
    .last()
    .evaluate((element) => {
      const scroller = element.firstElementChild as HTMLElement;
      // The first condition rules out a list that has not moved. The one pixel allows for
      // fractional scroll positions: with a content height of 1000 and a view of 400, a scrollTop
      // of 599 already counts as the end.
      return scroller.scrollTop > 0 && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });

/**
 * Leaves the page on the category address with section 301 visible, so callers can measure and tap
 * at once. The small viewport stays in force for the rest of the test.
 */
async function openCategoryPageFromHome(page: Page) {
  // A short screen, so the list of the first top category scrolls.
  await page.setViewportSize({ width: 390, height: 560 });
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-main-menus').getByText('本地服务', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === CATEGORY_PATH);
  await page.getByTestId('service-cate-section-301').last().waitFor();
}

test('the home menu opens the category page; chips and sections move in step; "全部" and items open the list', async () => {
  const { page } = harness();
  await openCategoryPageFromHome(page);
  const tabs = page.getByTestId('tab-bar-service').last();
  await tabs.getByText('本地服务', { exact: true }).waitFor();
  await tabs.getByText('我的', { exact: true }).waitFor();
  // The tree must have been asked for exactly once by now; a page that loads it twice fails here.
  assert.equal((await requestsTo('/user/category/tree/1/1/1')).length, 1);
  assert.ok(await isLit(chip(page, 0)), 'the first group is lit');
  // The hot group has a section but no "全部".
  await page.getByTestId('service-cate-section-0').last().waitFor();
  // count() does not wait, so the section has to be there first. Otherwise 0 would also be the
  // answer on a page not drawn yet.
  assert.equal(await page.getByTestId('service-cate-all-0').count(), 0);
  await page.screenshot({ path: join(ARTIFACTS, 'service-category.png') });

  // The last chip of the row: the list scrolls to its section and the chip stays lit on the way.
  await chip(page, 303).click();
  // Checked straight after the tap, so the highlight has to come from the tap itself and not from
  // the list arriving.
  assert.ok(await isLit(chip(page, 303)));
  // Either outcome counts as arrival: a top edge less than 2 pixels below the list's, or a list
  // with nothing left to scroll.
  await waitUntil(async () => (await sectionOffset(page, 303)) < 2 || (await listAtEnd(page)), 'the list to reach 保姆月嫂');
  assert.ok(await isLit(chip(page, 303)), 'the tapped chip is still lit after the list moved');

  // Scrolling by hand moves the highlight back once the tap lock has run out.
  const list = page.getByTestId('service-cate-sections').last();
  // Wheel events go to whatever lies under the pointer, so it is first moved 50 pixels inside the
  // list's corner.
  const box = await list.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 50, (box?.y ?? 0) + 50);
  await waitUntil(async () => {
    // Down and up again: reports made while the tap lock holds change nothing, so keep the list moving.
    await page.mouse.wheel(0, 400);
    // The list stops at its ends. With a scroll range of 300 pixels, the first turn halts at 300
    // and the second brings it back to 0, where the first group stands.
    await page.mouse.wheel(0, -400);
    return isLit(chip(page, 0));
  }, 'the hot group to light again');
  await page.screenshot({ path: join(ARTIFACTS, 'service-category-scrolled.png') });

  // A group's "全部" and an item open the list with their path and title.
  await page.getByTestId('service-cate-all-301').last().click();
  await page.waitForURL((url) => url.pathname === LIST_PATH);
  let url = new URL(page.url());
  // The id path runs from the top category down: 300 is the top one and 301 the group. An item
  // adds its own id as a third part, as in 300,301,3013 below.
  assert.equal(url.searchParams.get('cate_id'), '300,301');
  // searchParams.get has already decoded once. The second decoding handles a title that was
  // encoded twice and leaves one without percent signs as it is.
  assert.equal(decodeURIComponent(url.searchParams.get('cate_title') ?? ''), '保洁清洗');
  await page.getByTestId('service-list-page').last().waitFor();
  await page.goBack();
  await page.getByTestId('service-cate-item-3013').last().click();
  await page.waitForURL((next) => next.pathname === LIST_PATH);
  url = new URL(page.url());
  assert.equal(url.searchParams.get('cate_id'), '300,301,3013');
  assert.equal(decodeURIComponent(url.searchParams.get('cate_title') ?? ''), '擦玻璃');

  // Another top category starts its panel afresh.
  await page.goBack();
  await page.getByTestId('service-cate-top-400').last().click();
  await page.getByTestId('service-cate-section-401').last().waitFor();
  // Chip 401 is lit without a tap on it, although the panel before had been scrolled and used.
  assert.ok(await isLit(chip(page, 401)));
});

test('the search bar ends in a "搜索" button in the primary colour; a tap on it opens the service search', async () => {
  // tap() throws in a context without touch support, hence a context of its own.
  const { page } = await openExtraContext(harness(), { touch: true });
  await page.goto(`${WEB_URL}${CATEGORY_PATH}`);
  await page.getByTestId('service-cate-section-301').last().waitFor();
  const bar = page.getByTestId('readonly-search-input').filter({ visible: true }).first();
  const button = bar.getByText('搜索', { exact: true });
  await button.waitFor();
  const [barBox, buttonBox] = [await bar.boundingBox(), await button.boundingBox()];
  assert.ok(barBox && buttonBox, 'the bar and its button are drawn');
  // Distance between the two right edges. A bar ending at 374 and a button ending at 370 give 4; a
  // negative value would mean that the button sticks out of the bar.
  const gap = barBox.x + barBox.width - (buttonBox.x + buttonBox.width);
  assert.ok(gap >= 0 && gap < 24, `the button stands at the bar's right end (${gap}px from it)`);
  // The fill belongs to the element around the text, while the text colour is read from the text's
  // own element.
  const fill = await button.evaluate((node) => getComputedStyle(node.parentElement as HTMLElement).backgroundColor);
  assert.equal(fill, 'rgb(2, 174, 102)');
  assert.equal(await button.evaluate((node) => getComputedStyle(node).color), 'rgb(255, 255, 255)');
  await page.screenshot({ path: join(ARTIFACTS, 'service-category-search.png') });

  await button.tap();
  await page.waitForURL(
    (url) => url.pathname === '/pages/search/combo' && url.searchParams.get('type') === 'service' && url.searchParams.get('hide') === '1',
  );
});

test('the "我的" tab shows the profile block and four shortcuts into the user centre', async () => {
  const { page } = harness();
  await handSessionToApp(page);
  await openCategoryPageFromHome(page);
  await page.getByTestId('tab-bar-service').last().getByText('我的', { exact: true }).click();
  const mine = page.getByTestId('service-mine-page').last();
  await mine.waitFor();
  await mine.getByText('修改个人信息').waitFor();
  for (const label of ['我的认证', '我的收藏', '我的发布', '浏览记录']) await mine.getByText(label, { exact: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'service-mine.png') });

  await mine.getByText('我的收藏', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/packages/often/collect' && url.searchParams.get('from') === 'service');
  await page.getByTestId('page-header-back').last().waitFor();
  await page.goBack();
  await page.getByTestId('service-mine-page').last().getByText('浏览记录', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/packages/often/history');
  await page.goBack();
  await page.getByTestId('service-mine-page').last().getByText('我的发布', { exact: true }).click();
  // A guest is asked to log in first, for the publications page.
  await page.waitForURL(
    (url) => url.pathname === '/packages/service/published/list' || url.searchParams.get('from') === '/packages/service/published/list',
  );
});

test('a double tap on "日常保洁" opens its list and no card of it; one back returns to the categories', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}${CATEGORY_PATH}`);
  const item = page.getByText('日常保洁', { exact: true }).filter({ visible: true }).first();
  // Matches both kinds of card by the start of their test ids. The visibility filter leaves out
  // cards of pages that stay in the document unseen.
  const cards = page.locator('[data-testid^="service-image-card-"], [data-testid^="service-text-card-"]').filter({ visible: true });
  // The list's and the detail's code are in by now, as on a second visit: nothing slows the second tap's move.
  await item.click();
  await page.waitForURL((url) => url.pathname === LIST_PATH);
  await cards.first().click();
  await page.waitForURL((url) => url.pathname !== LIST_PATH);
  await page.getByTestId('page-header-back').filter({ visible: true }).click();
  await cards.first().waitFor();
  await page.getByTestId('page-header-back').filter({ visible: true }).click();
  await page.waitForURL((url) => url.pathname === CATEGORY_PATH);

  const box = (await item.boundingBox())!;
  const spot = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  // The taps wait until no press block is visible any more. The hidden state also holds when no
  // such element exists.
  await page.getByTestId('page-press-block').filter({ visible: true }).waitFor({ state: 'hidden' });
  await doubleTap(page, spot);
  await page.waitForURL((url) => url.pathname === LIST_PATH);
  await cards.first().waitFor();
  // This gives the test its force: with a card under the tapped spot, the second tap had something
  // to open, yet the address is still that of the list.
  assert.ok(await isAt(cards, spot), 'the second tap met a card');
  // A single step must be enough. Had the double tap opened the list twice, this would land on the
  // list again.
  await page.getByTestId('page-header-back').filter({ visible: true }).click();
  await page.waitForURL((url) => url.pathname === CATEGORY_PATH);
  await item.waitFor();
});
