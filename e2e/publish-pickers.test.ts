/*
 * Tests the pages on which a publisher picks a work address, a contact or a service item, opened
 * directly by their URLs and not through the form. The helpers carry the shared gestures: swiping
 * a row open for its actions, answering an alert, confirming a dialog and filling the address
 * form. The tests add, change and delete entries, then check the list on the page, the recorded
 * requests and, after a reload, what was kept. Within a test the order matters, since later parts
 * act on rows and defaults that earlier parts left behind.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { handSessionToApp, swipeOpen } from './app-helpers';
import { ARTIFACTS, WEB_URL, clickInFrame, requestsTo, setFault, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const PUBLISHER = '13912345678';

/**
 * The row's test id is also the start of its actions' ids: row "address-row-502" with label "删除"
 * gives "address-row-502-删除". The row has to be swiped open before that button can be clicked.
 */
async function rowAction(page: Page, row: string, label: string) {
  // A toast lies over the middle of the list and would take the touch.
  await page.getByTestId('toast').waitFor({ state: 'detached' });
  // Three actions at the most: a longer swipe than a row of one.
  await swipeOpen(page, row, 20);
  await page.getByTestId(`${row}-${label}`).click();
}

/** Answers the system's question drawn in the page with one of its buttons. */
async function answerAlert(page: Page, button: string) {
  // Returns only when the alert has left the page, so the next step isn't covered by it and a
  // following question can't be mistaken for this one. It doesn't check the question: callers that
  // care wait for its text first.
  const alert = page.getByTestId('system-alert');
  await alert.waitFor();
  await alert.getByRole('button', { name: button }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Looked up inside the sheet, because the picker page beneath can have a "确定" of its own.
 */
const dialogConfirm = (page: Page) => page.getByTestId('modal-sheet').getByRole('button', { name: '确定' });

/**
 * Reads the attribute once; a missing attribute counts as not chosen. Where the mark may come
 * late, wrap the call in waitUntil.
 */
const isChosen = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-selected')) === 'true';

/** Fills the new-address form: a point on the stand-in map page, one business area and a door number. */
async function fillAddress(page: Page, door: string) {
  // The exact match keeps out longer prompts that begin with the same words.
  await page.getByTestId('address-form').getByText('请选择', { exact: true }).first().click();
  // The last web view is the one just opened. Its content loads separately, hence the wait for an
  // element inside the frame before the click.
  const webView = page.getByTestId('webview').last();
  await webView.contentFrame().getByTestId('pick-start').waitFor();
  await clickInFrame(page, webView, webView.contentFrame().getByText('河北省博物院'));
  await page.getByText('河北省石家庄市长安区东大街4号').waitFor();
  await page.getByTestId('address-area').click();
  const popup = page.getByTestId('city-area-popup');
  await popup.getByText('谈固', { exact: true }).click();
  await page.getByTestId('city-area-confirm').click();
  // Only "谈固" was clicked in the popup; the row has to show it together with its district.
  await page.getByTestId('address-area').getByText('长安区-谈固').waitFor();
  // Stops before the confirmation, so that a caller can fill further fields, such as the shop
  // name, and press the button itself.
  await page.getByTestId('address-detail').fill(door);
}

test('the work-address page: lists with the default, adds, moves the default, deletes to empty; all kept after a reload', async () => {
  const { page } = harness();
  await handSessionToApp(page, PUBLISHER);
  // The page is told that 502 is held while 501 is the default. With two different rows, a page
  // that mixed up "chosen" and "default" would fail below.
  await page.goto(`${WEB_URL}/packages/publish/address/select?type=job&address=502`);
  await page.getByText('请选择工作地址').waitFor();
  await page.getByTestId('address-row-501').getByText('河北省石家庄市长安区中山东路188号-8层801').waitFor();
  await page.getByTestId('address-row-501').getByText('默认').waitFor();
  assert.equal(await page.getByTestId('address-row-502').getByText('默认').count(), 0);
  assert.ok(await isChosen(page, 'address-row-502'), 'the held address is marked');

  await page.getByTestId('picker-add').click();
  await page.getByTestId('address-create-page').waitFor();
  assert.equal(await page.getByTestId('address-shop-name').count(), 0, 'no shop name for a work address');
  await fillAddress(page, '3单元201');
  await page.getByTestId('address-create-confirm').click();
  // The text is checked before the answer, since the alert is gone afterwards.
  await page.getByTestId('system-alert').getByText('地址创建成功').waitFor();
  await answerAlert(page, '确定');
  const added = page.getByText('河北省石家庄市长安区东大街4号-3单元201');
  await added.waitFor();
  // Takes the body of the first add request. If none was sent, body is undefined and the next line
  // throws.
  const [body] = (await requestsTo('/my/address/add')).map((entry) => entry.body as Record<string, unknown>);
  assert.equal(body.type, 1);
  // Looks at the names of the keys, not at their values: a body with both spellings fails as well.
  assert.ok('lon' in body && !('lng' in body), 'the body carries lon');
  assert.ok(await isChosen(page, 'address-row-502'), 'the new address is not chosen');

  await rowAction(page, 'address-row-502', '设为默认');
  await page.getByText('默认地址设置成功').waitFor();
  await page.getByTestId('address-row-502').getByText('默认').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'address-select.png') });

  await page.reload();
  await page.getByTestId('address-row-502').getByText('默认').waitFor();
  await added.waitFor();

  // The ids are collected once, before the first deletion, so the loop doesn't walk a list that
  // shrinks under it. The pattern keeps "address-row-502" and drops ids such as
  // "address-row-502-删除", which share the prefix.
  for (const row of await page
    .locator('[data-testid^="address-row-"]')
    .evaluateAll((rows) => rows.map((el) => el.getAttribute('data-testid')!).filter((id) => /^address-row-\d+$/.test(id)))) {
    await rowAction(page, row, '删除');
    await page.getByTestId('system-alert').getByText('确定要删除该地址吗?').waitFor();
    await answerAlert(page, '删除');
    // The rows below move up after a deletion; the next swipe starts only once this row is gone.
    await page.getByTestId(row).waitFor({ state: 'detached' });
  }
  await page.getByText('暂无可用地址，请添加后进行选择').waitFor();
  assert.equal(await page.getByTestId('picker-confirm').count(), 0, 'no "确定" bar on an empty list');
  await page.reload();
  await page.getByText('暂无可用地址，请添加后进行选择').waitFor();
});

// A stored session is held only once the server has answered for it; a book asked for before then
// would go without the token and fail.
for (const [book, route, row, listPath] of [
  ['work-address', '/packages/publish/address/select?type=job', 'address-row-501', '/my/address/list'],
  ['contacts', '/packages/publish/service/contacts?contacts=-1', 'contact-row-601', '/v2/contacts/list'],
  ['service-item', '/packages/publish/project/select?category=3011', 'project-row-702', '/api/get_service_item'],
] as const) {
  // One test is registered for each entry of the table. They differ in the route opened, the row
  // that proves the list has loaded and the request path that is counted.
  test(`the ${book} page opened while the stored session is still being restored lists the book once it is`, async () => {
    const { page } = harness();
    await handSessionToApp(page, PUBLISHER);
    // Set before the page opens, so that the session check of this very load is held back by 1.5
    // seconds. It applies once; later checks are answered at normal speed.
    await setFault({ path: '/api/login/jwt_decode', delayMs: 1500, times: 1 });
    await page.goto(`${WEB_URL}${route}`);
    await page.getByTestId(row).waitFor();
    assert.equal(await page.getByTestId('list-error').count(), 0, 'no failure shown');
    const asked = await requestsTo(listPath);
    // Exactly one: a premature request followed by a repeat would also end with a full list, but
    // would be counted as 2.
    assert.equal(asked.length, 1, 'the book is asked for once');
    assert.ok(asked[0].headers['x-access-token'], 'with the session');
    if (book === 'work-address') await page.screenshot({ path: join(ARTIFACTS, 'address-select-late-session.png') });
  });
}

test('the shop kind asks for a shop name of at most 10 characters', async () => {
  const { page } = harness();
  await handSessionToApp(page, PUBLISHER);
  await page.goto(`${WEB_URL}/packages/publish/address/create?type=service`);
  await page.getByTestId('address-create-page').waitFor();
  // Confirmed while still empty: the missing position is reported and the form stays open to be
  // filled.
  await page.getByTestId('address-create-confirm').click();
  await page.getByText('请选择位置').waitFor();
  await fillAddress(page, '5号');
  // Eleven characters, one more than allowed.
  await page.getByTestId('address-shop-name').fill('一二三四五六七八九十一');
  await page.getByTestId('address-create-confirm').click();
  await page.getByText('店铺名称不能超过10个字符').waitFor();
  // Covers both confirmations above, the empty one and the one with the long name.
  assert.equal((await requestsTo('/my/address/add')).length, 0);
});

test('the contacts page: preselects the default, adds, edits, makes default and deletes', async () => {
  const { page } = harness();
  await handSessionToApp(page, PUBLISHER);
  // With -1 no contact is held, which is the case in which the page chooses the default one
  // itself.
  await page.goto(`${WEB_URL}/packages/publish/service/contacts?contacts=-1`);
  await page.getByText('请选择联系人').first().waitFor();
  await page.getByTestId('contact-row-601').getByText('默认').waitFor();
  await waitUntil(() => isChosen(page, 'contact-row-601'), 'the default contact is preselected');

  await page.getByTestId('picker-add').click();
  await page.getByText('新增联系人').last().waitFor();
  await page.getByTestId('contact-name').fill('赵师傅');
  // Ten digits, one short of a mainland mobile number, so the dialog has to refuse it and stay
  // open for the correction.
  await page.getByTestId('contact-phone').fill('1370000333');
  await dialogConfirm(page).click();
  await page.getByText('手机号格式错误').waitFor();
  // The spaces around the number are deliberate: the recorded body further down has to hold it
  // without them.
  await page.getByTestId('contact-phone').fill(' 13700003333 ');
  await dialogConfirm(page).click();
  await page.getByText('新增联系人成功').waitFor();
  const row = page.getByText('赵师傅', { exact: true });
  await row.waitFor();
  // The new contact's id isn't known beforehand, so it is read from the last row of the list. The
  // pattern leaves out the ids of the rows' action buttons.
  const id = (
    await page
      .locator('[data-testid^="contact-row-"]')
      .evaluateAll((rows) => rows.map((el) => el.getAttribute('data-testid')!).filter((name) => /^contact-row-\d+$/.test(name)))
  ).at(-1)!;
  // The whole body is compared, so an additional key such as an id would fail here.
  assert.deepEqual((await requestsTo('/v2/contacts/add'))[0].body, { name: '赵师傅', phone: '13700003333' });

  await rowAction(page, id, '编辑');
  await page.getByText('编辑联系人').last().waitFor();
  assert.equal(await page.getByTestId('contact-name').inputValue(), '赵师傅');
  await page.getByTestId('contact-name').fill('赵工');
  await dialogConfirm(page).click();
  await page.getByText('编辑联系人成功').waitFor();
  await page.getByText('赵工', { exact: true }).waitFor();
  // Adding and editing use the same path. This is the second request to it, and the id is what
  // sets an edit apart from a new contact.
  assert.ok('id' in ((await requestsTo('/v2/contacts/add'))[1].body as object), 'an edit sends the id');

  await rowAction(page, id, '设为默认');
  // Exact, because the longer message in the next line contains the same words and would match as
  // well.
  await page.getByText('设置成功', { exact: true }).waitFor();
  await page.getByText('默认联系人设置成功').waitFor();
  await page.getByTestId(id).getByText('默认').waitFor();

  await page.reload();
  await page.getByTestId(id).getByText('默认').waitFor();
  await rowAction(page, id, '删除');
  await answerAlert(page, '删除');
  await page.getByText('联系人删除成功').waitFor();
  await page.getByTestId(id).waitFor({ state: 'detached' });
  await page.screenshot({ path: join(ARTIFACTS, 'contacts-select.png') });
});
