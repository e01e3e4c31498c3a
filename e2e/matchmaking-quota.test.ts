/*
 * Walks a parent through the matchmaking pages in a browser and checks each outcome twice: on the
 * screen, and in what the main API, the pay server and the IM relay recorded. The `__test__` hooks
 * put quotas, flags and order states in place, the page is then clicked through, and request
 * counts, quotas and addresses are compared. The first test is one journey whose steps depend on
 * their order, because the contact views bought in the cashier are what later opens the contact.
 * The other two start straight at the detail page with no contact view left.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { PORTS, addressOf } from '../server/config';
import { SHARE_COVER_MISSING_MEMBER } from '../server/main-api/routes/marriage-orders';
import { handSessionToApp } from './app-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, clickInFrame, openExtraContext, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

// The seeded son's parent: verified, complete profile, 3 profile views a day; his contact views are used up here.
const PARENT = '13700000003';
/**
 * Must be the uid of the account behind `PARENT`: the login goes by phone number, while the quota
 * hook goes by uid.
 */
const PARENT_UID = 120003;
const OWN_CHILD = 9041;
const MEMBER = 9001;
const COVERLESS_MEMBER = SHARE_COVER_MISSING_MEMBER;
const DETAIL = '/packages/matchmaking/detail';
const CASHIER = '/packages/matchmaking/order/pay';
const ALIPAY = '/packages/utility/pay/open-alipay-app';
const PAY_SERVER = addressOf(PORTS.pay);

/**
 * The body picks the method: without one the hook is a GET that reads state, with one it is a JSON
 * POST that changes it.
 */
const hook = (path: string, body?: object) =>
  fetch(`${MAIN_API_URL}/__test__/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
const quotas = async () => (await (await hook(`marriage-quota?uid=${PARENT_UID}`)).json()) as { profile: number; contact: number };
const orders = async () => (await (await hook('marriage-orders')).json()) as { order_no: string; status: number }[];
/**
 * Compares the path alone, so a query such as `?id=9001` or the cashier's `state` makes no
 * difference.
 */
const waitForPath = (page: Page, path: string) => page.waitForURL((url) => url.pathname === path);
/**
 * Where several result dialogs are in the document at once, the last in document order is the one
 * used.
 */
const dialog = (page: Page) => page.getByTestId('check-result-dialog').last();
const OWN_IM_ID = `im-${PARENT_UID}`;
const relay = async (path: string) => (await (await fetch(`${addressOf(PORTS.relay)}/__test__/${path}`)).json()) as any[];
/**
 * Counts are totals from the request log. Tests that expect an exact total, such as one
 * `create_order`, need a log that starts empty, while the others compare two snapshots.
 */
const count = async (path: string) => (await requestsTo(path)).length;

/**
 * Goes to the detail by address, so no card is tapped and no quota dialog has to be confirmed on
 * the way. The contact quota is zeroed before the page loads, which makes a tap on the contact
 * button lead to buying. On return the base section is on the page and its buttons can be clicked.
 */
async function openDetailAsParent(page: Page, id = MEMBER) {
  await hook('marriage-quota', { uid: PARENT_UID, kind: 'contact', count: 0 });
  await handSessionToApp(page, PARENT);
  await page.goto(`${WEB_URL}${DETAIL}?id=${id}`);
  await page.getByTestId('detail-base').waitFor();
}

test('views are spent once, bought views are paid in the cashier and the contact opens with them', async () => {
  const { page } = harness();
  await hook('marriage-quota', { uid: PARENT_UID, kind: 'contact', count: 0 });
  await handSessionToApp(page, PARENT);
  // The detail road from a card: the view check, the quota dialog, the trusted opening.
  await page.goto(`${WEB_URL}/pages/index/index`);
  const card = page.getByTestId(`marriage-view-${MEMBER}`);
  await card.waitFor();
  // Loading the home page may already have read these two addresses, so the test compares growth
  // from here instead of totals.
  const statsBefore = await count('/v2/user/user_info');
  const statusBefore = await count('/v3/api/marriage/information/member_status_info');
  await card.click();
  await dialog(page).getByText('本次查看详细资料将消耗1个查看详细资料名额').waitFor();
  // The dialog gives what is left after this view: 3 a day minus 1 is 2.
  await dialog(page).getByText('剩余2个').waitFor();
  // Taken while the dialog is open, so the equality checks after the confirmation cover just the
  // opening of the detail page.
  const statsAtDialog = await count('/v2/user/user_info');
  const statusAtDialog = await count('/v3/api/marriage/information/member_status_info');
  assert.ok(statsAtDialog > statsBefore && statusAtDialog > statusBefore, 'the gates were read before the dialog');
  await page.getByTestId('check-result-confirm').last().click();
  await waitForPath(page, DETAIL);
  await page.getByTestId('detail-base').waitFor();
  assert.equal(await count('/v2/user/user_info'), statsAtDialog, 'the trusted opening reads no user statistics');
  assert.equal(await count('/v3/api/marriage/information/member_status_info'), statusAtDialog, 'nor the status');
  assert.equal(new URL(page.url()).searchParams.get('id'), String(MEMBER));
  await page.getByTestId('detail-photo-lock').first().waitFor();
  await page.getByText('解锁对方联系方式后可看').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-detail-locked.png') });

  // The parent line stays under the header while the profile scrolls beneath it.
  const topOf = async (id: string) => (await page.getByTestId(id).boundingBox())?.y ?? NaN;
  // `topOf` gives NaN for an element without a box. A comparison with NaN is false, so a vanished
  // element keeps a wait going or fails an assertion and cannot pass for an unmoved one.
  const parentTop = await topOf('detail-parent');
  const baseTop = await topOf('detail-base');
  // Wheel events go to whatever lies under the pointer, so it has to stand over the profile first.
  await page.mouse.move(200, 500);
  // A wheel call returns before the page has finished scrolling, so the step is repeated until the
  // profile has moved by more than 80 pixels.
  await waitUntil(async () => {
    await page.mouse.wheel(0, 300);
    return (await topOf('detail-base')) < baseTop - 80;
  }, 'the profile to scroll up');
  assert.ok(Math.abs((await topOf('detail-parent')) - parentTop) <= 2, 'the parent line stays at the top');
  // Far more than was scrolled down; the browser stops at the top, and the wait allows 2 pixels of
  // rounding.
  await page.mouse.wheel(0, -5000);
  await waitUntil(async () => Math.abs((await topOf('detail-base')) - baseTop) <= 2, 'the page back at its top');

  // No contact view left: the used-up dialog, one order and one cashier for a double tap.
  await page.getByTestId('detail-contact').click();
  await dialog(page).getByText('您本日的查看电话次数已用完。', { exact: false }).waitFor();
  await dialog(page).getByText('¥9.9').waitFor();
  await page.getByTestId('check-result-confirm').last().dblclick();
  await waitForPath(page, CASHIER);
  await page.getByTestId('order-price').getByText('¥9.90').waitFor();
  // The double click on the confirm button could have sent two requests; a total of 1 shows that
  // the second tap made no order.
  assert.equal(await count('/v3/api/marriage/information/create_order'), 1);
  await page.getByText('确认支付9.9元').waitFor();
  assert.equal(await page.getByTestId('pay-channel-alipay').getAttribute('aria-checked'), 'true');
  // The WeChat row is missing here because this test does not turn on `marriage-applet-pay`, as
  // the next one does.
  assert.equal(await page.getByTestId('pay-channel-wechat').count(), 0);
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-cashier.png') });

  // Left unpaid by the pay page's header back, then paid by its own button.
  await page.getByTestId('order-pay').dblclick();
  await waitForPath(page, ALIPAY);
  const webView = page.getByTestId('webview');
  await webView.contentFrame().getByTestId('order-state').getByText('待支付').waitFor();
  // Picks the header of the page on show when a covered page's header is still in the document.
  await page.getByTestId('page-header-back').filter({ visible: true }).click();
  await waitForPath(page, CASHIER);
  await page.getByText('确认支付9.9元').waitFor();
  await page.getByTestId('order-pay').click();
  await waitForPath(page, ALIPAY);
  const frame = page.getByTestId('webview').contentFrame();
  await frame.getByTestId('order-state').getByText('待支付').waitFor();
  // One `pay_order` for the earlier double click and one for the single click after coming back: 1
  // + 1 = 2. A double click that paid twice would make it 3.
  assert.equal(await count('/v3/api/marriage/information/pay_order'), 2);
  await clickInFrame(page, page.getByTestId('webview'), frame.getByTestId('mark-paid'));
  await frame.getByTestId('order-state').getByText('支付成功').waitFor();
  // Credited when paid, whether or not the app reads the order again.
  assert.equal((await quotas()).contact, 5);

  // Back by the header back: the cashier reads the order again on showing; "返回上一页" leaves it.
  await page.getByTestId('page-header-back').filter({ visible: true }).click();
  await waitForPath(page, CASHIER);
  await page.getByText('支付成功，恭喜您获得5个查看电话名额').waitFor();
  await page.getByText('返回上一页').click();
  await waitForPath(page, DETAIL);

  await page.getByTestId('detail-contact').click();
  // The purchase took the quota from 0 to 5, and this view takes one: 5 - 1 = 4.
  await dialog(page).getByText('剩余4个').waitFor();
  await page.getByTestId('check-result-confirm').last().click();
  await page.getByTestId('contact-phone').waitFor();
  await page.getByText('电话：', { exact: false }).first().waitFor();
  // Opening the contact also unlocks the photos. `count()` does not wait by itself, hence the
  // polling.
  await waitUntil(async () => (await page.getByTestId('detail-photo-lock').count()) === 0, 'the photos to unlock');
  await page.screenshot({ path: join(ARTIFACTS, 'matchmaking-contact.png') });

  // "发送信息": the chat card goes to the partner with the scene tag, and the chat opens.
  await waitUntil(async () => (await relay('im/online')).some((c: { imId: string }) => c.imId === OWN_IM_ID), 'the IM connection');
  await page.getByTestId('contact-dialog').last().getByText('发送信息').click();
  await page.waitForURL((url) => url.pathname === '/packages/im/chat/private' && url.searchParams.get('conversationScene') === 'marriage');
  // The partner's IM id is taken from the chat's address, then used to find the same conversation
  // on the relay.
  const partner = String(new URL(page.url()).searchParams.get('uid'));
  await waitUntil(async () => (await relay(`im/history?a=${OWN_IM_ID}&b=${partner}`)).length === 1, 'the card to reach the relay');
  const [chatCard] = await relay(`im/history?a=${OWN_IM_ID}&b=${partner}`);
  assert.equal(chatCard.content.messageIdentifier, 'vantu:marriage');
  const { from, to } = chatCard.content.fields.content;
  // Each side pairs a matchmaking id with an IM id: the member with the partner's account, the
  // parent's own child with the parent's account.
  assert.deepEqual([to.id, to.im_id, from.id, from.im_id], [MEMBER, partner, OWN_CHILD, OWN_IM_ID]);
  // `extra` travels as a JSON string. The fallback turns a missing one into an undefined scene,
  // which fails the comparison. The comparison is strict about types: `relatedEntity` is the
  // string '9001', while `to.id` above is the number 9001.
  assert.deepEqual(JSON.parse(chatCard.extra ?? '{}').scene, {
    type: 'marriage',
    relatedEntity: String(MEMBER),
    relatedUser: partner,
    share_agent_id: 0,
  });
  await page.goBack();
  await waitForPath(page, DETAIL);

  // Taken before the reload, the home page and the second opening by address, so a view spent by
  // one of them would show.
  const before = await quotas();
  await page.reload();
  await page.getByTestId('detail-base').waitFor();
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId(`marriage-view-${MEMBER}`).waitFor();
  await page.goto(`${WEB_URL}${DETAIL}?id=${MEMBER}`);
  await page.getByTestId('detail-base').waitFor();
  assert.deepEqual(await quotas(), before, 'reading again spends nothing');
  // Profile views: 3 - 1 = 2. Contact views: 0 + 5 - 1 = 4.
  assert.deepEqual(before, { profile: 2, contact: 4 });
  // A second payment of the paid order credits nothing.
  const [order] = await orders();
  // Sent straight to the pay server, past the app. Were the order credited again, the contact
  // quota would be 4 + 5 = 9.
  const again = (await (await fetch(`${PAY_SERVER}/openapi/alipay/orders/${order.order_no}/pay`, { method: 'POST' })).json()) as {
    state: string;
  };
  assert.equal(again.state, 'already-paid');
  assert.equal((await quotas()).contact, 4);
});

test('the WeChat row launches the mini program at the cashier, and a refunded order is never paid', async () => {
  const { page } = harness();
  // Switched on before the cashier is opened, which then offers the WeChat row beside Alipay.
  await hook('marriage-applet-pay', { on: true });
  await openDetailAsParent(page);
  await page.getByTestId('detail-contact').click();
  await page.getByTestId('check-result-confirm').last().click();
  await waitForPath(page, CASHIER);
  await page.getByTestId('pay-channel-wechat').waitFor();
  // Alipay stays preselected even with both rows shown, so WeChat has to be chosen by a click.
  assert.equal(await page.getByTestId('pay-channel-alipay').getAttribute('aria-checked'), 'true');
  // The mini program must be launched with the very `state` the cashier was opened with, so it is
  // read from the address first.
  const state = new URL(page.url()).searchParams.get('state');
  await page.getByTestId('pay-channel-wechat').click();
  await page.getByTestId('order-pay').click();
  await waitUntil(async () => (await count('/wechat/v1/launch')) === 1, 'the mini program launch');
  const [launch] = await requestsTo('/wechat/v1/launch');
  const body = launch.body as { path: string; miniProgramType: number };
  assert.equal(body.path, `packages/matchmaking/order/pay?state=${state}`);
  // This web build is a production build: the release build of the mini program.
  assert.equal(body.miniProgramType, 0);

  const [order] = await orders();
  // The order changes on the server while the cashier stays open, so the page still shows it as
  // payable. The next tap has to find out and stop before `pay_order`. That count is 0 for the
  // whole test, so the WeChat launch did not use it either.
  await hook('marriage-order', { order_no: order.order_no, status: 4 });
  await page.getByTestId('order-pay').click();
  await page.getByText('订单状态异常').waitFor();
  await page.getByText('该订单已退款').waitFor();
  assert.equal(await count('/v3/api/marriage/information/pay_order'), 0);
});

test('sharing, collecting and a logged-out reader of a shared link', async () => {
  const { page } = harness();
  await openDetailAsParent(page);
  // Reads the log afresh on each call, oldest first as used here: index 1 is the second share.
  const shares = async () => (await requestsTo('/wechat/v1/share')).map((entry) => entry.body as Record<string, string>);
  await page.getByTestId('detail-share').click();
  await waitUntil(async () => (await shares()).length === 1, 'the card share');
  const [card] = await shares();
  assert.equal(card.path, `packages/matchmaking/detail?id=${MEMBER}&is_share=1`);
  assert.equal(card.title, '我在Vantu相亲平台，这孩子条件不错，推荐您看看');
  assert.match(card.webpageUrl, new RegExp(`/packages/matchmaking/detail\\?id=${MEMBER}&is_share=1$`));
  assert.doesNotMatch(card.coverUrl, /share-cover\.jpg$/, 'the downloaded cover');
  // An empty address would also pass the negative match above, so its presence is checked
  // separately.
  assert.ok(card.coverUrl, 'a cover');

  // This member's picture answers 404: the section's own cover goes out instead.
  await page.goto(`${WEB_URL}${DETAIL}?id=${COVERLESS_MEMBER}`);
  await page.getByTestId('detail-base').waitFor();
  await page.getByTestId('detail-share').click();
  await waitUntil(async () => (await shares()).length === 2, 'the second share');
  assert.match((await shares())[1].coverUrl, /\/matchmaking\/share-cover\.jpg$/);

  // From here the server reports WeChat as not installed. The tap must end in a dialog with a
  // single button, and the number of shares must stay at 2.
  await fetch(`${MAIN_API_URL}/wechat/v1/test/state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ installed: false }),
  });
  await page.getByTestId('detail-share').click();
  await page.getByText('未检测到微信客户端，请安装微信App后重试').waitFor();
  assert.equal(await page.getByTestId('dialog-cancel').count(), 0);
  await page.getByTestId('dialog-confirm').click();
  assert.equal((await shares()).length, 2);

  await page.getByTestId('detail-collect').getByText('收藏').waitFor();
  await page.getByTestId('detail-collect').click();
  await page.getByTestId('detail-collect').getByText('已收藏').waitFor();
  await page.getByTestId('detail-collect').click();
  await page.getByText('确定要将此人从您的收藏列表删除嘛？').waitFor();
  await page.getByText('确定删除').click();
  // `exact` is needed because '收藏' is also part of '已收藏', the label shown until the removal is
  // done.
  await page.getByTestId('detail-collect').getByText('收藏', { exact: true }).waitFor();
  // Collecting and removing both go through this address, one request each.
  assert.equal(await count('/v3/api/marriage/collect/save'), 2);

  // A separate browser context has its own storage, so the parent's session does not reach this
  // reader.
  const { page: visitor } = await openExtraContext(harness());
  await visitor.goto(`${WEB_URL}${DETAIL}?id=${MEMBER}&is_share=1`);
  await visitor.getByTestId('detail-base').waitFor();
  await visitor.getByTestId('detail-photo-lock').first().waitFor();
  assert.equal(await visitor.getByText('电话：', { exact: false }).count(), 0);
  await visitor.getByTestId('detail-contact').click();
  await visitor.getByTestId('carrier-auth-page').last().waitFor();
});
