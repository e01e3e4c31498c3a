/*
 * Drives the house publishing form in a browser, first for an entire-rent house and then for a
 * shared house with three bedrooms. Each test signs in by phone number, opens the form, fills it
 * through the lookup pages and sheets, and saves. Results are checked from both ends: locators and
 * toasts show what the user sees, while `storedHouses` and the request counts show what reached
 * the API server. The counts add up over a test, so adding or moving a save changes the numbers
 * expected after it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { handSessionToApp, watchDialer } from './app-helpers';
import { MAIN_API_URL, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';
import {
  addPhoto,
  chooseCommunity,
  chooseMoveInDate,
  chooseTags,
  confirmSheet,
  fillEntireRest,
  pathOf,
  pick,
  pickLayout,
  toast,
  typeInto,
  typeRoom,
  visible,
} from './house-form';

/**
 * Set up once for the whole file; each test calls the returned function to get its page.
 */
const harness = setupHarness();

// An account without houses or drafts, so both forms open empty.
const NEWCOMER_PHONE = '15012345678';
/**
 * Must belong to the same account as the phone number: the app signs in by phone, while
 * `storedHouses` reads back by this uid.
 */
const NEWCOMER_UID = 100233;
const CREATE_PATH = '/v3/api/person_rent_house/create';
const UPLOAD_PATH = '/user/file/upload';
const HOTLINE = '400-860-3311';

/**
 * Just the fields the assertions read. The JSON is cast to these types without a runtime check.
 */
type Bedroom = { name: string; image_live: { image: string }[] };
/**
 * `house_no` is left unknown, so the test turns it into a string before comparing; `room_data` may
 * be absent and is then read as an empty list.
 */
type House = { record: { type: number; house_no: unknown; room_data?: Bedroom[] } };

/**
 * Fetches afresh on each call, so it can be polled inside `waitUntil` until a save has been filed.
 */
const storedHouses = async () =>
  (await (await fetch(`${MAIN_API_URL}/__test__/person-rent-house/houses?uid=${NEWCOMER_UID}`)).json()) as House[];
/**
 * Plants a failing answer on the API server. Await it before the click that should meet the
 * failure, or the request may get there first.
 */
const fault = (body: object) =>
  fetch(`${MAIN_API_URL}/__test__/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

// Pages below stay mounted: the back button of the top page is the last one.
const goBack = (page: Page) => visible(page.getByTestId('page-header-back')).last().click();

/** Building, unit, floor and room picked in turn on the select page. */
async function pickRoom(page: Page, scope: Locator, rowText: string, [building, unit, floor, room]: string[]) {
  // `rowText` is what the row shows at the moment: the placeholder on an empty form, or the
  // current room when it is being changed.
  await scope.getByText(rowText).click();
  await page.getByTestId('building-select-page').waitFor();
  // The locator is resolved anew on each click, so the same constant serves all four steps as the
  // options change.
  const options = page.getByTestId('building-options');
  // Exact matching is needed because a short label can be part of a longer one: the floor "5" also
  // occurs in "501".
  for (const label of [building, unit, floor, room]) await options.getByText(label, { exact: true }).click();
  // The floor is left out of the row: 3号楼, 2单元, 5, 501 come back as "3号楼2单元501". Seeing that text
  // also proves the form is in front again.
  await scope.getByText(`${building}${unit}${room}`).waitFor();
}

/**
 * Returns the entire-rent form; the shared-house test ignores the result and switches the rent
 * type itself.
 */
async function openEmptyForm(page: Page) {
  await page.goto(`${WEB_URL}/packages/publish/house/index`);
  await page.getByTestId('house-publish-page').waitFor();
  return page.getByTestId('entire-rent-form');
}

test('an entire-rent house from an empty form: the lookup pages fill it, a repeat room is refused, another publishes', async () => {
  const { page } = harness();
  await handSessionToApp(page, NEWCOMER_PHONE);
  let entire = await openEmptyForm(page);

  await chooseCommunity(page, entire, '谈固', '谈固东苑');

  await pickRoom(page, entire, '请选择楼栋号', ['3号楼', '2单元', '5', '501']);
  // Typing replaces the room just picked, so the first house is filed as 1202 and room 501 stays
  // free for the later publication.
  await typeRoom(page, entire, '3号楼2单元501', ['5', '1', '12', '1202']);
  await fillEntireRest(page, entire);
  await page.getByTestId('house-save').click();
  await toast(page, '发布房源成功');
  await waitUntil(async () => pathOf(page) === '/packages/service/published/list', 'the publications page replaces the form');
  assert.equal((await requestsTo(CREATE_PATH)).length, 1);

  // The same room again is refused and the form keeps everything typed.
  entire = await openEmptyForm(page);
  await chooseCommunity(page, entire, '谈固', '谈固东苑');
  await typeRoom(page, entire, '请选择楼栋号', ['5', '1', '12', '1202']);
  await fillEntireRest(page, entire);
  await page.getByTestId('house-save').click();
  await toast(page, '该房源已发布，请勿重复发布');
  // A typed input, the room row and a chosen tag are sampled, one for each way of entering a
  // value.
  assert.equal(await entire.getByTestId('house-input-price').inputValue(), '3200');
  await entire.getByText('5栋1单元1202').waitFor();
  await entire.getByTestId('house-tags').getByText('空调').waitFor();

  // Just the room changes here. The remaining fields come from the refused attempt, so a
  // successful save also shows that the kept values are still submitted.
  await pickRoom(page, entire, '5栋1单元1202', ['3号楼', '2单元', '5', '501']);
  await page.getByTestId('house-save').click();
  await toast(page, '发布房源成功');
  await waitUntil(async () => (await storedHouses()).length === 2, 'the second house is filed');
  // Sorting makes the check independent of filing order. As strings, "1202" comes before "501"
  // because "1" sorts before "5".
  const rooms = (await storedHouses()).map((house) => String(house.record.house_no)).sort();
  assert.deepEqual(rooms, ['1202', '501']);
  // 1202 accepted, 1202 refused and 501 accepted make three. The repeat room did reach the server,
  // so the refusal is the server's answer and not a check in the form.
  assert.equal((await requestsTo(CREATE_PATH)).length, 3);

  // The search word stays on the phone for whole rent only.
  await page.goto(`${WEB_URL}/packages/publish/house/index`);
  await page.getByTestId('house-publish-page').waitFor();
  // The reload drops whatever the app holds in memory, so a history shown afterwards must have
  // been stored.
  await page.reload();
  await page.getByTestId('entire-rent-form').getByText('请选择小区名称').click();
  await page.getByTestId('community-search-history').getByText('谈固东苑').waitFor();
  await goBack(page);
  await page.getByTestId('rent-type-shared').click();
  await page.getByTestId('shared-rent-form').getByText('请选择小区名称').click();
  await page.getByTestId('community-search-page').waitFor();
  // `count()` answers at once without retrying, which is why the search page is awaited first;
  // otherwise zero could just mean that nothing had been drawn yet.
  assert.equal(await page.getByTestId('community-search-history').count(), 0);

  // The select page offers the hotline; on the web the dialer is a navigation to its "tel:" address.
  const dialled = await watchDialer(page);
  // The dialer watch is already in place before this page loads, so the tap below cannot be
  // missed.
  await page.goto(`${WEB_URL}/packages/publish/house/building/select?community_id=883101`);
  await page.getByTestId('building-options').getByText('1号楼', { exact: true }).waitFor();
  await page.getByTestId('customer-service-call').click();
  await waitUntil(async () => dialled.includes(`tel:${HOTLINE}`), 'the dialer to open with the hotline');
});

/** The name sheet of the bedroom page offers exactly these names. */
async function offeredNames(page: Page) {
  const bedroom = page.getByTestId('bedroom-page');
  // Opens the sheet and leaves it open; `fillBedroom` picks from that open sheet, so it has to be
  // called after this function.
  await bedroom.getByText('请选择房间名称').click();
  const column = visible(page.getByTestId('picker-column-0')).first();
  // `allTextContents()` does not wait, so the first name must be on screen before the column is
  // read.
  await column.getByText(/房间$/).first().waitFor();
  return column.getByText(/^[A-Z]房间$/).allTextContents();
}

/** A bedroom filled from its name to its photo; the sheet of names is open when this starts. */
async function fillBedroom(page: Page, name: string, price: string) {
  const bedroom = page.getByTestId('bedroom-page');
  // Starts directly in the picker column, without tapping the name row first.
  await visible(page.getByTestId('picker-column-0')).first().getByText(name, { exact: true }).click();
  await confirmSheet(page);
  await bedroom.getByText(name, { exact: true }).waitFor();
  await pickLayout(page, bedroom, '请选择卧室类型 | 朝向', '南');
  await typeInto(bedroom, 'acreage', '16');
  await pick(page, bedroom, '请选择有无独卫', '无');
  await typeInto(bedroom, 'price', price);
  await pick(page, bedroom, '请选择支付方式', '押一付三');
  await pick(page, bedroom, '请选择装修', '简装');
  await pick(page, bedroom, '请选择看房时间', '周末');
  await chooseMoveInDate(page, bedroom);
  await chooseTags(page, bedroom);
  // The file is named after the bedroom, so each bedroom gets a photo name of its own.
  await addPhoto(page, bedroom, `${name}.png`);
  await bedroom.getByText('继续上传').waitFor();
}

/**
 * The card on the form is taken as proof of the save, so this suits saves that should succeed with
 * a name that has no card yet.
 */
async function saveBedroom(page: Page, name: string) {
  await page.getByTestId('bedroom-save').click();
  await page.getByTestId(`bedroom-card-${name}`).waitFor();
}

test('a shared house with 3 bedrooms: names offered in turn, a failed photo upload kept, a locked edit, one publication', async () => {
  const { page } = harness();
  await handSessionToApp(page, NEWCOMER_PHONE);
  await openEmptyForm(page);
  await page.getByTestId('rent-type-shared').click();
  const shared = page.getByTestId('shared-rent-form');
  await chooseCommunity(page, shared, '谈固', '谈固东苑');
  await pickRoom(page, shared, '请选择楼栋号', ['1号楼', '1单元', '2', '201']);
  await pickLayout(page, shared, '请选择户型 | 朝向', '南北');
  await pick(page, shared, '请选择是否有电梯', '无');
  await typeInto(shared, 'acreage', '96');
  // The number of rooms sets how many names the bedroom page offers: 3 gives A, B and C.
  await pick(page, shared, '请选择出租房间数量', '3');

  await shared.getByText('添加卧室信息').click();
  await page.getByTestId('bedroom-page').waitFor();
  assert.deepEqual(await offeredNames(page), ['A房间', 'B房间', 'C房间']);
  await fillBedroom(page, 'A房间', '800');

  // A refused upload keeps the page; the retry sends that photo alone.
  await fault({ path: UPLOAD_PATH, envelopeStatus: 500, msg: '上传服务繁忙', times: 1 });
  // Clicked directly instead of through `saveBedroom`, since no card is to appear after the
  // refused upload.
  await page.getByTestId('bedroom-save').click();
  await page.getByTestId('bedroom-page').getByText('上传失败').waitFor();
  assert.equal(pathOf(page), '/packages/publish/house/room');
  await saveBedroom(page, 'A房间');
  // One refused upload plus one retry. The photo goes out on saving, not when it is added, which
  // is why the fault can be planted after the bedroom is filled.
  assert.equal((await requestsTo(UPLOAD_PATH)).length, 2);

  for (const [name, price] of [
    ['B房间', '700'],
    ['C房间', '600'],
  ]) {
    await shared.getByText('添加卧室信息').click();
    await page.getByTestId('bedroom-page').waitFor();
    // Names already used drop out, so the first one offered moves on: B房间 once A is saved, then
    // C房间 once B is.
    assert.deepEqual((await offeredNames(page))[0], name);
    await fillBedroom(page, name, price);
    await saveBedroom(page, name);
  }

  // Editing B房间: its name stays locked and its card keeps its place.
  await shared.getByTestId('bedroom-card-B房间').getByTestId('bedroom-edit').click();
  const bedroom = page.getByTestId('bedroom-page');
  await bedroom.getByText('B房间', { exact: true }).waitFor();
  await bedroom.getByText('B房间', { exact: true }).click();
  // Tapping a locked name must open no sheet, so no picker column may be visible.
  assert.equal(await visible(page.getByTestId('picker-column-0')).count(), 0);
  await typeInto(bedroom, 'price', '750');
  await page.getByTestId('bedroom-save').click();
  // The card existed before the edit, so its new price, not its presence, shows that the save went
  // through.
  await shared.getByTestId('bedroom-card-B房间').getByText('750元/月').waitFor();
  // The prefix selector returns the cards in document order, which is the order they are shown in.
  const order = await shared
    .locator('[data-testid^="bedroom-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  assert.deepEqual(order, ['bedroom-card-A房间', 'bedroom-card-B房间', 'bedroom-card-C房间']);

  // Deleting A房间 offers A房间 alone on the next add.
  await shared.getByTestId('bedroom-card-A房间').getByTestId('bedroom-delete').click();
  await shared.getByTestId('bedroom-card-A房间').waitFor({ state: 'hidden' });
  await shared.getByText('添加卧室信息').click();
  await page.getByTestId('bedroom-page').waitFor();
  assert.deepEqual(await offeredNames(page), ['A房间']);
  await fillBedroom(page, 'A房间', '820');
  await saveBedroom(page, 'A房间');

  await page.getByTestId('publish-agree').click();
  await page.getByTestId('house-save').click();
  await toast(page, '发布房源成功');
  await waitUntil(async () => (await storedHouses()).length === 1, 'the shared house is filed');
  const [house] = await storedHouses();
  // With the empty fallback, a house filed without rooms fails on the comparison of names instead
  // of throwing here.
  const rooms = house.record.room_data ?? [];
  assert.deepEqual(rooms.map((room) => room.name).sort(), ['A房间', 'B房间', 'C房间']);
  // One http address per bedroom shows that uploaded images were filed, not local file paths, and
  // that the retried photo was not added twice.
  assert.ok(rooms.every((room) => room.image_live.length === 1 && /^https?:\/\//.test(room.image_live[0].image)));
  // The three bedrooms travel inside a single create request.
  assert.equal((await requestsTo(CREATE_PATH)).length, 1);
});
