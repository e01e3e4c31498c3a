import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { handSessionToApp } from './app-helpers';
import { ARTIFACTS, WEB_URL, clickInFrame, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

/** The seeker with a complete résumé. */
const SEEKER = '13812345678';
const HOME = '/packages/recruitment/job/index';

/**
 * `last()` takes the final match in document order, so the locator still resolves to one element
 * when several copies of the page are in the DOM. Locators are lazy: each use looks the page up
 * again.
 */
const homePage = (page: Page) => page.getByTestId('job-home-page').last();
const listPage = (page: Page) => page.getByTestId('job-list-page').last();
const picker = (page: Page) => page.getByTestId('category-select').filter({ visible: true });

/** The job list requests since the stand-ins were reset, newest last. */
const jobListRequests = async () => (await requestsTo('/cmsapi/getlist')).filter((entry) => entry.query.zgz_fenlei !== undefined);
/**
 * Polls the log until a list request matches, then reads it again and returns the newest matching
 * query. A request logged before the call counts too, so `matches` has to tell the awaited request
 * from earlier ones, as the check against `first.lat` does further down.
 */
async function waitForListRequest(what: string, matches: (query: Record<string, string>) => boolean) {
  await waitUntil(async () => (await jobListRequests()).some((entry) => matches(entry.query)), what);
  return (await jobListRequests()).filter((entry) => matches(entry.query)).at(-1)!.query;
}

test('a guest opens the job home from the home menu and sees only "推荐"; "我找人才" asks for a login', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-page').getByText('找工作', { exact: true }).first().click();
  await homePage(page).waitFor();
  await waitForListRequest('the home list of category 2', (query) => query.cate_id === '2');
  const tabs = homePage(page).getByTestId(/^job-home-tab-/);
  await tabs.first().waitFor();
  // `allInnerTexts` reads at once without waiting, hence the wait for the first tab above.
  assert.deepEqual(await tabs.allInnerTexts(), ['推荐']);
  assert.equal((await requestsTo('/v2/work/get_work_wish')).length, 0);
  await page.getByTestId('job-home-find-talent').click();
  await page.getByTestId('login-page').waitFor();
});

test('the seeker saves five intentions, a sixth is refused, the tabs follow and a tab narrows the list', async () => {
  const { page } = harness();
  await handSessionToApp(page, SEEKER);
  await page.goto(`${WEB_URL}${HOME}`);
  await homePage(page).waitFor();
  await waitUntil(async () => (await requestsTo('/v2/work/get_work_wish')).length > 0, 'the intentions to be read');

  await page.getByTestId('job-home-intention').click();
  const panel = picker(page);
  // Five picks fill the selection, so the tap on 1021 must only bring the notice about the limit.
  for (const id of [1011, 1012, 1013, 1014, 1015]) await panel.getByTestId(`category-chip-${id}`).click();
  await panel.getByTestId('category-chip-1021').click();
  await page.getByText('最多选择5个类别').waitFor();
  // Removing 1015 leaves four, which makes room for 2011 under another top category. The saved
  // list is therefore 1011 to 1014 plus 2011, with no trace of 1021.
  await panel.getByTestId('category-selected-1015').click();
  await panel.getByTestId('category-top-20').click();
  await panel.getByTestId('category-chip-2011').click();
  await panel.getByTestId('category-select-confirm').click();
  await waitUntil(async () => (await requestsTo('/my/zhaogongzuo/preference')).length === 1, 'the intentions to be saved');
  assert.deepEqual((await requestsTo('/my/zhaogongzuo/preference'))[0].body, { label: [1011, 1012, 1013, 1014, 2011] });

  const tabs = homePage(page).getByTestId(/^job-home-tab-/);
  // 2011 was picked last, so its tab shows that the saved intentions are drawn before the texts
  // are read: "推荐" plus five, six in all.
  await homePage(page).getByTestId('job-home-tab-2011').waitFor();
  assert.deepEqual(await tabs.allInnerTexts(), ['推荐', '电焊工', '电工', '钳工', '数控车床操作工', '中餐厨师']);
  await homePage(page).getByTestId('job-home-tab-1011').click();
  await waitForListRequest('the list of the welder tab', (query) => query.cate_id === '1011');
  // The logged request only proves that the tab asked for its category. The welder job appearing
  // and 2001 leaving prove that the answer replaced the old rows.
  await homePage(page).getByTestId('job-card-2007').waitFor();
  await homePage(page).getByTestId('job-card-2001').waitFor({ state: 'detached' });
  assert.equal(await homePage(page).getByTestId('job-home-tab-1011').getAttribute('aria-selected'), 'true');
});

test('"附近" sends the position, an area keeps it, and "筛选" counts two conditions', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}${HOME}`);
  await homePage(page).waitFor();
  await homePage(page).getByTestId('job-home-mode-nearby').click();
  const nearby = await waitForListRequest('a nearby list', (query) => query.is_fujin === '1');
  // The query values are strings, and a missing one becomes NaN, which fails both comparisons.
  assert.ok(Number(nearby.lat) > 38 && Number(nearby.lon) > 114.5, `position ${nearby.lat},${nearby.lon}`);

  await homePage(page).getByText('全石家庄', { exact: true }).click();
  const popup = page.getByTestId('dropdown-popup-content');
  await popup.getByText('长安区', { exact: true }).click();
  await popup.getByText('谈固', { exact: true }).click();
  // The earlier nearby request already has `is_fujin` 1, so the area must be part of the
  // condition; asking for both shows that choosing an area does not drop the position.
  const both = await waitForListRequest('the area with the position', (query) => query.is_fujin === '1' && !!query.area);
  // The value is a path joined by "|", where each level repeats the one before and appends its own
  // id after an underscore.
  assert.equal(both.area, '13268|13268_130102|13268_130102_13010202');

  await homePage(page).getByText('筛选', { exact: true }).click();
  await popup.getByText('五险一金', { exact: true }).click();
  await popup.getByText('大专', { exact: true }).click();
  await popup.getByText('确定(2)', { exact: true }).click();
  await homePage(page).getByText('筛选(2)', { exact: true }).waitFor();
  const filtered = await waitForListRequest('the two conditions', (query) => query.shaixuan !== '');
  // One benefit and one education level share a single parameter, joined by "|", which agrees with
  // the count of 2 on the button.
  assert.equal(filtered.shaixuan, 'zgz_fuli_1|zgz_education_4');
  await page.screenshot({ path: join(ARTIFACTS, 'job-home.png') });
});

test('a tile of "全部职位" opens its list; a search for "司机" lists drivers and the clear icon brings all back', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}${HOME}`);
  await homePage(page).getByTestId('job-home-nav-全部职位').click();
  const categories = page.getByTestId('job-categories-page').last();
  await categories.getByTestId('job-categories-top-80').click();
  await categories.getByTestId('job-categories-tile-8012').click();
  await listPage(page).waitFor();
  await page.getByTestId('page-header').last().getByText('网约车司机').waitFor();
  await waitForListRequest('the tile category', (query) => query.cate_id === '8012');
  await listPage(page).getByTestId('job-card-2016').waitFor();

  await page.getByTestId('house-search-input').last().click();
  await page.getByTestId('combo-search-input').last().fill('司机');
  await page.getByTestId('combo-search-submit').last().click();
  // The search runs over the whole of category 2, not within the tile's 8012.
  await waitForListRequest('the keyword search', (query) => query.key_word === '司机' && query.cate_id === '2');
  await listPage(page).getByTestId('job-card-2002').waitFor();
  // Waiting for "detached" also passes when the card was never drawn, so the driver's card is
  // awaited first to know that the results are in.
  await listPage(page).getByTestId('job-card-2001').waitFor({ state: 'detached' });
  await page.getByTestId('house-search-clear').last().click();
  await listPage(page).getByTestId('job-card-2001').waitFor();
});

test('"附近工作" lists by position, and a new point from the map reloads the list', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}${HOME}`);
  await homePage(page).getByTestId('job-home-nav-附近工作').click();
  await listPage(page).waitFor();
  await page.getByTestId('current-location').last().waitFor();
  await page.getByTestId('page-header').last().getByText('附近工作').waitFor();
  const first = await waitForListRequest('a nearby list', (query) => query.is_fujin === '1');

  await page.getByTestId('current-location-pick').last().click();
  const webView = page.getByTestId('webview').last();
  await clickInFrame(page, webView, webView.contentFrame().getByText('河北省博物院'));
  // Without the comparison with `first.lat` the request from before the pick would match at once.
  // The longitude is then checked on its own, so both coordinates must have changed.
  const moved = await waitForListRequest('the list of the picked point', (query) => query.is_fujin === '1' && query.lat !== first.lat);
  assert.notEqual(moved.lon, first.lon);
});

test('a job\'s company opens with its album and open jobs, and "全部信息" opens the registration', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/packages/recruitment/job/detail?id=2002`);
  await page.getByTestId('company-info').last().getByText('查看更多').click();
  const company = page.getByTestId('company-content').last();
  await company.waitFor();
  await company.getByTestId('company-album-image').first().waitFor();
  await company.getByTestId('company-album-video').first().waitFor();
  await company.getByTestId('company-jobs').getByText('在招职位（1）').waitFor();
  // Only the label is matched, as a substring, so the test does not depend on the code that
  // follows it.
  await company.getByText('统一信用编码：', { exact: false }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'company.png') });
  await company.getByTestId('company-business').getByText('全部信息').click();
  const business = page.getByTestId('company-business-page').last();
  await business.getByText('信用代码：', { exact: false }).waitFor();
  await business.getByText('登记机关：', { exact: false }).waitFor();
});

test('"我找人才" replaces the job home with the talent page', async () => {
  const { page } = harness();
  await handSessionToApp(page, SEEKER);
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-page').getByText('找工作', { exact: true }).first().click();
  await homePage(page).waitFor();
  await page.getByTestId('job-home-find-talent').click();
  await page.waitForURL(/\/packages\/recruitment\/resume\/all/);
  await page.goBack();
  // Had the talent page been pushed on top of the job home, going back would land on `HOME` and
  // this wait would time out.
  await page.waitForURL((url) => !url.pathname.startsWith(HOME));
  assert.ok(!new URL(page.url()).pathname.startsWith(HOME));
});
