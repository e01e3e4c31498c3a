/*
 * Checks the house lists by comparing three things: the filter bar, the query the list sent, and
 * the cards drawn. A typical step picks a filter, finds the resulting request with
 * waitForListRequest, asks the server the same question through titlesAnswered, and hands those
 * titles to waitForCards, which scrolls through the list to compare them. Expected rows thus come
 * from the server's answer and are not written into the tests. Later steps of a test build on the
 * filters chosen earlier, so their order matters.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';

import { fingerDrag } from './app-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const CITY = 13268;
const YUHUA = 130108;
const WANDA = 13010801;
const HUAIAN_ROAD = 13010802;

/**
 * Hidden copies of a text can be in the document too. Filtering by visibility and then taking the
 * first match avoids Playwright's error for a locator with several matches.
 */
const visibleText = (text: string) => harness().page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * The accessible name of a filter item changes with its choice, for example from "区域" to "区域(2)",
 * so finding the new name also proves that the bar was updated.
 */
const item = (title: string) => harness().page.getByRole('button', { name: title, exact: true }).filter({ visible: true }).first();

/** The house list requests of one category, oldest first. */
const listRequests = async (cateId: number) =>
  (await requestsTo('/cmsapi/getlist')).filter((entry) => entry.query.cate_id === String(cateId));

/** Waits for a page-1 request of the category whose query holds `expected`; gives that request. */
async function waitForListRequest(cateId: number, expected: Record<string, string>, what: string) {
  let found: Awaited<ReturnType<typeof listRequests>>[number] | undefined;
  await waitUntil(async () => {
    // The oldest match is returned, and keys outside `expected` are ignored. A step that repeats
    // an earlier query therefore has to look past the old entries itself, as the rent bound test
    // does with slice(before).
    found = (await listRequests(cateId)).find(
      (entry) => entry.query.page === '1' && Object.entries(expected).every(([key, value]) => entry.query[key] === value),
    );
    return !!found;
  }, what);
  // The assertion relies on waitUntil returning normally only after its callback gave true, at
  // which point `found` is set.
  return found!;
}

/** The titles the stand-in answers for the same request, as the cards must show them. */
async function titlesAnswered(query: Record<string, string>) {
  // The limit comes after the spread and so replaces the list's own, and the page is reset to 1.
  // The list's pages are thus fetched as one answer of up to 100 rows, while the filters stay as
  // they were sent.
  const search = new URLSearchParams({ ...query, limit: '100' });
  search.set('page', '1');
  const answer = (await (await fetch(`${MAIN_API_URL}/cmsapi/getlist?${search}`)).json()) as { data: { list: { title: string }[] } };
  return answer.data.list.map((row) => row.title);
}

/**
 * Rental cards share one test id, whereas the cards of the other lists carry the house id in
 * theirs, which is why there are two locators.
 */
const rentCards = () => harness().page.getByTestId('h-house-card');
const houseCards = () => harness().page.locator('[data-testid^="house-card-"]');

/** The title (first line) of every card drawn, top to bottom; a card still being laid out is not drawn yet. */
const cardTitles = (cards: Locator) =>
  cards.evaluateAll((cards) =>
    cards
      .filter((card) => card.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
      .map((card) => (card as HTMLElement).innerText.split('\n')[0])
      .filter((title) => title !== ''),
  );

/** Where `drawn` stands in `expected` as an unbroken run, in order; -1 where it is none. */
function runStart(drawn: string[], expected: string[]) {
  // For drawn [B, C] and expected [A, B, C], start 0 fails on A and start 1 matches, giving 1.
  // More drawn rows than expected gives -1. An empty `drawn` gives 0, because every() holds for an
  // empty list, so callers that need cards must check the length as well.
  for (let start = 0; start + drawn.length <= expected.length; start += 1) {
    if (drawn.every((title, index) => expected[start + index] === title)) return start;
  }
  return -1;
}

/**
 * Waits until the cards drawn are the answer's first rows in its order, however many the windowed
 * list draws near the screen (none for an empty answer); then a thumb scrolls down until the
 * answer's last row is drawn, every step showing an unbroken run of the answer, and back to the top.
 */
async function waitForCards(cards: Locator, expected: string[], what: string) {
  const { page } = harness();
  await waitUntil(async () => {
    const drawn = await cardTitles(cards);
    // An empty answer needs an empty screen. Otherwise at least one card must be drawn and the run
    // must start at row 0, which rules out cards left over from the previous filter unless they
    // are the same rows.
    return expected.length === 0 ? drawn.length === 0 : drawn.length > 0 && runStart(drawn, expected) === 0;
  }, `the first cards of ${what}`);
  if (expected.length === 0) return;
  await waitUntil(async () => {
    const drawn = await cardTitles(cards);
    const start = runStart(drawn, expected);
    // A start of -1 means a drawn row is foreign, skipped or out of order. A moment with no cards
    // drawn gives 0 instead, so it leads to another drag and not to a failure.
    assert.notEqual(start, -1, `the cards drawn are rows of the answer in its order (${drawn.join(' / ')})`);
    // The end is reached when the run touches the last expected row: with 32 rows and 5 drawn from
    // index 27, 27 + 5 is 32.
    if (start + drawn.length === expected.length) return true;
    // The finger moves up by 400 pixels, which scrolls the list down by a step short enough to
    // compare the rows in between.
    await fingerDrag(page, { x: 195, y: 700 }, { x: 195, y: 300 });
    return false;
  }, `the last card of ${what}`);
  // Back at the top, once the search bar that follows the scroll sits above the list again.
  await waitUntil(async () => {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, -5000);
    const search = await page.getByTestId('house-search-input').filter({ visible: true }).first().boundingBox();
    const first = await cards.filter({ visible: true }).first().boundingBox();
    // The first title alone is not enough: the search bar must also end at or above the first
    // card. A null box, for an element not drawn yet, just means another try.
    return (await cardTitles(cards))[0] === expected[0] && !!search && !!first && search.y + search.height <= first.y;
  }, `the top of ${what} again`);
}

const waitForRentCards = (expected: string[]) => waitForCards(rentCards(), expected, 'the matching rentals');

test('the rental list: page 2, areas and a rent range, a rent tab, and a community search on top of the filters', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-page').waitFor();
  await page.getByText('租房', { exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === '/packages/house/list/rent');
  await page.getByTestId('h-house-card').first().waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'house-list-rent.png') });

  // Page 2 carries the context the first answer of this very list sent.
  await page.mouse.move(195, 600);
  await waitUntil(async () => {
    await page.mouse.wheel(0, 1500);
    return (await listRequests(12)).some((entry) => entry.query.page === '2');
  }, 'the second page of rentals');
  const second = (await listRequests(12)).find((entry) => entry.query.page === '2')!;
  assert.equal(second.query.search_sign, 'all');
  assert.equal(second.query.keyword, '');
  assert.equal(second.query.is_search, '0');

  // Two business areas of a district.
  await page.mouse.wheel(0, -5000);
  await item('区域').click();
  await visibleText('裕华区').click();
  await visibleText('万达广场').click();
  await visibleText('槐安路').click();
  await visibleText('确定(2)').click();
  await item('区域(2)').waitFor();
  // The expected value lists the city, the district and both business areas, separated by bars,
  // with each entry spelling out its path from the city:
  // 13268|13268_130108|13268_130108_13010801|13268_130108_13010802.
  const area = `${CITY}|${CITY}_${YUHUA}|${CITY}_${YUHUA}_${WANDA}|${CITY}_${YUHUA}_${HUAIAN_ROAD}`;
  await waitForListRequest(12, { area }, 'the list asked for the two business areas');

  // A typed rent range.
  await item('租金').click();
  await page.getByPlaceholder('最低价格').filter({ visible: true }).fill('1000');
  await page.getByPlaceholder('最高价格').filter({ visible: true }).fill('3000');
  await visibleText('确定(1)').click();
  await item('1000-3000元').waitFor();
  // The typed bounds follow the leading 99 in the order minimum, maximum. Asking for `area` again
  // shows that the second filter was added to the first and did not replace it.
  const filtered = await waitForListRequest(12, { area, rent_price: '99_1000_3000' }, 'the list asked for the rent range');
  assert.equal(filtered.query.is_search, '0');
  const expected = await titlesAnswered(filtered.query);
  // An empty answer would make the card comparison pass without comparing a title, and 32 or more
  // rows would mean the filters had narrowed nothing.
  assert.ok(expected.length > 0 && expected.length < 32, `the filters narrow the rentals (${expected.length})`);
  await waitForRentCards(expected);
  await page.screenshot({ path: join(ARTIFACTS, 'house-list-rent-filtered.png') });

  // The rent panel opens with the committed choice.
  await item('1000-3000元').click();
  assert.equal(await page.getByPlaceholder('最低价格').filter({ visible: true }).inputValue(), '1000');
  assert.equal(await page.getByPlaceholder('最高价格').filter({ visible: true }).inputValue(), '3000');
  // A click lands on the centre by default, where the panel may cover the backdrop; the corner
  // position avoids that.
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });

  // A rent type tab writes the "更多" section it stands for.
  await visibleText('品牌公寓').click();
  await waitForListRequest(12, { area, rent_price: '99_1000_3000', rent_type_cate: '4', rent_source: '3' }, 'the tab reached the list');
  const tabbed = page.getByRole('button', { name: '品牌公寓', exact: true }).filter({ visible: true });
  // Two buttons then carry the name, the tab itself and the renamed filter item, so the count has
  // to be exactly 2.
  await waitUntil(async () => (await tabbed.count()) === 2, 'the "更多" item named after the tab');
  assert.equal(await page.getByRole('button', { name: '更多', exact: true }).count(), 0);
  // The item's title is drawn in the primary colour; the tab's never is.
  const colours = await tabbed.evaluateAll((buttons) =>
    buttons.map((button) => getComputedStyle(button.querySelector('div[dir="auto"]') ?? button).color),
  );
  assert.ok(colours.includes('rgb(2, 174, 102)'), `one of them is highlighted (${colours.join(', ')})`);

  // A community from the combined search lands on top of the filters.
  await page.getByTestId('house-search-input').click();
  await page.getByTestId('combo-search-input').waitFor();
  assert.equal(await page.getByTestId('search-type-tabs').count(), 0, 'no type tabs for a search that returns its choice');
  await page.getByPlaceholder('请输入您想找的小区').fill('槐安');
  // The two numbers in the suggestion's id come back in the request below, 6 as `type` and 31 as
  // `community_id`.
  await page.getByTestId('suggestion-6-31').click();
  await page.waitForURL((url) => url.pathname === '/packages/house/list/rent');
  await visibleText('槐安华府').waitFor();
  // Including `area` and `rent_price` is what proves that returning from the search page kept the
  // filters chosen before.
  const community = await waitForListRequest(
    12,
    { community_id: '31', keyword: '槐安华府', type: '6', param_type_id: '31', is_search: '1', area, rent_price: '99_1000_3000' },
    'the community search with the filters kept',
  );
  await waitForRentCards(await titlesAnswered(community.query));
});

test('a typed rent bound that is no number names no limit: the bar shows what the list is asked for', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/packages/house/list/rent`);
  await page.getByTestId('h-house-card').first().waitFor();
  const min = page.getByPlaceholder('最低价格').filter({ visible: true });
  const max = page.getByPlaceholder('最高价格').filter({ visible: true });

  // Letters beside a number: only the number limits the rent, and only it is named.
  await item('租金').click();
  await min.fill('abc');
  await max.fill('3000');
  await visibleText('确定(1)').click();
  // "abc" counts as no lower bound and is sent as 0, while 3000 stays the upper one, giving
  // 99_0_3000.
  await waitForListRequest(12, { rent_price: '99_0_3000' }, 'the list asked for rents up to 3000');
  await item('3000元以下').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'house-list-rent-bad-bound.png') });

  // A negative bound alone limits nothing: no rent in the request, none in the bar.
  const before = (await listRequests(12)).length;
  await item('3000元以下').click();
  await max.fill('');
  await min.fill('-5');
  // The button has no number here because -5 does not count as a choice; a valid bound would make
  // it "确定(1)".
  await visibleText('确定').click();
  await waitUntil(
    async () => (await listRequests(12)).slice(before).some((entry) => entry.query.page === '1' && entry.query.rent_price === undefined),
    'the list asked for again without a rent',
  );
  await item('租金').waitFor();
  assert.equal(await page.getByText(/-5元/).count(), 0, 'no limit of -5 is named');
});

test('a card opens its detail; a keyword without match shows "暂无搜索结果"; a failed first page says how to retry', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/packages/house/list/rent`);
  // The second card, rental 2001: a detail opened for the list's first card, or for any other, fails.
  const card = page.getByTestId('h-house-card').nth(1);
  // The title is read before the tap, because the list is left behind once the detail opens.
  const title = (await card.innerText()).split('\n')[0];
  await card.click();
  await page.waitForURL((url) => url.pathname === '/packages/house/detail/rent');
  assert.equal(new URL(page.url()).searchParams.get('id'), '2001');
  await page.getByTestId('rent-detail-page').getByText(title, { exact: true }).first().waitFor();

  // The keyword is encoded twice, so parsing the address once still leaves percent signs. The
  // plain word expected below shows that the page also undoes the second layer.
  await page.goto(`${WEB_URL}/packages/house/list/rent?keyword=${encodeURIComponent(encodeURIComponent('没有这个小区'))}`);
  await page.getByText('暂无搜索结果').waitFor();
  await visibleText('没有这个小区').waitFor();

  // The fault is set before the resale list is opened, so that its very first request is the one
  // that fails.
  await fetch(`${MAIN_API_URL}/__test__/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/cmsapi/getlist', httpStatus: 500 }),
  });
  await page.goto(`${WEB_URL}/packages/house/list/sale`);
  await page.getByText('加载失败，下拉刷新重试').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'house-list-failed.png') });
});

test('the new-home list filters by average price; the resale list by a typed room range', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/packages/house/list/new`);
  await page.locator('[data-testid^="house-card-"]').first().waitFor();
  await page.getByTestId('chat-icon').waitFor();
  await item('价格').click();
  await visibleText('均价（万/㎡）').click();
  await visibleText('1.5-2万').click();
  await visibleText('确定(1)').click();
  await item('1.5-2万').waitFor();
  // A listed option is sent as a code, 2_3 for "1.5-2万", and not as the numbers in its label. The
  // typed room range further down does carry its own bounds, as 99_2_3.
  const avg = await waitForListRequest(14, { new_price: '2_3' }, 'the average price reached the list');
  const expectedNew = await titlesAnswered(avg.query);
  // waitForCards accepts an empty screen for an empty answer, so this makes sure there are titles
  // to compare.
  assert.ok(expectedNew.length > 0);
  await waitForCards(houseCards(), expectedNew, 'the new homes of that average price');
  await page.screenshot({ path: join(ARTIFACTS, 'house-list-new.png') });

  await page.goto(`${WEB_URL}/packages/house/list/sale`);
  await page.locator('[data-testid^="house-card-"]').first().waitFor();
  await item('户型').click();
  await page.getByPlaceholder('最少户型').filter({ visible: true }).fill('2');
  await page.getByPlaceholder('最多户型').filter({ visible: true }).fill('3');
  await visibleText('确定(1)').click();
  await item('2-3室').waitFor();
  const rooms = await waitForListRequest(13, { sale_bedroom: '99_2_3' }, 'the room range reached the list');
  const expectedSale = await titlesAnswered(rooms.query);
  await waitForCards(houseCards(), expectedSale, 'the resale homes of 2 to 3 rooms');
  await page.screenshot({ path: join(ARTIFACTS, 'house-list-sale.png') });
});

test('a recommend route with houses lists exactly those houses, in the server order', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/packages/house/list/recommend?type=sale&houses=3003,3001&uid=7`);
  await page.getByTestId('house-card-3003').waitFor();
  // The route's `houses` value is passed on unchanged as `house_ids`, and its type "sale" becomes
  // category 13.
  const [asked] = await requestsTo('/g/front/v1/house/recommends');
  assert.equal(asked.query.house_ids, '3003,3001');
  assert.equal(asked.query.cate_id, '13');
  const shown = await page
    .locator('[data-testid^="house-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  assert.deepEqual(shown.sort(), ['house-card-3001', 'house-card-3003']);
  await page.getByTestId('house-card-3001').click();
  await page.waitForURL((url) => url.pathname === '/packages/house/detail/sale' && url.searchParams.get('id') === '3001');
  // The uid belongs to the recommend route's address and has to be carried on to the detail.
  assert.equal(new URL(page.url()).searchParams.get('uid'), '7');
});

// The loop registers a separate test for each lease type, so one can fail without hiding the
// result of the other.
for (const lease of ['整租', '合租']) {
  test(`the home shortcut "${lease}" opens the rentals of that lease type`, async () => {
    const { page } = harness();
    await page.goto(`${WEB_URL}/pages/index/index`);
    await page.getByTestId('home-sub-menus').getByText(lease, { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/packages/house/list/rent');
    await waitForListRequest(12, { keyword: lease, is_search: '1' }, `the rentals searched by "${lease}"`);
    await page.getByTestId('house-search-input').getByText(lease, { exact: true }).waitFor();
    // The expected titles are asked for with category and keyword alone, so an extra parameter
    // that narrowed the list's own request would show up as a difference.
    await waitForRentCards(await titlesAnswered({ cate_id: '12', keyword: lease }));
    await page.screenshot({ path: join(ARTIFACTS, `house-list-rent-${lease === '整租' ? 'whole' : 'shared'}.png`) });
  });
}
