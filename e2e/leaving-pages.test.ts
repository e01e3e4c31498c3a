/*
 * Drives the app in a browser and checks what happens when a page is left: by the header's back,
 * the browser's back, the site bridge or a tap. Each test takes its page from the shared harness,
 * and helpers bring the app to a starting screen, handing the session over before a page that
 * needs an account is opened. The tests then compare three things that must agree: the address,
 * the screen that is drawn and, for the house form, the drafts read back from the main API. Waits
 * for a visible result come before the one-time reads, since those do not retry.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { addressOf, PORTS } from '../server/config';
import { DEV_ACCOUNT, doubleTap, fingerDrag, handSessionToApp, isAt } from './app-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, clickInFrame, requestsTo, setupHarness, waitUntil } from './harness';
import { chooseCommunity, fillEntireRest, toast, typeRoom } from './house-form';

const harness = setupHarness();

const WEBVIEW = '/packages/utility/webview';
const ALIPAY = '/packages/utility/pay/open-alipay-app';
const FACE = '/packages/matchmaking/identity/personal/face';
const RESULT = '/packages/matchmaking/identity/personal/result';
const CREATE = '/packages/matchmaking/profile/create/index';
const HOUSE_PUBLISH = '/packages/publish/house/index';
const RENT_LIST = '/packages/house/list/rent';
const RENT_DETAIL = '/packages/house/detail/rent';
const NEARBY = '/packages/house/detail/nearby';
const OPENER_PAGE = `${addressOf(PORTS.webSite)}/pages/open-route.html`;
const BRIDGE_PAGE = `${addressOf(PORTS.webSite)}/pages/router-bridge.html`;
// Logged in, not yet real-name verified.
const UNVERIFIED_PARENT = '13700000001';
const LANDLORD_UID = 100231;

/**
 * The address travels inside another address's query, so its own separators must survive one
 * decoding. A `&` becomes `%26` and then `%2526`; reading the query once gives `%26`, which still
 * cannot split the outer query.
 */
const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));
/**
 * Narrows a test id to the elements that are drawn. One page can lie over another with the same
 * test id, as two web views do here, and a Playwright click on a locator that matches several
 * elements throws.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * Compares the path alone, so the query may hold anything. It says nothing about what is drawn,
 * which is why the tests also wait for an element of the page.
 */
const waitForPath = (page: Page, path: string) => page.waitForURL((url) => url.pathname === path);
/**
 * Asks the server anew on each call, so a list taken before an action can be compared with one
 * taken after it. `content` is itself a JSON text and needs its own parse.
 */
const storedDrafts = async () =>
  (await (await fetch(`${MAIN_API_URL}/__test__/person-rent-house/drafts?uid=${LANDLORD_UID}`)).json()) as {
    id: number;
    type: number;
    content: string;
  }[];

/** Opens a site page in the web view that opens `path` over itself, and taps it: a page lies below. */
async function openOverSitePage(page: Page, path: string, query: object = {}) {
  // The path and the query are encoded once here as values of the opener's own query, and the
  // whole opener address is encoded twice more below. A `/` of the path therefore leaves as
  // `%25252F`, and each reader on the way removes its own layer.
  const opener = `${OPENER_PAGE}?path=${encodeURIComponent(path)}&query=${encodeURIComponent(JSON.stringify(query))}`;
  await page.goto(`${WEB_URL}${WEBVIEW}?url=${twice(opener)}&title=${twice('打开页面')}`);
  const webView = visible(page, 'webview');
  await clickInFrame(page, webView, webView.contentFrame().getByText('打开页面'));
}

/** Opens the first card of the rent list and gives the detail page's "位置及周边" strip, drawn. */
async function openFirstRentDetail(page: Page) {
  await page.goto(`${WEB_URL}${RENT_LIST}`);
  await visible(page, 'h-house-card').first().click();
  await waitForPath(page, RENT_DETAIL);
  const strip = visible(page, 'info-location');
  await strip.waitFor();
  // A locator is looked up again at each use, so the caller can keep the strip while other pages
  // cover it, and even use it for a detail page opened later.
  return strip;
}

/** Opens the house publish page and resumes the draft from the popup it offers. */
async function resumeDraft(page: Page, id: number) {
  // The session must be in place before the page opens, because the drafts offered belong to the
  // logged-in account.
  await handSessionToApp(page, DEV_ACCOUNT);
  await page.goto(`${WEB_URL}${HOUSE_PUBLISH}`);
  await page.getByTestId(`house-draft-${id}`).click();
  await page.getByTestId('complete-house-confirm').click();
}

test("the bridge's back goes back at most to the bottom page and never leaves the app", async () => {
  const { page } = harness();
  // A web view now lies over a web view, so there is a single page to go back to, while the bridge
  // is asked for nine steps.
  await openOverSitePage(page, WEBVIEW, { url: encodeURIComponent(BRIDGE_PAGE), title: encodeURIComponent('页面跳转') });
  const bridgePage = visible(page, 'webview').contentFrame();
  await bridgePage.getByText('打开我的').waitFor();
  // The function runs in the frame's document, so `window` is the site page's own and `rn` is the
  // bridge found there. The wait for the page's text comes first, so that the frame holds this
  // page and not a blank one.
  await bridgePage
    .locator('body')
    .evaluate(() => (window as unknown as { rn: { router: { back(delta: number): void } } }).rn.router.back(9));
  await visible(page, 'webview').contentFrame().getByText('打开页面').waitFor();
  assert.equal(pathOf(page), WEBVIEW);
  // Both web views have the same path, so the path alone would also pass if the back had done
  // nothing. The opener's file name in the query tells the lower one apart; encoding leaves its
  // letters and hyphen as they are.
  assert.match(page.url(), /open-route/);
});

test('the Alipay page opens the invalid-content page for an address off the pay server', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}${ALIPAY}?url=${twice('https://any.host/openapi/alipay/cashier?order_no=MM1')}`);
  await page.getByTestId('invalid-page').waitFor();
  // `count()` reads once without waiting, so it comes after the invalid-content page is drawn.
  // Zero frames then means that the address was not embedded beside the message.
  assert.equal(await page.locator('iframe').count(), 0);
});

test('after the face check the back from the questionnaire leaves address and screen agreeing', async () => {
  const { page } = harness();
  await handSessionToApp(page, UNVERIFIED_PARENT);
  await openOverSitePage(page, FACE);
  await page.getByTestId('matchmaking-face-page').waitFor();
  await page.getByTestId('face-name-input').fill('刘建国');
  await page.getByTestId('face-cardno-input').fill('13010219650301123x');
  await page.getByTestId('service-checkbox').click();
  await page.getByTestId('face-start').click();
  // The opener's web view lies at the bottom of this stack too, so the provider's frame has to be
  // picked by what is drawn.
  const provider = visible(page, 'webview');
  // The provider's page moves inside its frame before it hands over.
  await clickInFrame(page, provider, provider.contentFrame().getByTestId('face-provider-pass'));
  await waitForPath(page, RESULT);
  await page.getByTestId('identity-result-button').click();
  await waitForPath(page, CREATE);
  await page.getByTestId('profile-steps').getByText('1/6', { exact: true }).waitFor();

  await visible(page, 'page-header-back').click();
  // Any path but the questionnaire's will do, since the test leaves open where the back leads.
  // What it rules out is a changed address with the questionnaire's steps still drawn, which the
  // next count checks.
  await page.waitForURL((url) => url.pathname !== CREATE);
  assert.equal(await page.getByTestId('profile-steps').filter({ visible: true }).count(), 0);
});

test('a switch of the rent tab keeps the resumed draft: the draft saved on leaving overwrites it', async () => {
  const { page } = harness();
  await resumeDraft(page, 9001);
  await page.getByTestId('entire-rent-form').getByText('翡翠城').waitFor();
  // Counted after the draft has filled the form and before any edit, so that a draft added by the
  // switch or by leaving would show as one more.
  const before = (await storedDrafts()).length;

  await page.getByTestId('rent-type-shared').click();
  await page.getByTestId('shared-rent-form').waitFor();
  await page.getByTestId('house-input-acreage').fill('66');
  await page.getByTestId('house-input-acreage').blur();
  await visible(page, 'page-header-back').click();
  await page.getByText('是否将此次编辑保存草稿？').waitFor();
  await visible(page, 'dialog-confirm').click();
  // The entry page appears once the leaving is done. Reading the drafts before that could still
  // give the old content.
  await page.getByTestId('publish-select-page').waitFor();
  const drafts = await storedDrafts();
  assert.equal(drafts.length, before, 'no second draft');
  const resumed = drafts.find((entry) => entry.id === 9001);
  // Type 1 is the shared rent chosen above, so the entry with the old id must now carry the new
  // tab's type and area. If the entry is missing, `?.` gives undefined and this assertion fails
  // before the `!` below is reached.
  assert.equal(resumed?.type, 1);
  assert.equal(JSON.parse(resumed!.content).acreage, '66');
});

test('a switch of the rent tab keeps the resumed draft: publishing the other rent type deletes it', async () => {
  const { page } = harness();
  await resumeDraft(page, 9002);
  await page.getByTestId('shared-rent-form').getByTestId('bedroom-card-A房间').waitFor();
  // The compare function sorts by number, where the default would sort as text, and makes the
  // result independent of the server's order.
  const ids = async () => (await storedDrafts()).map((entry) => entry.id).sort((a, b) => a - b);
  // Fixes the starting point: both drafts exist, so a list of 9001 alone at the end can only come
  // from the removal of 9002.
  assert.deepEqual(await ids(), [9001, 9002]);

  await page.getByTestId('rent-type-entire').click();
  const entire = page.getByTestId('entire-rent-form');
  await chooseCommunity(page, entire, '谈固', '谈固东苑');
  await typeRoom(page, entire, '请选择楼栋号', ['7', '2', '3', '302']);
  await fillEntireRest(page, entire);
  await page.getByTestId('house-save').click();
  // The toast follows the draft's deletion, so the stand-in holds the outcome by then.
  await toast(page, '发布房源成功');
  const creates = await requestsTo('/v3/api/person_rent_house/create');
  assert.equal(creates.length, 1);
  // `Number` accepts 0 and '0' alike, while a missing type turns into NaN and fails.
  assert.equal(Number((creates[0].body as { type?: unknown }).type), 0, 'an entire-rent house');
  assert.deepEqual(await ids(), [9001], 'the resumed draft is deleted, the other one stays');
});

test('a back during the wait after "发布房源成功" does only what it says', async () => {
  const { page } = harness();
  // The clock has to be installed before the app loads, so that the timers the app sets are the
  // ones `fastForward` can move.
  await page.clock.install();
  await handSessionToApp(page, DEV_ACCOUNT);
  await page.goto(`${WEB_URL}${HOUSE_PUBLISH}?type=1&draft_id=9002`);
  await page.getByTestId('shared-rent-form').getByTestId('bedroom-card-A房间').waitFor();
  await page.getByTestId('publish-agree').click();
  await page.getByTestId('house-save').click();
  await page.getByTestId('toast').getByText('发布房源成功').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'house-publish-wait.png') });
  await visible(page, 'page-header-back').click();
  await page.getByTestId('publish-select-page').waitFor();
  // Jumps past the wait after the toast. A move still pending from the left form would fire now
  // and take the user off the entry page.
  await page.clock.fastForward(5000);
  await page.getByTestId('publish-select-page').waitFor();
  // Gives the page one more turn of its timers, so that a late move has its chance before the
  // address is read.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  assert.equal(pathOf(page), '/packages/publish/index');
});

test('a double tap on a list card opens one page, and one back returns to the list', async () => {
  const { page } = harness();
  // Both pages' code is in by now, as on a second visit: nothing slows the second tap's move.
  const strip = await openFirstRentDetail(page);
  // This first visit to the nearby page brings in its code, so the later double tap does not have
  // to wait for it.
  await strip.click();
  await waitForPath(page, NEARBY);
  await visible(page, 'page-header-back').click();
  await strip.waitFor();
  // Measured while the strip is drawn, since `boundingBox` gives null for an element that is not.
  // The centre is rounded to whole pixels: x 15 with width 345 gives 187.5, so 188.
  const box = (await strip.boundingBox())!;
  const spot = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  await visible(page, 'page-header-back').click();
  await waitForPath(page, RENT_LIST);

  // The strip's spot lies on a card of the list: there the second tap would meet the strip.
  await visible(page, 'h-house-card').first().waitFor();
  assert.ok(await isAt(visible(page, 'h-house-card'), spot), 'the spot lies on a card');
  // After a back the list takes no press for a while. Tapping before the block has gone would lose
  // a tap and leave no double tap to check.
  await visible(page, 'page-press-block').waitFor({ state: 'hidden' });
  await doubleTap(page, spot);
  await waitForPath(page, RENT_DETAIL);
  await strip.waitFor();
  // Without this the test could pass for nothing: had the strip been laid out elsewhere, the
  // second tap would have hit something harmless.
  assert.ok(await isAt(strip, spot), 'the second tap met the strip');
  await visible(page, 'page-header-back').click();
  // One back must be enough. Had the second tap opened the nearby page, this back would end on the
  // detail page and the wait would time out.
  await waitForPath(page, RENT_LIST);
  await visible(page, 'h-house-card').first().waitFor();
});

test('a flick right after a back scrolls the list it revealed', async () => {
  const { page } = harness();
  await openFirstRentDetail(page);
  await visible(page, 'page-header-back').click();
  // While the revealed list takes no press, it takes a flick (the actions of the browser tests wait for the press block to go).
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="page-press-block"]')].some((node) => node.getClientRects().length > 0),
  );
  // The drag starts only once a press block is drawn, which `getClientRects` tells, as an element
  // with `display: none` has no boxes. The finger goes up by 400 px, from 700 to 300, so the
  // list's `scrollTop` must grow from 0.
  await fingerDrag(page, { x: 195, y: 700 }, { x: 195, y: 300 }, 5);
  const scrollTop = () => visible(page, 'page-scroll-view').evaluate((node) => node.scrollTop);
  await waitUntil(async () => (await scrollTop()) > 0, 'the list to follow the flick');
});

/** Opens the house publish page from the publish entry page and types an area over the fresh values. */
async function openHousePublishWithEntry(page: Page) {
  await page.getByTestId('publish-category-4-0').click();
  await page.getByTestId('house-publish-page').waitFor();
  // Closing the popup declines the drafts it offers and leaves fresh values. The form is typed
  // into only after the popup is hidden, so nothing lies over it.
  await visible(page, 'uni-modal-close').click();
  await page.getByTestId('complete-house-popup').waitFor({ state: 'hidden' });
  await typeArea(page, '88');
}

/** Logs the landlord in and opens the house publish page from the publish entry page, with an area typed. */
async function startHousePublish(page: Page) {
  await handSessionToApp(page, DEV_ACCOUNT);
  // Starting at the entry page puts an app page below the form in the tab's history, which gives
  // the browser's back somewhere to go.
  await page.goto(`${WEB_URL}/packages/publish/index`);
  await openHousePublishWithEntry(page);
}

async function typeArea(page: Page, text: string) {
  // `fill` replaces the whole value, so a second call overwrites the first: 88 followed by 66
  // leaves 66.
  await page.getByTestId('house-input-acreage').fill(text);
  await page.getByTestId('house-input-acreage').blur();
}

const leaveQuestion = (page: Page) => page.getByText('是否将此次编辑保存草稿？');

/** The browser's back asks; closing the question keeps page, entries and address. */
async function backAndStay(page: Page) {
  await page.goBack();
  await leaveQuestion(page).waitFor();
  // The browser has moved off the form's address by itself, so the app has to bring it back while
  // the question shows. This wait covers the time in between.
  await waitForPath(page, HOUSE_PUBLISH);
  await visible(page, 'uni-modal-close').click();
  await leaveQuestion(page).waitFor({ state: 'hidden' });
  // The value is fixed here, so a caller must have typed 88 before it calls this.
  assert.equal(await page.getByTestId('house-input-acreage').inputValue(), '88');
  assert.equal(pathOf(page), HOUSE_PUBLISH);
}

/** The browser's back asks; the answer leaves for the publish entry page, at its address. */
async function backAndLeave(page: Page, answer: 'dialog-cancel' | 'dialog-confirm') {
  await page.goBack();
  await leaveQuestion(page).waitFor();
  // Both answers leave. `dialog-cancel` drops the entries and `dialog-confirm` stores them as a
  // draft first.
  await visible(page, answer).click();
  await page.getByTestId('publish-select-page').waitFor();
  await waitForPath(page, '/packages/publish/index');
}

test('the browser back on the house publish page asks like the header back, and the address follows the answer', async () => {
  const { page } = harness();
  await startHousePublish(page);
  const before = (await storedDrafts()).length;

  await backAndStay(page);
  await backAndLeave(page, 'dialog-cancel');
  assert.equal((await storedDrafts()).length, before);

  // "保存" keeps the entries as a draft and leaves too.
  await openHousePublishWithEntry(page);
  // An area other than the helper's 88 shows that the draft holds the latest entry.
  await typeArea(page, '66');
  await backAndLeave(page, 'dialog-confirm');
  const drafts = await storedDrafts();
  assert.equal(drafts.length, before + 1);
  // 9001 and 9002 are the drafts the other tests resume, so the entry with another id is the one
  // just saved.
  const saved = drafts.find((entry) => entry.id !== 9001 && entry.id !== 9002);
  assert.equal(JSON.parse(saved!.content).acreage, '66');
});

test('after a reload of the house publish page the browser back still asks and keeps the address with the page', async () => {
  const { page } = harness();
  await handSessionToApp(page, DEV_ACCOUNT);
  await page.goto(`${WEB_URL}/packages/publish/index`);
  await page.getByTestId('publish-category-4-0').click();
  await page.getByTestId('house-publish-page').waitFor();
  // The reload throws away what the page held in memory, while the tab keeps its history entries.
  // The back must work from those alone.
  await page.reload();
  await page.getByTestId('complete-house-popup').getByText('整套出租·翡翠城').waitFor();
  await visible(page, 'uni-modal-close').click();
  await typeArea(page, '88');

  await backAndStay(page);
  await backAndLeave(page, 'dialog-cancel');
  assert.equal(await page.getByTestId('house-publish-page').filter({ visible: true }).count(), 0);
});

/** Counts the moves of the tab's history from now on: a back that the page takes back counts twice. */
async function countHistoryMoves(page: Page) {
  await page.evaluate(() => {
    const counted = window as unknown as { __historyMoves: number };
    // The counter lives on the window and is lost with the document, so it has to be set up after
    // the last full load and just before the moves to be counted.
    counted.__historyMoves = 0;
    window.navigation.addEventListener('currententrychange', () => {
      counted.__historyMoves += 1;
    });
  });
  const moves = () => page.evaluate(() => (window as unknown as { __historyMoves: number }).__historyMoves);
  /** Waits until the history has moved `count` times and the page has drawn what it made of the moves. */
  return async (count: number, what: string) => {
    await waitUntil(async () => (await moves()) >= count, what);
    // The first frame callback runs before its frame is painted; the second runs in the next
    // frame, when the first has been drawn.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  };
}

test('a second browser back while the leave question shows asks nothing more: one question, one answer', async () => {
  const { page } = harness();
  await startHousePublish(page);
  const historyMoved = await countHistoryMoves(page);

  await page.goBack();
  await leaveQuestion(page).waitFor();
  await page.goBack();
  // Each back is taken back at once: four moves, and the page on the house form.
  await historyMoved(4, 'the two backs to be taken back');
  // Two backs, each undone, make 2 × 2 = 4 moves. Only after all four is the count of questions
  // meaningful, because a second question would have been drawn by then.
  assert.equal(await leaveQuestion(page).filter({ visible: true }).count(), 1);
  assert.equal(pathOf(page), HOUSE_PUBLISH);

  // The close icon of the one question leaves nothing over the form.
  await visible(page, 'uni-modal-close').click();
  await leaveQuestion(page).waitFor({ state: 'hidden' });
  assert.equal(await page.getByTestId('house-input-acreage').inputValue(), '88');
  await backAndLeave(page, 'dialog-cancel');
});

test('the browser back from the community picker returns to the form without the leave question', async () => {
  const { page } = harness();
  await startHousePublish(page);
  await page.getByTestId('entire-rent-form').getByText('请选择小区名称').click();
  await page.getByTestId('community-search-page').waitFor();
  const historyMoved = await countHistoryMoves(page);

  await page.goBack();
  await visible(page, 'community-search-page').waitFor({ state: 'hidden' });
  // A single move is enough here, as this back is not undone. Waiting for it and for the drawing
  // keeps the check for no question from running too early.
  await historyMoved(1, 'the back to the form');
  assert.equal(pathOf(page), HOUSE_PUBLISH);
  assert.equal(await leaveQuestion(page).filter({ visible: true }).count(), 0);
  assert.equal(await page.getByTestId('house-input-acreage').inputValue(), '88');

  // Left itself, the form still asks.
  await backAndStay(page);
});
