/*
 * Exercises the service list in a browser: reaching it from the combined search, narrowing it by
 * area and category, opening it at deeper category levels, calling a service from its row, and the
 * service rows among the collections. Filter checks rest on recorded requests: a test notes how
 * many list requests exist, acts on the page, then waits for a later one with the expected
 * parameters. The count has to be taken before the action, or the awaited request might be
 * skipped. Call tests let the list settle before they tap and collect what the app dials through a
 * watcher.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { handSessionToApp, watchDialer } from './app-helpers';
import { ARTIFACTS, WEB_URL, requestsTo, setupHarness, waitUntil, waitUntilReachable } from './harness';

const harness = setupHarness();

const LIST_PATH = '/packages/service/list/index';
const SEARCH_LIST = '/v3/api/local_service/search_list';
/**
 * The count doubles as a position in the record: with 2 requests made so far, a later `slice(2)`
 * starts at the third.
 */
const listRequestCount = async () => (await requestsTo(SEARCH_LIST)).length;

/** Waits for a list request, made after the first `since` ones, that asks for these parameters. */
async function waitForListRequest(expected: Record<string, string | undefined>, what: string, since = 0) {
  // Parameters not named in `expected` are ignored, and a value of undefined demands that the
  // parameter is absent. Values are compared strictly as texts, so `cate_id` has to be given as
  // '3' and not as a number.
  await waitUntil(
    async () =>
      (await requestsTo(SEARCH_LIST))
        .slice(since)
        .some(({ query }) => Object.entries(expected).every(([key, value]) => query[key] === value)),
    what,
  );
}

/**
 * Lookups are scoped to one panel because its words also turn up elsewhere: a chosen item such as
 * "日常保洁" becomes the label of the filter button.
 */
const dropdown = (page: Page, name: string) => page.getByTestId(`dropdown-panel-${name}`);

/**
 * Scrolls to the end of the list and waits for its last page: every page shows the loading mask, so
 * a tap is safe only once the list has settled. Then waits until `target` can be reached.
 */
async function settleListAndReach(page: Page, target: Locator) {
  const ended = page.getByText('我是有底线的~');
  const loading = page.getByText('加载中……');
  // The counts below do not wait, so one of the two footers has to exist before they can be told
  // apart.
  await waitUntil(async () => (await ended.count()) > 0 || (await loading.count()) > 0, 'the list footer');
  // A short list ends on its first page and shows no loading line; scrolling to a missing one
  // would wait until it timed out.
  if ((await ended.count()) === 0) await loading.scrollIntoViewIfNeeded();
  await ended.waitFor();
  // Reaching the end may have moved the target out of view, so it is brought back after the last
  // page has arrived.
  await target.scrollIntoViewIfNeeded();
  await waitUntilReachable(page, target);
}

test('from the combined search to the list, narrowed by area and category, searched again and cleared', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-page').waitFor();
  await page.getByText('请输入搜索内容').click();
  await page.getByTestId('search-type-service').click();
  await page.getByTestId('combo-search-input').fill('保洁');
  await page.getByTestId('combo-search-submit').click();
  await page.waitForURL((url) => url.pathname === LIST_PATH);

  await page.getByTestId('service-list-page').waitFor();
  assert.equal(await page.getByTestId('service-list-title').innerText(), '找服务');
  await page.getByTestId('house-search-input').getByText('保洁', { exact: true }).waitFor();
  await page.getByTestId('service-image-card-3001').waitFor();
  await page.getByTestId('service-text-card-3024').waitFor();
  // `cate_id` 3 goes out although no category has been picked yet, and `limit: undefined` checks
  // that no limit is sent.
  await waitForListRequest({ cate_id: '3', key_word: '保洁', page: '1', limit: undefined }, 'the first page of the keyword');
  await page.screenshot({ path: join(ARTIFACTS, 'service-list-keyword.png') });

  // The area panel: the whole city heads the districts; a business area commits and closes.
  let since = await listRequestCount();
  await page.getByRole('button', { name: '全石家庄' }).click();
  await dropdown(page, 'areas').getByText('长安区', { exact: true }).click();
  await dropdown(page, 'areas').getByText('北国商城', { exact: true }).click();
  // The area is a path in which a level repeats the ones above it: the city 13268, the district
  // 13268_130102, then the business area 13268_130102_13010201.
  await waitForListRequest({ area: '13268|13268_130102|13268_130102_13010201', key_word: '保洁' }, 'the area in the request', since);
  await page.getByRole('button', { name: '北国商城' }).waitFor();
  // Waiting for a row to leave comes first, because service 3001 matches both the old and the new
  // filter and would be found in the old rows too.
  await waitUntil(async () => (await page.getByTestId('service-text-card-3024').count()) === 0, 'the 新华区 service to leave');
  await page.getByTestId('service-image-card-3001').waitFor();

  // The category panel: "不限" first; a top category and a group keep it open; an item commits.
  since = await listRequestCount();
  await page.getByRole('button', { name: '分类' }).click();
  const tabs = dropdown(page, 'cates').getByTestId('picker-tabs');
  assert.equal(await tabs.getByRole('button').first().innerText(), '不限');
  await tabs.getByText('家政服务', { exact: true }).click();
  await dropdown(page, 'cates').getByTestId('picker-groups').getByText('保洁清洗', { exact: true }).click();
  await page.screenshot({ path: join(ARTIFACTS, 'service-list-categories.png') });
  await dropdown(page, 'cates').getByTestId('picker-items').getByText('日常保洁', { exact: true }).click();
  // Picking a category must not drop the area: both filters travel in the same request.
  await waitForListRequest({ cate_id: '3011', area: '13268|13268_130102|13268_130102_13010201' }, 'the item in the request', since);
  await page.getByRole('button', { name: '日常保洁' }).waitFor();
  // `isVisible` looks once without waiting; the relabelled button awaited above marks the choice
  // as committed.
  assert.equal(await dropdown(page, 'cates').isVisible(), false);

  // A new keyword from the bar keeps the area and brings the route's category (none) back.
  since = await listRequestCount();
  await page.getByTestId('house-search-input').click();
  // The first search page stays below the list: the returning one is the last.
  await page.getByTestId('combo-search-input').last().fill('开荒');
  await page.getByTestId('combo-search-submit').last().click();
  await page.waitForURL((url) => url.pathname === LIST_PATH);
  await waitForListRequest({ cate_id: '3', key_word: '开荒', area: '13268|13268_130102|13268_130102_13010201' }, 'the new keyword', since);
  // The button falls back from "日常保洁" to its neutral label, so the screen agrees with the request
  // about the dropped item.
  await page.getByRole('button', { name: '分类' }).waitFor();
  await page.getByTestId('house-search-input').getByText('开荒', { exact: true }).waitFor();

  // The clear icon lists again without a keyword.
  since = await listRequestCount();
  await page.getByTestId('house-search-clear').click();
  await waitForListRequest({ cate_id: '3', key_word: '', page: '1' }, 'the list without keyword', since);
  await page.getByText('搜索服务名称').waitFor();

  // Scrolling reaches the end of the list.
  const ended = page.getByText('我是有底线的~');
  // Forty turns bound the scrolling: if the end line never shows, the `waitFor` after the loop
  // fails instead of the test scrolling on forever.
  for (let turn = 0; turn < 40 && !(await ended.isVisible()); turn += 1) {
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 1200);
    await waitUntil(async () => (await requestsTo(SEARCH_LIST)).length > 0, 'the list');
  }
  await ended.waitFor();
});

test('an empty filter shows the placeholder and pull-down asks page 1 again; level-3 and level-4 routes', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}${LIST_PATH}?keyword=${encodeURIComponent('没有这种服务')}`);
  await page.getByText('没有找到相关服务，换个条件试试吧！').waitFor();
  // Opening the page has already asked for page 1, so without this count the pull-down check could
  // match that earlier request.
  const before = await listRequestCount();
  const start = { x: 195, y: 400 };
  // Raw mouse moves skip the checks Playwright makes before a click, so the point where the drag
  // starts has to be free beforehand.
  await waitUntilReachable(page, page.getByTestId('page-scroll-view').last(), start);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Thirteen steps of 20 px, from 420 to 660, give the page a continuous drag of 260 px rather
  // than a single jump.
  for (let y = start.y + 20; y <= start.y + 260; y += 20) await page.mouse.move(start.x, y);
  await page.mouse.up();
  await waitForListRequest({ page: '1' }, 'the pull-down request', before);

  // A group (level 3): its items under "不限", the label "分类"; a leaf commits with its title lit.
  await page.goto(`${WEB_URL}${LIST_PATH}?cate_id=300,301&cate_title=${encodeURIComponent(encodeURIComponent('保洁清洗'))}`);
  await page.getByTestId('service-list-page').waitFor();
  // The title was encoded twice in the address, so reading the parameter still yields encoded
  // text, and the heading shows that the page decodes it once more.
  assert.equal(await page.getByTestId('service-list-title').innerText(), '保洁清洗');
  // Of the ids in the route the last one is asked for: 300,301 gives 301.
  await waitForListRequest({ cate_id: '301' }, 'the group in the request');
  await page.getByRole('button', { name: '分类' }).click();
  // For a group route this column holds the group's items, whereas in the full panel of the first
  // test it held the groups and `picker-items` the items.
  const groups = dropdown(page, 'cates').getByTestId('picker-groups');
  assert.deepEqual(await groups.getByRole('button').allInnerTexts(), ['不限', '日常保洁', '开荒保洁', '擦玻璃', '油烟机清洗']);
  let since = await listRequestCount();
  await groups.getByText('开荒保洁', { exact: true }).click();
  await waitForListRequest({ cate_id: '3012' }, 'the leaf', since);
  await page.getByRole('button', { name: '开荒保洁' }).waitFor();
  // Taken anew because 301 was already asked for when the page opened; the wait below has to see
  // the return to the group, not that first request.
  since = await listRequestCount();
  await page.getByRole('button', { name: '开荒保洁' }).click();
  await dropdown(page, 'cates').getByTestId('picker-groups').getByText('不限', { exact: true }).click();
  // "不限" goes back to the group the route named, 301, and not to the general category 3.
  await waitForListRequest({ cate_id: '301' }, 'the group again', since);
  await page.getByRole('button', { name: '分类' }).waitFor();

  // An item (level 4): its parent's items with the item chosen and labelled.
  await page.goto(`${WEB_URL}${LIST_PATH}?cate_id=400,403,4031&cate_title=${encodeURIComponent('空调维修')}`);
  // The button bears the item's name from the start, unlike the group route, whose button read
  // "分类".
  await page.getByRole('button', { name: '空调维修' }).click();
  const items = dropdown(page, 'cates').getByTestId('picker-groups');
  assert.deepEqual(await items.getByRole('button').allInnerTexts(), ['不限', '空调维修', '冰箱维修', '洗衣机维修']);
  await page.screenshot({ path: join(ARTIFACTS, 'service-list-level4.png') });
});

test('"电话询价": a guest logs in first; then the notice, the dialled number and the report', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}${LIST_PATH}?keyword=${encodeURIComponent('维修')}`);
  await settleListAndReach(page, page.getByTestId('service-call-button-3003'));
  await page.getByTestId('service-call-button-3003').click();
  await page.waitForURL((url) => url.pathname === '/packages/user/login/account');
  const login = new URL(page.url());
  // `from` holds the bare path; the keyword of the list is not part of it.
  assert.equal(login.searchParams.get('from'), LIST_PATH);
  assert.equal(login.searchParams.get('s'), 'action');
  await page.getByTestId('login-mode-switch').click();
  await page.getByTestId('account-input').fill('13812345678');
  await page.getByTestId('password-input').fill('vantu123');
  await page.getByTestId('login-submit').click();
  await page.getByText('同意', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === LIST_PATH);

  const dialled = await watchDialer(page);
  // The list may be loading again after the login, so it has to settle a second time before the
  // tap.
  await settleListAndReach(page, page.getByTestId('service-call-button-3003'));
  await page.getByTestId('service-call-button-3003').click();
  await page.getByText('提示', { exact: true }).waitFor();
  await page.getByText('联系我时，请说是在Vantu都市网看到的，谢谢！').waitFor();
  await page.getByText(/系统将生成400临时虚拟号码进行通话/).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'service-list-call.png') });
  await page.getByTestId('dialog-confirm').click();
  await waitUntil(async () => (await requestsTo('/v3/api/user/call_phone_behavior')).length === 1, 'the call report');
  const [report] = await requestsTo('/v3/api/user/call_phone_behavior');
  // The same body as a call from the detail page sends, apart from `data_id`, which follows the
  // service.
  assert.deepEqual(report.body, { cate_type: 3, cate_type_children: 16, data_id: 3003 });
  await waitUntil(async () => dialled.length === 1, 'the dialer');
  assert.equal(dialled[0], 'tel:4008003003');
  // Tapping a list card opens its detail, so the unchanged path shows that the tap on the call
  // button did not count as one on the card.
  assert.equal(new URL(page.url()).pathname, LIST_PATH, 'the detail page did not open');
});

test('"电话询价" of the service without a number says so and dials nothing', async () => {
  const { page } = harness();
  await handSessionToApp(page);
  const dialled = await watchDialer(page);
  await page.goto(`${WEB_URL}${LIST_PATH}?keyword=${encodeURIComponent('维修')}`);
  await settleListAndReach(page, page.getByTestId('service-call-button-3007'));
  await page.getByTestId('service-call-button-3007').click();
  await page.getByTestId('dialog-confirm').click();
  // Ids in a query arrive as texts, hence '3007' here, while the call report's body carries
  // numbers.
  await waitUntil(async () => (await requestsTo('/v2/work/get_400phone')).some(({ query }) => query.id === '3007'), 'the number request');
  await page.screenshot({ path: join(ARTIFACTS, 'service-list-no-number.png') });
  await page.getByText('获取虚拟号码失败').waitFor();
  // The failure message has been shown by now, so the attempt has run its course and the empty
  // records are not just early.
  assert.equal(dialled.length, 0, 'nothing was dialled');
  assert.equal((await requestsTo('/v3/api/user/call_phone_behavior')).length, 0);
});

test('the collections still draw their service rows with the verification words and "电话咨询"', async () => {
  const { page } = harness();
  await handSessionToApp(page);
  await page.goto(`${WEB_URL}/packages/often/collect`);
  await page.getByTestId('nav-tabs').getByText('本地服务', { exact: true }).click();
  // The collections draw their rows under `service-card-` ids, apart from the image and text cards
  // of the list.
  const card = page.getByTestId('service-card-3001');
  await card.getByText('企业认证', { exact: true }).waitFor();
  await card.getByText('个人认证', { exact: true }).waitFor();
  await card.getByText('电话咨询', { exact: true }).waitFor();
  // Verification states sent as texts read as the numbers do: "2" verified, "1" not.
  const texts = page.getByTestId('service-card-3005');
  await texts.getByText('企业认证', { exact: true }).waitFor();
  // The row's other verification word was awaited first, so a count of zero means this one was
  // left out, not that the row is still to be drawn.
  assert.equal(await texts.getByText('个人认证', { exact: true }).count(), 0);
  await page.screenshot({ path: join(ARTIFACTS, 'service-collections.png') });
});
