/*
 * Checks a service's detail page in a browser: its content and photo preview, the shop page behind
 * it, collecting, sharing and calling, and how it looks for an off-shelf or withdrawn service.
 * Earlier pages of the app's stack can stay in the document, so the locator helpers take the last
 * match, or the visible one for previews. Results are read from the screen, from the requests the
 * harness recorded and from the addresses the dialer watcher collected. That watcher has to be in
 * place before the call is confirmed.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { EXTENSION_VIRTUAL_PHONE_SERVICE_ID } from '../server/fixtures/listings/services';
import { DEV_PASSWORD } from '../server/main-api/routes/user';
import { handSessionToApp, watchDialer } from './app-helpers';
import { ARTIFACTS, WEB_URL, openExtraContext, requestsTo, setupHarness, waitUntil, waitUntilReachable } from './harness';

const harness = setupHarness();

/**
 * Kept without origin or query, so the same constant builds addresses, matches a pathname and
 * equals the `from` parameter of the login page.
 */
const DETAIL_PATH = '/packages/service/detail';
const SHOP_PATH = '/packages/service/detail-shop';
/** An account without collected services. */
const COLLECTOR = '13912345678';

/**
 * The stack appends pages, so the last match is the one on top.
 */
const detailPage = (page: Page) => page.getByTestId('service-detail-page').last();
/** The bar is drawn in the page's fixed-view host, outside the page body. */
const bar = (page: Page) => page.getByTestId('service-bottom-bar').last();
// Every page of the stack keeps its own preview host; only the top page's is visible.
const previewCounter = (page: Page) => page.locator('[data-testid="image-preview-counter"]:visible');
/**
 * `nth` counts from 0 among the visible preview pages, not among those that hidden hosts hold.
 */
const previewPage = (page: Page, index: number) => page.locator('[data-testid="image-preview-page"]:visible').nth(index);

/**
 * Fills in the account form whichever mode the login page opens in. `isVisible` answers at once
 * without waiting, so the page itself is awaited first; clicking the switch regardless would leave
 * the account form when it is already showing. The login goes through after the consent prompt is
 * accepted.
 */
async function logIn(page: Page, phone: string) {
  await page.getByTestId('login-page').last().waitFor();
  if (!(await page.getByTestId('account-login-form').isVisible())) await page.getByTestId('login-mode-switch').click();
  await page.getByTestId('account-input').fill(phone);
  await page.getByTestId('password-input').fill(DEV_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByText('同意', { exact: true }).click();
}

test('a list card opens the detail: album, chips, items, description, the shop page and similar services', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/packages/service/list/index?keyword=${encodeURIComponent('保洁')}`);
  await page.getByTestId('service-image-card-3001').last().click();
  await page.waitForURL((url) => url.pathname === DETAIL_PATH && url.searchParams.get('id') === '3001');
  const detail = detailPage(page);
  await detail.waitFor();
  await detail.getByText('企业认证', { exact: true }).waitFor();
  assert.equal(await detail.getByTestId('service-areas').innerText(), '服务区域：长安区，裕华区');
  assert.ok((await detail.getByText('免费咨询', { exact: true }).count()) > 0);
  await detail.getByText('推荐服务', { exact: true }).waitFor();
  await detail.getByTestId('service-text-card-3024').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'service-detail.png') });

  // The preview starts at the tapped photo.
  await detail.getByTestId('service-photo-1').click();
  // Photo test ids count from 0 and the counter from 1, so `service-photo-1` reads 2/3.
  assert.equal(await previewCounter(page).innerText(), '2/3');
  // A tap on the picture closes the preview, and the wait after it keeps the next tap from landing
  // on the preview instead of the page.
  await previewPage(page, 0).click();
  await waitUntil(async () => (await page.getByTestId('image-preview-counter').count()) === 0, 'the preview to close');

  await detail.getByText('展开更多').click();
  await detail.getByText('收起更多').waitFor();

  // The shop page: header, licence and registration rows, then back.
  const shopCard = detail.getByTestId('service-shop-body');
  await shopCard.scrollIntoViewIfNeeded();
  // Being scrolled into view is not enough, since something else may still lie over the card.
  await waitUntilReachable(page, shopCard);
  await shopCard.click();
  await page.waitForURL((url) => url.pathname === SHOP_PATH && url.searchParams.get('id') === '9001');
  const header = page.getByTestId('shop-header').last();
  await header.getByText('石家庄洁美家政服务有限公司').waitFor();
  await header.getByText('加入时间：2021-03-16').waitFor();
  await header.getByText('已认证', { exact: true }).waitFor();
  const registration = page.getByTestId('company-registration').last();
  for (const label of ['公司全称：', '法人代表：', '经营状态：', '统一社会信用代码：']) await registration.getByText(label).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'service-shop.png') });
  await header.getByTestId('shop-licence-icon').click();
  assert.equal(await previewCounter(page).innerText(), '1/2');
  await previewPage(page, 0).click();
  await page.goBack();
  await detailPage(page).waitFor();
});

test('collect as a guest logs in first; collected, listed in the collections, then un-collected; share and call', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}${DETAIL_PATH}?id=3001`);
  await detailPage(page).waitFor();
  await bar(page).getByTestId('service-collect').click();
  await page.waitForURL((url) => url.pathname === '/packages/user/login/account' && url.searchParams.get('from') === DETAIL_PATH);
  // The guest's tap must not reach the server. Together with the single entry expected after the
  // login, this also shows that the tap is not replayed once the guest has logged in.
  assert.equal((await requestsTo('/art/collect')).length, 0);
  await logIn(page, COLLECTOR);
  // The id has to come back as well, although `from` was compared with the bare path.
  await page.waitForURL((url) => url.pathname === DETAIL_PATH && url.searchParams.get('id') === '3001');
  await detailPage(page).waitFor();

  await bar(page).getByTestId('service-collect').click();
  await page.getByText('收藏成功', { exact: true }).waitFor();
  await bar(page).getByText('已收藏', { exact: true }).waitFor();
  // Compares the whole record rather than its last entry, so a second request from one tap would
  // fail here.
  assert.deepEqual(
    (await requestsTo('/art/collect')).map(({ body }) => body),
    [{ collect_id: 3001, type: 2 }],
  );

  await page.goto(`${WEB_URL}/packages/often/collect`);
  await page.getByTestId('nav-tabs').getByText('本地服务', { exact: true }).click();
  await page.getByTestId('service-card-3001').waitFor();
  await page.goBack();
  await detailPage(page).waitFor();
  // The collected state has to survive leaving the page and coming back. The next tap relies on
  // it, because the same button collects or un-collects depending on that state.
  await bar(page).getByText('已收藏', { exact: true }).waitFor();
  await bar(page).getByTestId('service-collect').click();
  await page.getByText('取消收藏成功！', { exact: true }).waitFor();
  // `exact` matters here: "已收藏" contains "收藏", so a loose match would be satisfied by the old
  // label before the state changed.
  await bar(page).getByText('收藏', { exact: true }).waitFor();

  await bar(page).getByText('分享', { exact: true }).click();
  await page.getByTestId('share-popup').last().waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'service-detail-share.png') });
  await page.keyboard.press('Escape');
  await page.goto(`${WEB_URL}${DETAIL_PATH}?id=3001`);
  await detailPage(page).waitFor();

  // The watcher adds to this array while the test runs, which is why its length is polled after
  // the confirm.
  const dialled = await watchDialer(page);
  await bar(page).getByTestId('service-call').click();
  await page.getByText(/系统将生成400临时虚拟号码进行通话/).waitFor();
  await page.getByTestId('dialog-confirm').click();
  await waitUntil(async () => (await requestsTo('/v3/api/user/call_phone_behavior')).length === 1, 'the call report');
  assert.deepEqual((await requestsTo('/v3/api/user/call_phone_behavior'))[0].body, { cate_type: 3, cate_type_children: 16, data_id: 3001 });
  await waitUntil(async () => dialled.length === 1, 'the dialer');
  // Accepts a plain dial string of digits, plus, minus, commas and spaces; a "#", raw or escaped
  // as %23, would fail.
  assert.match(dialled[0], /^tel:[\d+\-, ]+$/);
});

test('a virtual number with an extension is dialled whole, its "#" escaped in the tel: address', async () => {
  // Playwright's `tap` throws in a context without touch support, hence a context of its own.
  const { page } = await openExtraContext(harness(), { touch: true });
  await handSessionToApp(page);
  const dialled = await watchDialer(page);
  await page.goto(`${WEB_URL}${DETAIL_PATH}?id=${EXTENSION_VIRTUAL_PHONE_SERVICE_ID}`);
  await detailPage(page).waitFor();
  await bar(page).getByTestId('service-call').tap();
  await page.getByText(/系统将生成400临时虚拟号码进行通话/).waitFor();
  await page.getByTestId('dialog-confirm').tap();
  await waitUntil(async () => dialled.length === 1, 'the dialer');
  // A bare "#" would start the fragment of the address and cut the extension off from the number.
  // Here the number is 4008001234, and the service's id serves as the extension after %23.
  assert.deepEqual(dialled, [`tel:4008001234%23${EXTENSION_VIRTUAL_PHONE_SERVICE_ID}`]);
  await waitUntil(async () => (await requestsTo('/v3/api/user/call_phone_behavior')).length === 1, 'the call report');
});

test("the owner's off-shelf service shows no call, no recommendations and no bar; a withdrawn one says so", async () => {
  const { page } = harness();
  await handSessionToApp(page);
  await page.goto(`${WEB_URL}${DETAIL_PATH}?id=3901&is_edit=1`);
  const detail = detailPage(page);
  await detail.waitFor();
  await detail.getByText('服务详情', { exact: true }).waitFor();
  // `count` does not wait, so these absences mean something just because the page's heading was
  // awaited first.
  assert.equal(await detail.getByText('电话询价').count(), 0);
  assert.equal(await detail.getByText('免费咨询').count(), 0);
  assert.equal(await page.getByTestId('service-bottom-bar').count(), 0);
  assert.equal(await detail.getByText('推荐服务').count(), 0);
  // One entry in the whole record: the detail was requested once, and the route's flag went along
  // as the text "1".
  assert.deepEqual(
    (await requestsTo('/v2/contacts/service_info')).map(({ query }) => query.is_edit),
    ['1'],
  );
  // The recommendations are not merely hidden; they were not asked for at all.
  assert.equal((await requestsTo('/v2/contacts/a2/get_similar')).length, 0);
  await page.screenshot({ path: join(ARTIFACTS, 'service-detail-owner.png') });

  await page.goto(`${WEB_URL}${DETAIL_PATH}?id=3902`);
  await page.getByText('该服务已下架', { exact: true }).waitFor();
  // Alone on the stack, the notice's button leads home.
  await page.getByText('返回上一页', { exact: true }).click();
  await page.getByTestId('home-page').last().waitFor();
});
