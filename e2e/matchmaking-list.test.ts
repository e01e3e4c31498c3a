/*
 * Exercises the matchmaking list in a browser: paging, the recommended card with its questions,
 * the filters and the way from a contact view to the chat. Tests that need a logged-in parent hand
 * a session to the app, and some first clear fields of the stored profile through a server hook,
 * so that the card has something to ask. What the page shows is then checked against the requests
 * in the harness's log. Since that log grows during a test, counts are taken before an action and
 * compared after it. The wheel helpers read a picker's resting value from the screen, so the saved
 * range can be compared with what the user saw.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { fingerDrag, handSessionToApp, middleOf, wasDrawn, watchForText } from './app-helpers';
import {
  ARTIFACTS,
  MAIN_API_URL,
  WEB_URL,
  openExtraContext,
  requestLog,
  requestsTo,
  setFault,
  setupHarness,
  waitUntil,
  waitUntilReachable,
} from './harness';

const harness = setupHarness();

// The seeded son's parent: verified, complete profile, one contact view a day.
const PARENT = '13700000003';
/**
 * The same account as PARENT: the hook finds it by uid, the session by phone number.
 */
const PARENT_UID = 120003;
const LIST = '/packages/matchmaking/list/index';
const LIST_API = '/v3/api/marriage/information/list';
const SAVE = '/v3/api/marriage/information/save_info';
const BASIC = '/v3/api/marriage/information/get_member_basic';
const EMPTY_TEXT = '没有匹配到合适的相亲对象，换个条件试试吧！';

/**
 * Changes the stored data directly at the server. The tests call it before they open the list, so
 * that the page loads with the changed profile.
 */
const hook = (path: string, body: object) =>
  fetch(`${MAIN_API_URL}/__test__/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The list pages asked for, without the title's request. */
const listRequests = async () => (await requestsTo(LIST_API)).filter((entry) => Number(entry.body.is_title) !== 1);

/**
 * Returns only once a card is drawn, so it suits tests whose list has results. The test of the
 * late basic information opens the page by itself, because it has to look at the time before the
 * first card.
 */
async function openList(page: Page) {
  await page.goto(`${WEB_URL}${LIST}`);
  await page.getByTestId('matchmaking-list-page').waitFor();
  await page.locator('[data-testid^="matchmaking-card-"]').first().waitFor();
}

/** The order of the list's cards and the recommended card on the page. */
const listOrder = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="matchmaking-card-"], [data-testid="recommended-card"]')]
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => id === 'recommended-card' || /^matchmaking-card-\d+$/.test(id)),
  );

async function spinWheels(page: Page, begin: string, end: string) {
  // Both wheels of the range carry the same test id, so they are told apart by their place among
  // the visible ones: the first is the beginning, the second the end.
  const wheels = page.getByTestId('picker-column-0').filter({ visible: true });
  await wheels.nth(0).getByText(begin, { exact: true }).click();
  await wheels.nth(1).getByText(end, { exact: true }).click();
}

test('logged out: the title, every page down to the end, the bottom card, no recommended card, and "立即填写" logs in first', async () => {
  const { page } = harness();
  await openList(page);
  await page.getByTestId('matchmaking-list-title').getByText('石家庄相亲').waitFor();
  const bottomCard = page.getByTestId('matchmaking-list-bottom-card');
  await bottomCard.getByText('填写孩子资料，帮孩子相亲').waitFor();
  await bottomCard.getByText('为您推荐孩子同城的相亲对象').waitFor();
  assert.equal(await page.getByTestId('recommended-card').count(), 0);
  const ended = page.getByText('我是有底线的~');
  // Wheel events go to whatever lies under the pointer, so the pointer has to stand over the list
  // first.
  await page.mouse.move(195, 500);
  await waitUntil(async () => {
    // Scrolls again at each poll, because every page that loads makes the list longer and one turn
    // of the wheel would not reach its end.
    await page.mouse.wheel(0, 3000);
    return ended.isVisible();
  }, 'the end of the list');
  // The page numbers must run 1, 2, 3 and so on in that order. A log of 1, 2, 2, 3 is compared
  // with 1, 2, 3, 4 and fails, as would a skipped page.
  const pages = (await listRequests()).map((entry) => Number(entry.body.page));
  assert.deepEqual(
    pages,
    Array.from({ length: pages.length }, (_, i) => i + 1),
  );
  // The check above would also pass for a single page, or for none; this makes sure there was real
  // paging.
  assert.ok(pages.length >= 4, `paged through ${pages.length} pages`);
  // Asked a second time because the first look came before the other pages had loaded.
  assert.equal(await page.getByTestId('recommended-card').count(), 0);
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-list-logged-out.png') });
  await bottomCard.getByText('立即填写').click();
  await page.getByTestId('carrier-auth-page').waitFor();
});

test('a parent whose basic information comes late never reads "no match" before the cards', async () => {
  const { page } = harness();
  await handSessionToApp(page, PARENT);
  // Set up before the page opens, so that even a short flash of the text is caught; a look at the
  // end would miss it.
  await watchForText(page, EMPTY_TEXT);
  // The filter's starting values wait for the child's basic information; the list waits for them.
  await setFault({ path: BASIC, delayMs: 2500 });
  await page.goto(`${WEB_URL}${LIST}`);
  await page.getByTestId('matchmaking-list-page').waitFor();
  await waitUntil(async () => (await requestsTo(BASIC)).length > 0, 'the basic information to be asked for');
  await page.getByTestId('loading').first().waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-list-waiting.png') });
  await page.locator('[data-testid^="matchmaking-card-"]').first().waitFor();
  // Read once the first card is drawn, when both requests must have been made.
  const log = await requestLog();
  const basicAt = log.findIndex((entry) => entry.path === BASIC);
  const listAt = log.findIndex((entry) => entry.path === LIST_API && Number(entry.body.is_title) !== 1);
  // findIndex gives -1 for a request that was never made. The first half rules that out for the
  // basic information, the second for the list, since no index from 0 up is below -1.
  assert.ok(basicAt >= 0 && basicAt < listAt, 'the list is asked for after the basic information');
  assert.equal(await wasDrawn(page, EMPTY_TEXT), false, 'the empty text never showed');
});

test('the recommended card asks the missing fields one after another and leaves until the app starts again', async () => {
  const { page } = harness();
  await handSessionToApp(page, PARENT);
  // Two gaps, so that answering the first question leads to a second one: the marital status on
  // the card, then the school in the popup.
  await hook('marriage-child-clear', { uid: PARENT_UID, fields: ['marital_status', 'school'] });
  await openList(page);
  const card = page.getByTestId('recommended-card');
  await card.getByText('推荐相亲对象', { exact: false }).waitFor();
  // The header holds non-breaking spaces, which textContent keeps as they are; ordinary spaces in
  // the expected text would not match.
  assert.equal(await page.getByTestId('recommended-card-header').textContent(), '根据您\u00a0孩子的婚姻状况\u00a0推荐相亲对象');
  assert.equal(await page.getByTestId('matchmaking-list-bottom-card').count(), 0, 'no bottom card for a complete profile');
  const order = await listOrder(page);
  // Index 2 in the order card, card, recommended card, card: two profiles stand before it.
  assert.equal(order.indexOf('recommended-card'), 2, `the card stands before the third profile: ${order.join(' ')}`);
  assert.equal(order.filter((id) => id === 'recommended-card').length, 1);
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-list-recommended.png') });

  await card.getByText('未婚', { exact: true }).click();
  await card.getByTestId('recommended-confirm').click();
  const popup = page.getByTestId('recommended-popup');
  await popup.getByText('您孩子的学校是？').waitFor();
  // The next question is already on the screen, so the save that led to it is in the log.
  const saves = await requestsTo(SAVE);
  assert.equal(saves.length, 1);
  const [save] = saves;
  assert.equal(save.body.marital_status, 1);
  assert.equal(save.body.name, '杨爸', 'the whole stored record goes with the field');
  assert.equal(save.body.phone, PARENT);
  assert.equal(save.body.hold_c_id !== undefined && save.body.ethnic !== undefined, true);
  // JSON has no undefined, so this means the key was not sent at all; a null avatar would fail.
  assert.equal(save.body.avatar, undefined);
  const figure = await page.getByTestId('recommended-completeness').textContent();
  // One or two digits, so "100%" fails: with the school still missing the profile cannot be
  // complete.
  assert.match(figure ?? '', /^\d{1,2}%$/);

  await page.getByTestId('school-select-input').last().fill('河北');
  const list = page.getByTestId('school-select-list');
  await list.getByText('师范大学', { exact: false }).waitFor();
  // The highlighted piece must be just the typed part of the school's name, not the whole name.
  const marked = list.getByTestId('highlight-piece').first();
  assert.equal(await marked.textContent(), '河北');
  // The computed style gives the colour in rgb form, however the style sheet writes it.
  assert.equal(await marked.evaluate((element) => getComputedStyle(element).color), 'rgb(254, 84, 119)');
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-recommended-popup.png') });
  await list.getByText('师范大学', { exact: false }).first().click();
  await waitUntil(async () => (await list.count()) === 0, 'the school list to close');

  await page.getByTestId('recommended-popup-close').click();
  await waitUntil(async () => (await page.getByTestId('recommended-card').count()) === 0, 'the card to leave');
  // Still the one save of the marital status: a school picked in the list but not confirmed is not
  // sent.
  assert.equal((await requestsTo(SAVE)).length, 1, 'the close icon saves nothing');

  // A reload starts the app again. The school was never saved, so the card returns with that
  // question, and the marital status is not asked any more.
  await page.reload();
  await page.getByTestId('recommended-card').getByText('孩子的学校', { exact: false }).waitFor();
});

/** What a wheel shows in its band: the item under its middle, once the wheel has come to rest on it. */
async function settledOn(wheel: Locator) {
  // The reading of the previous poll. One whole-row reading is not enough, since a moving wheel
  // also passes through whole rows.
  let last = '';
  let shown = '';
  await waitUntil(async () => {
    // elementFromPoint works in viewport coordinates, so the wheel must be in view. Rows are 44
    // pixels high: a scrollTop of 220 stands on a row and gives its text, while 230 leaves 10 over
    // and gives an empty string.
    const now = await wheel.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // At rest the column stands on a whole item.
      return node.scrollTop % 44 < 1 ? `${hit?.textContent ?? ''}` : '';
    });
    // Readings of '', '1990', '1990' end the wait at the third. Two empty ones in a row do not,
    // because an empty reading means the wheel is between rows.
    const isStill = now !== '' && now === last;
    last = now;
    shown = now;
    return isStill;
  }, 'the wheel to come to rest');
  return shown;
}

/** Drags a wheel up by `items` rows with a finger, then waits for it to rest; gives what it shows. */
async function dragWheel(page: Page, wheel: Locator, items: number) {
  // Scrolling comes before measuring, because it changes where the middle of the wheel lies on the
  // screen.
  await wheel.scrollIntoViewIfNeeded();
  const from = await middleOf(wheel);
  await waitUntilReachable(page, wheel, from);
  // Five rows make a drag of 220 pixels upwards. The wheel may not stop exactly five rows on, so
  // the value is read from the screen and not worked out from the distance.
  await fingerDrag(page, from, { x: from.x, y: from.y - items * 44 }, 10 * items);
  return settledOn(wheel);
}

test('the birth-year range of the recommended card: two wheels with "到", and "完成" saves what they show', async () => {
  // Playwright allows taps only in a context with touch switched on, hence a context of its own
  // for this test.
  const { page } = await openExtraContext(harness(), { touch: true });
  await handSessionToApp(page, PARENT);
  await hook('marriage-child-clear', { uid: PARENT_UID, fields: ['mate_nineties'] });
  await openList(page);
  // The hometown comes first, on its province and city wheels: a tap on the shown province answers it.
  const card = page.getByTestId('recommended-card');
  await card.getByText('孩子的家乡', { exact: false }).waitFor();
  const places = card.locator('[data-testid^="picker-column-"]');
  await places.first().scrollIntoViewIfNeeded();
  const province = await middleOf(places.first());
  await waitUntilReachable(page, places.first(), province);
  await page.touchscreen.tap(province.x, province.y);
  await card.getByTestId('recommended-confirm').tap();

  const popup = page.getByTestId('recommended-popup');
  await popup.getByText('您孩子对另一半的年龄要求是？').waitFor();
  // The card and the popup both have a `recommended-confirm` button and wheels; searching inside
  // the sheet that holds the popup keeps to the right ones.
  const sheet = page.getByTestId('modal-sheet').filter({ has: popup });
  const wheels = sheet.locator('[data-testid^="picker-column-"]');
  await wheels.first().waitFor();
  assert.equal(await wheels.count(), 2, 'one wheel for each end of the range');
  const [low, high] = [wheels.first(), wheels.last()];
  const between = await sheet.getByText('到', { exact: true }).boundingBox();
  const [lowBox, highBox] = [await low.boundingBox(), await high.boundingBox()];
  // boundingBox gives null for an element that is not visible, so the boxes are tested first. Then
  // the left wheel must end before "到" begins, and "到" must end before the right wheel begins.
  assert.ok(
    between && lowBox && highBox && lowBox.x + lowBox.width <= between.x && between.x + between.width <= highBox.x,
    '"到" stands between them',
  );

  const head = await dragWheel(page, low, 5);
  assert.notEqual(head, '1986', 'the first wheel moved off its first year');
  const tail = await dragWheel(page, high, 3);
  // Read again after the second drag, which must not have moved the first wheel.
  assert.equal(await settledOn(low), head, 'the first wheel stays where it was left');
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-recommended-range.png') });

  // The hometown answered on the card may already be in the log as a save, so only a further one
  // counts as the range.
  const saved = (await requestsTo(SAVE)).length;
  await sheet.getByTestId('recommended-confirm').tap();
  await waitUntil(async () => (await requestsTo(SAVE)).length > saved, 'the range to be saved');
  const save = (await requestsTo(SAVE)).at(-1)!;
  const mate = save.body.mate_selection as { start_nineties?: unknown; end_nineties?: unknown };
  // The wheels may rest with the later year on the left. If they show 1991 and 1989, the saved
  // range must be 1989 to 1991, so the shown years are put in rising order before comparing.
  const shown = [Number(head), Number(tail)].sort((a, b) => a - b);
  assert.deepEqual([mate.start_nineties, mate.end_nineties].map(Number), shown);
});

test('the bar and the more page filter the list, a contact view unlocks and "发送信息" opens the chat', async () => {
  const { page } = harness();
  await handSessionToApp(page, PARENT);
  await hook('marriage-child-clear', { uid: PARENT_UID, fields: [] });
  await openList(page);
  // Taken from the browser's clock, which is the one the app can see when it turns ages into birth
  // years.
  const year = await page.evaluate(() => new Date().getFullYear());
  const bar = page.getByTestId('matchmaking-filter-bar');

  await bar.getByText('年龄').click();
  await page.getByText('对女方的年龄要求').waitFor();
  const before = (await listRequests()).length;
  await spinWheels(page, '25岁', '35岁');
  await page.getByTestId('filter-popup-confirm').click();
  await bar.getByText('25岁 - 35岁').waitFor();
  await waitUntil(async () => (await listRequests()).length > before, 'the filtered list');
  const aged = (await listRequests()).at(-1)!;
  // Ages become birth years, so the younger age gives the later year: in 2025, 25 to 35 is sent as
  // start 2000 and end 1990. Here the start is the larger number, unlike in the range saved from
  // the recommended card.
  assert.equal(Number(aged.body.start_nineties), year - 25);
  assert.equal(Number(aged.body.end_nineties), year - 35);

  await bar.getByText('学历').click();
  await page.getByText('对女方的学历要求').waitFor();
  await page.locator('[data-testid^="select-chip-"]').filter({ visible: true }).nth(0).click();
  await page.locator('[data-testid^="select-chip-"]').filter({ visible: true }).nth(1).click();
  await page.getByTestId('filter-popup-confirm').click();
  // The figure in brackets counts the ticked chips.
  await bar.getByText('学历(2)').waitFor();

  // "更多": the more page, its titles for a son's parent, and "有照片优先".
  await bar.getByTestId('filter-menu-更多').click();
  await page.getByTestId('matchmaking-more-filter-page').waitFor();
  await page.getByText('更多要求').first().waitFor();
  await page.getByText('有照片优先').click();
  await page.getByText('是否优先展示有照片的相亲卡').waitFor();
  await page.getByText('是', { exact: true }).click();
  await page.getByTestId('filter-popup-confirm').click();
  await page.getByTestId('filter-cell-户口').click();
  await page.getByText('对女方的户口要求').waitFor();
  // Opened only to read its title and closed without a choice, so the bar later shows "更多(1)" for
  // the photo setting alone.
  await page.getByTestId('filter-popup-close').click();
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-more-filter.png') });
  const beforeSearch = (await listRequests()).length;
  await page.getByText('立即搜索').click();
  await page.getByTestId('matchmaking-list-page').waitFor();
  await bar.getByText('更多(1)').waitFor();
  await waitUntil(async () => (await listRequests()).length > beforeSearch, 'the list with the more page values');
  const photos = (await listRequests()).at(-1)!;
  assert.equal(Number(photos.body.is_photo), 1);
  assert.equal(Number(photos.body.start_nineties), year - 25, 'the bar values are kept');

  // Leaving the more page by its back button changes nothing.
  await bar.getByTestId('filter-menu-更多').click();
  await page.getByTestId('matchmaking-more-filter-page').waitFor();
  // Counted on the more page itself; going back must leave the count as it is, since no filter has
  // changed.
  const atBack = (await listRequests()).length;
  await page.getByTestId('page-header-back').filter({ visible: true }).click();
  await page.getByTestId('matchmaking-list-page').waitFor();
  await bar.getByText('更多(1)').waitFor();
  await bar.getByText('25岁 - 35岁').waitFor();
  assert.equal((await listRequests()).length, atBack);

  // A filter that matches nothing: the placeholder on white.
  await bar.getByText('25岁 - 35岁').click();
  // The narrowest kind of range, 18 to 19, serves to leave the list without a match.
  await spinWheels(page, '18岁', '19岁');
  await page.getByTestId('filter-popup-confirm').click();
  await page.getByTestId('matchmaking-list-empty').getByText('没有匹配到合适的相亲对象，换个条件试试吧！').waitFor();
  // The end mark belongs to a list with cards; the placeholder stands without it.
  assert.equal(await page.getByText('我是有底线的~').count(), 0);
  assert.equal(
    await page
      .getByTestId('uni-page')
      .first()
      .evaluate((element) => getComputedStyle(element).backgroundColor),
    'rgb(255, 255, 255)',
  );
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-list-empty.png') });
  // "清除" brings every age back.
  await bar.getByText('18岁 - 19岁').click();
  await page.getByTestId('filter-popup-reset').click();
  await bar.getByText('年龄', { exact: true }).waitFor();

  // "联系对方" with a contact view left: the contact, the list asked for again, then the chat.
  const firstCard = page.locator('[data-testid^="matchmaking-card-"]').first();
  // Unlocking must make the app fetch the list again, so the count is taken before the tap on the
  // card.
  const unlockAt = (await listRequests()).length;
  await firstCard.getByText('联系对方').click();
  await page.getByTestId('check-result-confirm').last().click();
  await page.getByTestId('contact-dialog').last().waitFor();
  await waitUntil(async () => (await listRequests()).length > unlockAt, 'the list to be asked for again after the unlock');
  await page.getByTestId('contact-dialog').last().getByText('发送信息').click();
  // The path alone would also fit another private chat; the query must name the marriage scene as
  // well.
  await page.waitForURL((url) => url.pathname === '/packages/im/chat/private' && url.searchParams.get('conversationScene') === 'marriage');
});
