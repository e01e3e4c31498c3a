/*
 * Drives the houses tab of the publications page through publishing, approval, editing, shelving,
 * deletion and drafts. The tests follow each action in two places: the status chips and cards on
 * the page, and the requests the main API recorded. Comparing request counts before and after a
 * step shows what the page did not ask for, which the screen alone cannot tell. Server-side
 * changes such as an approval come through a test hook, and each test starts from openList with
 * two listed houses.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEV_ACCOUNT, handSessionToApp } from './app-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, pullDown, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const LIST = '/packages/service/published/list';
const API = '/v3/api/person_rent_house/';
/**
 * Held in memory and handed to the file chooser as a buffer, so the upload needs no file on disk.
 */
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNgYPj/n4GB4T8DAwMDAwA9+gP9ZcYJSgAAAABJRU5ErkJggg==',
  'base64',
);

const hook = (name: string, body: unknown) =>
  fetch(`${MAIN_API_URL}/__test__/person-rent-house/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Counts the recorded requests to one endpoint; callers take it before and after a step and
 * compare.
 */
const calls = async (name: string) => (await requestsTo(`${API}${name}`)).length;

// The page that is shown: a page left below keeps its elements in the document.
const shown = (page: Page) => page.getByTestId('published-list-page').filter({ visible: true });
const card = (page: Page, id: number) => shown(page).getByTestId(`house-published-${id}`);
const chip = (page: Page, id: number) => shown(page).getByTestId(`status-chip-${id}`);
/**
 * Waits for the chip's whole text, count included, such as "已上架(2)", so it serves as a wait for
 * fresh counts too.
 */
const chipReads = (page: Page, id: number, text: string) => chip(page, id).getByText(text, { exact: true }).waitFor();
const alert = (page: Page) => page.getByTestId('system-alert');
const back = (page: Page) => page.getByTestId('page-header-back').filter({ visible: true }).click();
const preview = (page: Page) => page.locator('[data-testid="image-preview-page"]:visible').first();
// The marked tab's title is bold.
const isMarked = async (page: Page, name: number) =>
  (await page
    .getByTestId(`nav-tab-${name}`)
    .filter({ visible: true })
    .getByText(/./)
    .first()
    .evaluate((element) => getComputedStyle(element).fontWeight)) === '700';

/**
 * Matches the full question, so an answer cannot go to a different dialog, and returns once the
 * dialog is hidden, so it cannot catch the next click.
 */
async function answer(page: Page, question: string, reply: '否' | '是') {
  await alert(page).getByText(question, { exact: true }).waitFor();
  await alert(page).getByText(reply, { exact: true }).click();
  await alert(page).waitFor({ state: 'hidden' });
}

async function openList(page: Page) {
  await handSessionToApp(page, DEV_ACCOUNT);
  await page.goto(`${WEB_URL}${LIST}?type=3`);
  // The count on the chip is the sign that the list page has its data; the tests also reckon later
  // counts from this 2.
  await chipReads(page, 1, '已上架(2)');
}

async function typeInto(page: Page, field: string, text: string) {
  const input = page.getByTestId(`house-input-${field}`);
  await input.fill(text);
  // Leaving the field ends the edit before the next step starts.
  await input.blur();
}

/**
 * Expects the publish page to be open on a draft of an entire flat. Waiting for the address first
 * means the draft's values are in the form before anything is added to them.
 */
async function publishEntireDraft(page: Page) {
  const entire = page.getByTestId('entire-rent-form');
  await entire.getByText('2号楼1单元1203').waitFor();
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // event, and awaited here, it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await entire.getByTestId('uploader-add').click();
  await (await chooser).setFiles([{ name: 'a.png', mimeType: 'image/png', buffer: PHOTO_PNG }]);
  await entire.getByText('请选择入住时间').click();
  await page.getByTestId('picker-column-0').filter({ visible: true }).first().getByText('2027年', { exact: true }).click();
  await page.getByText('确认', { exact: true }).filter({ visible: true }).click();
  await typeInto(page, 'price', '3600');
  await page.getByTestId('publish-agree').click();
  await page.getByTestId('house-save').click();
  await page.getByTestId('toast').getByText('发布房源成功').waitFor();
}

test('a draft published from the strip, approved, pulled in under the listed chip and edited', async () => {
  const { page } = harness();
  await openList(page);
  assert.ok(await isMarked(page, 3));
  await shown(page).getByText('您有2套出租房源待完善：').waitFor();

  await shown(page).getByTestId('house-draft-9001').click();
  await page.getByTestId('house-publish-page').waitFor();
  await publishEntireDraft(page);

  // The publish page hands over to a new publications page on the houses tab, with fresh counts and drafts.
  await waitUntil(async () => new URL(page.url()).searchParams.get('type') === '3', 'the publications page replaces the form');
  await chipReads(page, 2, '审核中(2)');
  assert.ok(await isMarked(page, 3));
  await shown(page).getByText('您有1套出租房源待完善：').waitFor();
  // Publishing used up the draft, so it is missing from the strip, whose count went from 2 to 1.
  assert.equal(await shown(page).getByTestId('house-draft-9001').count(), 0);

  // The page it was opened from, below, was brought up to date as well.
  await back(page);
  await waitUntil(async () => new URL(page.url()).pathname === LIST, 'the first publications page');
  await chipReads(page, 2, '审核中(2)');
  await shown(page).getByText('您有1套出租房源待完善：').waitFor();

  await chip(page, 2).click();
  const published = card(page, 5101);
  await published.getByTestId('house-published-picture').waitFor();
  // The parts of the title are joined by no-break spaces, which the pattern spells out, and the
  // anchors rule out any extra text.
  await published
    .getByTestId('house-published-title')
    .getByText(/^整套出租\u00A0\|\u00A0翡翠城\u00A03室2厅1厨2卫$/)
    .waitFor();
  await published.getByTestId('house-published-price').getByText('3600元/月').waitFor();
  await published.getByText('审核中', { exact: true }).waitFor();

  await chip(page, 1).click();
  await card(page, 5001).waitFor();
  assert.equal(await card(page, 5101).count(), 0);
  // Approved while the listed chip is already open and without the house, so the pull-down is what
  // must bring it in.
  assert.equal((await hook('approve', { rent_id: 5101 })).status, 200);
  const countsBefore = await calls('list_tab_num');
  await pullDown(page, 420);
  await card(page, 5101).getByTestId('house-published-views').getByText('0', { exact: true }).waitFor();
  // A pull-down reloads the list only.
  assert.equal(await calls('list_tab_num'), countsBefore);
  await page.screenshot({ path: join(ARTIFACTS, 'publications-houses-listed.png') });

  await card(page, 5101).getByTestId('operate-编辑').click();
  await page.getByTestId('house-publish-page').waitFor();
  const editQuery = new URL(page.url()).searchParams;
  // searchParams decodes once, and the value still equals the encoded path, with %2F for each
  // slash. The address therefore carries the path encoded twice.
  assert.deepEqual([editQuery.get('type'), editQuery.get('id'), editQuery.get('from')], ['0', '5101', encodeURIComponent(LIST)]);
  // Typing before the house has been read could be overwritten by the old price, so the form must
  // show 3600 first.
  await waitUntil(async () => (await page.getByTestId('house-input-price').inputValue()) === '3600', 'the house is read');
  await typeInto(page, 'price', '3800');
  await page.getByTestId('publish-agree').click();
  await page.getByTestId('house-save').click();
  await page.getByTestId('toast').getByText('编辑房源成功').waitFor();

  // Back on this page the list is read again: the edited house is under review once more.
  await waitUntil(async () => new URL(page.url()).pathname === LIST, 'back on the publications page');
  await chipReads(page, 1, '已上架(2)');
  await card(page, 5101).waitFor({ state: 'detached' });
  await chip(page, 2).click();
  await card(page, 5101).getByTestId('house-published-price').getByText('3800元/月').waitFor();
  const updates = await requestsTo(`${API}update`);
  assert.equal(updates.length, 1);
  // Number() accepts the price as either text or a number in the request body.
  assert.equal(Number(updates[0].body.price), 3800);
});

test('shelf off and on with "否" sending nothing, the rejection reason, and a shared house deleted with all its bedrooms', async () => {
  const { page } = harness();
  await openList(page);

  const offShelf = card(page, 5001).getByTestId('operate-下架');
  await offShelf.click();
  await answer(page, '确定要下架该房源吗?', '否');
  // A double click must still raise one question and send one request. Together with the declined
  // question above, the list of requests below would otherwise hold more than one entry.
  await offShelf.dblclick();
  await answer(page, '确定要下架该房源吗?', '是');
  // One house moves between the chips: off the shelf rises to 2 while listed falls from 2 to 1.
  await chipReads(page, 3, '已下架(2)');
  await chipReads(page, 1, '已上架(1)');
  await card(page, 5001).waitFor({ state: 'detached' });
  assert.deepEqual(
    (await requestsTo(`${API}update_status`)).map((entry) => entry.body),
    [{ rent_id: 5001, status: 3 }],
  );
  assert.equal(await page.getByTestId('toast').count(), 0);

  await chip(page, 3).click();
  await card(page, 5001).getByTestId('operate-上架').click();
  await answer(page, '确定要上架该房源吗?', '是');
  // Putting a house back on the shelf sends it to review, not straight to the listed ones, and the
  // request below accordingly carries status 2.
  await chipReads(page, 2, '审核中(2)');
  await chipReads(page, 3, '已下架(1)');
  assert.deepEqual((await requestsTo(`${API}update_status`)).at(-1)?.body, { rent_id: 5001, status: 2 });

  await chip(page, 4).click();
  const rejected = card(page, 5005);
  await rejected.getByText('驳回原因：').waitFor();
  await rejected.getByText('房源图片与实际不符，请上传本房屋的实拍照片').waitFor();
  await rejected.getByTestId('reject-detail-link').click();
  const dialog = page.getByTestId('reason-of-reject').filter({ visible: true });
  await dialog.getByText('房源图片与实际不符，请上传本房屋的实拍照片').waitFor();
  await dialog.getByTestId('reject-file-1').click();
  await preview(page).waitFor();
  // The preview is drawn over the list and does not change the path.
  assert.equal(new URL(page.url()).pathname, LIST);
  await page.screenshot({ path: join(ARTIFACTS, 'publications-houses-reason.png') });
  await preview(page).click();
  await waitUntil(async () => (await page.locator('[data-testid="image-preview-page"]:visible').count()) === 0, 'the preview to close');

  // The dialog was under the preview and is still open, so it has to go before the chips can be
  // clicked.
  await page.getByTestId('uni-modal-close').filter({ visible: true }).click();
  await dialog.waitFor({ state: 'hidden' });
  await chip(page, 1).click();
  await card(page, 7002).waitFor();
  // The two cards are bedrooms of one shared house. The click is on bedroom 7001, but the request
  // names the house, 5002, so card 7002 goes with it; house 5001 left the list earlier, which
  // makes it empty.
  await card(page, 7001).getByTestId('operate-删除').click();
  await answer(page, '确定要删除该卧室信息？同一房源下的其他卧室信息也会被同步删除，请谨慎操作！', '是');
  await shown(page).getByText('暂无数据').waitFor();
  await chipReads(page, 1, '已上架(0)');
  assert.deepEqual(
    (await requestsTo(`${API}delete`)).map((entry) => entry.body),
    [{ rent_id: 5002 }],
  );
});

test('the drafts strip: a draft left unsaved refetches nothing, "保存" brings the strip up to date, the delete icon asks', async () => {
  const { page } = harness();
  await openList(page);
  const draftCard = shown(page).getByTestId('house-draft-9001');
  // Reads the strip's completeness text at the moment of the call, so that it can be compared
  // before and after saving.
  const completeness = async () => (await draftCard.getByText(/^信息完善度/).textContent()) ?? '';
  await draftCard.waitFor();
  const before = await completeness();
  await page.screenshot({ path: join(ARTIFACTS, 'publications-houses-strip.png') });

  await draftCard.click();
  await page.getByTestId('entire-rent-form').getByText('2号楼1单元1203').waitFor();
  // The order is chip counts, house list, drafts; the comparison below takes the first two by
  // position.
  const reads = async () => [await calls('list_tab_num'), await calls('list'), await calls('draft_list')];
  const readsBefore = await reads();
  // Nothing was edited, so the page is left without a question about saving.
  await back(page);
  await shown(page).waitFor();

  // Opened again: the card answers a second time once its page is back.
  const draftReads = await calls('draft_info');
  await draftCard.click();
  // One more read of the draft shows that the second click was answered, which the form's text
  // alone might not, as an earlier form could still be in the document.
  await waitUntil(async () => (await calls('draft_info')) === draftReads + 1, 'the draft is opened again');
  await page.getByTestId('entire-rent-form').getByText('2号楼1单元1203').waitFor();
  // Everything read since is the publish page's own: this page refetched nothing on coming back.
  assert.deepEqual((await reads()).slice(0, 2), readsBefore.slice(0, 2));
  // Clearing the field before the draft has filled it would be undone by the loading, so a value
  // must be there first.
  await waitUntil(async () => (await page.getByTestId('house-input-acreage').inputValue()) !== '', 'the draft is loaded');
  // Emptying a filled field makes the form count as edited, which brings up the question on
  // leaving, and changes the completeness the strip is to show.
  await typeInto(page, 'acreage', '');
  await back(page);
  await page.getByText('是否将此次编辑保存草稿？').waitFor();
  await page.getByTestId('dialog-confirm').filter({ visible: true }).click();
  await shown(page).waitFor();
  await waitUntil(async () => (await completeness()) !== before, 'the strip shows the saved draft');

  const otherDraft = shown(page).getByTestId('house-draft-9002');
  await otherDraft.getByTestId('house-draft-delete').click();
  // Declined first and then confirmed from the same icon; the single delete request below shows
  // that "否" sent nothing.
  await answer(page, '确定要删除该草稿吗?', '否');
  await otherDraft.getByTestId('house-draft-delete').click();
  await answer(page, '确定要删除该草稿吗?', '是');
  await otherDraft.waitFor({ state: 'detached' });
  await shown(page).getByText('您有1套出租房源待完善：').waitFor();
  assert.deepEqual(
    (await requestsTo(`${API}delete_draft`)).map((entry) => entry.body),
    [{ draft_id: 9002 }],
  );
  // The delete icon lies inside the draft's card, and a click on the card opens the publish page.
  // The clicks on the icon must not have done that as well.
  assert.equal(await page.getByTestId('house-publish-page').filter({ visible: true }).count(), 0);
});
