/*
 * Drives the combined search page in a browser, from the home page's search field through
 * suggestions and typed keywords to the history kept per tab. Tests share the harness's page and
 * judge a step by the address the app moves to, by the recorded requests, or by what is on screen.
 * Steps build on one another: the history read at the end of the first test exists because its
 * keyword was submitted earlier, and the second test fills two tabs so that clearing one can be
 * told from clearing both.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

/**
 * Parsed afresh on each call, because a stored URL would go stale with the next navigation.
 */
const currentUrl = () => new URL(harness().page.url());

async function openSearchFromHome() {
  const { page } = harness();
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-page').waitFor();
  await page.getByText('请输入搜索内容').click();
  await page.getByTestId('combo-search-input').waitFor();
}

test('a district suggestion on "二手房" opens the resale list filtered by it; a keyword opens it by the keyword', async () => {
  const { page } = harness();
  await openSearchFromHome();
  await page.getByTestId('search-type-sale').click();
  await page.getByPlaceholder('请输入您想找的小区').fill('裕华');
  await page.getByTestId('suggestion-2-130108').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'search-suggestions.png') });
  // The suggestion is already on screen, so its request has been recorded and a first entry
  // exists.
  const [asked] = await requestsTo('/cmsapi/search');
  assert.equal(asked.query.cate_id, '13');
  await page.getByTestId('suggestion-2-130108').click();
  await page.waitForURL((url) => url.pathname === '/packages/house/list/sale');
  // The address joins the levels once, while the list request below spells out the path level by
  // level: 13268, then 13268_130108, then 13268_130108_0.
  assert.equal(currentUrl().searchParams.get('area'), '13268_130108_0');
  assert.equal(currentUrl().searchParams.get('search_type'), '2');
  assert.equal(currentUrl().searchParams.get('search_value'), '130108');
  // The resale list starts filtered by the whole district.
  await page.getByTestId('house-list-sale').waitFor();
  await page.getByRole('button', { name: '裕华区' }).waitFor();
  await waitUntil(
    async () => (await requestsTo('/cmsapi/getlist')).some((entry) => entry.query.area === '13268|13268_130108|13268_130108_0'),
    'the resale list asked for the district',
  );

  await page.goBack();
  await page.getByTestId('combo-search-input').waitFor();
  await page.getByPlaceholder('请输入您想找的小区').fill('万达 广场');
  await page.getByTestId('combo-search-submit').click();
  await page.waitForURL((url) => url.pathname === '/packages/house/list/sale' && url.searchParams.has('keyword'));
  // The keyword travels encoded once more than the address encodes it.
  assert.equal(currentUrl().searchParams.get('keyword'), encodeURIComponent('万达 广场'));

  await page.goto(`${WEB_URL}/pages/search/combo?type=sale`);
  await page.getByTestId('search-history').waitFor();
  const chips = page.getByTestId('search-history-chip');
  // The chip shows the typed text with its space, not the encoded form the address carried.
  assert.equal(await chips.first().innerText(), '万达 广场');
  await page.screenshot({ path: join(ARTIFACTS, 'search-history.png') });
});

test('"清除" on one tab leaves the others, and a blank search does nothing', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/pages/search/combo?type=rent`);
  // The focused field draws no browser focus ring inside its pill.
  await page.getByTestId('combo-search-input').focus();
  // Reports the focus along with the outline: a field that never took focus would draw no ring
  // either, and the check would prove nothing.
  const ring = await page.getByTestId('combo-search-input').evaluate((input) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(input);
    return { focused: document.activeElement === input, drawn: outlineStyle !== 'none' && outlineWidth !== '0px' };
  });
  assert.deepEqual(ring, { focused: true, drawn: false });
  await page.getByPlaceholder('请输入您想找的小区').fill('天山');
  await page.getByPlaceholder('请输入您想找的小区').press('Enter');
  await page.waitForURL((url) => url.pathname === '/packages/house/list/rent');
  await page.goto(`${WEB_URL}/pages/search/combo?type=job`);
  await page.getByPlaceholder('请输入您想找的工作').fill('司机');
  await page.getByTestId('combo-search-submit').click();
  await page.waitForURL((url) => url.pathname === '/packages/recruitment/job/list');

  await page.goto(`${WEB_URL}/pages/search/combo?type=rent`);
  await page.getByTestId('search-history-clear').click();
  // Must come before the tab switch, as both tabs' histories share this test id and the job
  // history would keep the count above zero.
  await waitUntil(async () => (await page.getByTestId('search-history').count()) === 0, 'the rental history to empty');
  await page.getByTestId('search-type-job').click();
  await page.getByTestId('search-history').getByText('司机').waitFor();

  // Three spaces hide the history just as real text does, yet submitting them stays on the search
  // page.
  await page.getByPlaceholder('请输入您想找的工作').fill('   ');
  assert.equal(await page.getByTestId('search-history').count(), 0, 'blanks count as text');
  await page.getByTestId('combo-search-submit').click();
  assert.equal(currentUrl().pathname, '/pages/search/combo');
});
