/*
 * Walks a signed-in seeker through a new-home project: the detail page, then map, layouts, news,
 * building details and consultants, and finally a chat. Each sub page but the last is left with
 * the browser's back button, so each section starts from the detail page again. Content is checked
 * on screen, while calls and messages are checked in the request log and on the chat relay. A
 * second test covers the map page opened without a usable point.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { addressOf, PORTS } from '../server/config';
import { openSessionAtServer, seedStorage, TOKEN_STORAGE_KEY } from './app-helpers';
import { ARTIFACTS, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

/**
 * The phone opens the session; the `imId` is the same person's name on the relay, used to read the
 * chat history.
 */
const SEEKER = { phone: '13812345678', imId: 'im-100231' };
// The first project: three brands among its agents, a dozen news items, layouts in three groups.
const PROJECT = { id: 4000, title: '悦澜府' };

/**
 * Message content is typed loosely because its fields depend on the kind of message.
 */
const relayHistory = async (a: string, b: string) =>
  (await (await fetch(`${addressOf(PORTS.relay)}/__test__/im/history?a=${a}&b=${b}`)).json()) as { content: any }[];

/**
 * Builds a fresh lookup of whichever tab is selected now, so it can be called again after each
 * scroll or tap.
 */
const activeTab = (page: Page) => page.getByTestId('detail-tabs').locator('[aria-selected="true"]');

/**
 * Goes back one history entry, so it works from a sub page that was opened directly from the
 * detail page.
 */
async function backToDetail(page: Page) {
  await page.goBack();
  await page.getByTestId('new-detail-page').waitFor();
}

test('a seeker opens a new-home project and walks through its sub pages', async () => {
  const { context, page } = harness();
  // The token is seeded before the first navigation, so the app finds it when it starts and opens
  // signed in.
  await seedStorage(context, { [TOKEN_STORAGE_KEY]: { access: await openSessionAtServer(SEEKER.phone) } });
  await page.goto(`${WEB_URL}/packages/house/list/new`);
  await page.getByTestId(`house-card-${PROJECT.id}`).click();
  await page.getByTestId('new-detail-page').waitFor();
  const info = page.getByTestId('new-house-info-card');
  await info.getByText(PROJECT.title, { exact: true }).waitFor();
  await info.getByText('参考均价').waitFor();
  await page.getByTestId('new-house-layouts').getByTestId('layout-item').first().waitFor();
  await page.getByTestId('new-house-news').getByTestId('news-card').first().waitFor();
  // Five consultants, of which the card shows three.
  assert.equal(await page.getByTestId('new-house-agents').getByTestId('user-card').count(), 3);
  await page.getByTestId('house-location').getByTestId('map-image').waitFor();
  await page.getByTestId('house-bottom-bar').getByText('打电话').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'house-new-detail.png') });

  // The map opens the surroundings on the site, labelled with the project.
  await page.getByTestId('house-location').getByTestId('map-image').click();
  await page.waitForURL((url) => url.pathname === '/packages/house/detail/nearby');
  // The surroundings are drawn inside a frame, so the locators below must start from its content
  // and not from the page.
  const frame = page.getByTestId('webview').last().contentFrame();
  await frame.getByTestId('nearby-label').getByText(PROJECT.title, { exact: true }).waitFor();
  assert.equal(await frame.getByTestId('nearby-head').count(), 0, 'the site page draws no header of its own');
  await backToDetail(page);

  // Layouts: a group pill switches the layouts shown.
  await page.getByText('更多户型').click();
  const layouts = page.getByTestId('new-house-layout-list').getByTestId('layout-card');
  // Counts are polled because `count()` does not wait for the list to be drawn or replaced.
  await waitUntil(async () => (await layouts.count()) === 3, 'the three layouts of the first group');
  await page.getByTestId('layout-options').last().getByText('四居', { exact: true }).click();
  await waitUntil(async () => (await layouts.count()) === 1, 'the one layout of the second group');
  await backToDetail(page);

  // News: scrolled to its end, the list asks until a page brings nothing, and shows no end text.
  await page.getByText('全部动态').click();
  const news = page.getByTestId('new-house-news-list').getByTestId('news-card');
  await news.first().waitFor();
  // Each round scrolls again, since a newly loaded page makes the list longer. The pointer must be
  // over the list for the wheel to move it, and page numbers in the query are strings, hence '3'.
  await waitUntil(async () => {
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 2000);
    return (await requestsTo('/v2/house/get_new_dongtai')).some((entry) => entry.query.page === '3');
  }, 'the news list to ask for its third page');
  // Exactly twelve also shows that no item was added twice while the pages were loading.
  await waitUntil(async () => (await news.count()) === 12, 'all twelve news items');
  assert.equal(await page.getByText('我是有底线的~').count(), 0);
  await backToDetail(page);

  // Building details: the first tab is active at the top; scrolling moves it, a tap scrolls to its section.
  await page.getByText('更多楼盘信息').click();
  await page.getByTestId('detail-tabs').getByText('周边配套').waitFor();
  await activeTab(page).getByText('基本信息').waitFor();
  await page.mouse.move(200, 400);
  // Scrolls in small steps of 200 px and stops as soon as another tab becomes active.
  await waitUntil(async () => {
    await page.mouse.wheel(0, 200);
    return (await activeTab(page).innerText()).trim() !== '基本信息';
  }, 'the active tab to follow the scroll');
  // A tap scrolls its section up under the header and the 44 px tab row.
  const comesUp = (panel: string) =>
    waitUntil(async () => {
      // The box is measured from the top of the viewport, so `y` changes as the page scrolls. A
      // panel without a box yet counts as not there, and the 60 to 120 px range leaves room for
      // where the scroll settles.
      const box = await page.getByTestId(panel).boundingBox();
      return !!box && box.y > 60 && box.y < 120;
    }, `${panel} to come up under the tab row`);
  await page.getByTestId('detail-tabs').getByText('销售信息').click();
  await activeTab(page).getByText('销售信息').waitFor();
  await comesUp('panel-tab-2');
  // Tapping back checks the other direction: the first panel has to come down into the same range.
  await page.getByTestId('detail-tabs').getByText('基本信息').click();
  await activeTab(page).getByText('基本信息').waitFor();
  await comesUp('panel-tab-1');
  await page.screenshot({ path: join(ARTIFACTS, 'house-new-building.png') });
  await backToDetail(page);

  // All consultants by brand: the second tab shows its agents; a call reports, "在线问" starts a chat.
  await page.getByText('全部顾问').click();
  await page.getByTestId('page-header').getByText('全部顾问').waitFor();
  const tabs = page.getByTestId('brand-tab');
  await waitUntil(async () => (await tabs.count()) === 3, 'three brand tabs');
  await tabs.nth(1).click();
  const agents = page.getByTestId('agent-list').last();
  // The second brand's agent is awaited first; the zero count on the next line is read at once and
  // would prove little on a list still loading.
  await agents.getByText('孙浩然').waitFor();
  assert.equal(await agents.getByText('刘建国').count(), 0);
  await agents.getByTestId('agent-call').first().click();
  await waitUntil(async () => (await requestsTo('/v3/api/user/call_phone_behavior')).length === 1, 'the call report');
  const [report] = await requestsTo('/v3/api/user/call_phone_behavior');
  // The report names the project as the thing called about, not the agent.
  assert.deepEqual(report.body, { cate_type: 1, cate_type_children: 14, data_id: PROJECT.id });
  await agents.getByText('在线问').first().click();
  await page.waitForURL((url) => url.pathname === '/packages/im/chat/private' && url.searchParams.get('uid') === 'A100403');
  await waitUntil(async () => (await relayHistory(SEEKER.imId, 'A100403')).length === 1, 'the house card to reach the relay');
  const [card] = await relayHistory(SEEKER.imId, 'A100403');
  assert.equal(card.content.messageIdentifier, 'QLR:house');
  const { content } = card.content.fields;
  // The card's content may arrive as JSON text or as an object, so both are brought to one form
  // before the house id is read.
  assert.equal((typeof content === 'string' ? JSON.parse(content) : content).house_id, PROJECT.id);
});

test('the nearby page without a point reports it and leaves for the home page when alone', async () => {
  const { page } = harness();
  // A longitude of 0 counts as no point, even though the latitude 38.04 is given.
  await page.goto(`${WEB_URL}/packages/house/detail/nearby?label=x&lng=0&lat=38.04`);
  await page.getByTestId('system-alert').getByText('读取位置信息失败').waitFor();
  await page.getByTestId('system-alert').getByRole('button', { name: '确定' }).click();
  // The page was opened directly, with no app page before it to return to, so confirming the alert
  // leads home.
  await page.getByTestId('home-page').waitFor();
});
