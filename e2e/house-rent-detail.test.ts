/*
 * Covers the rental detail page as seen by seekers, guests and an agent: asking the price,
 * calling, collecting, sharing, and opening a branded apartment or a withdrawn rental. The page is
 * checked together with the chat relay and the request log, because a tap can look right on screen
 * and still send too much or too little. The chat tests first wait until the seeker is connected
 * to the relay, and only then plant failures or tap. Relay messages and logged requests are
 * counted exactly, so the order of steps within a test matters.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { doubleTap, holdScripts, isOnRelay, middleOf, openHomeAs, relayHistory, relayHook } from './app-helpers';
import { ARTIFACTS, WEB_URL, openExtraContext, requestsTo, setupHarness, tapAt, waitUntil, waitUntilReachable } from './harness';

const harness = setupHarness();

const SEEKER = { phone: '13812345678', imId: 'im-100231' };
// Rental 2001 (the second of the rent list) is shown by its first agent.
const AGENT = { phone: '13703111002', imId: 'A100402' };
const RENTAL = 2001;

/**
 * Loads the page from its address each time, which also serves to get back to the rental after a
 * sub page.
 */
const openRental = async (page: Page, id = RENTAL) => {
  await page.goto(`${WEB_URL}/packages/house/detail/rent?id=${id}`);
  await page.getByTestId('rent-detail-page').waitFor();
};

test('a seeker opens a rental from the rent list, asks its price, reads all feedback and agents, and calls', async () => {
  const seeker = harness();
  // The agent gets a separate browser context, so both accounts stay signed in side by side and
  // the agent's unread badge can be watched live.
  const agent = await openExtraContext(seeker);
  await openHomeAs(agent.context, agent.page, AGENT.phone);
  await openHomeAs(seeker.context, seeker.page, SEEKER.phone);
  const page = seeker.page;

  await page.goto(`${WEB_URL}/packages/house/list/rent`);
  // `nth` counts from zero, so this is the second card, the rental 2001 that the constants
  // describe.
  await page.getByTestId('h-house-card').nth(1).click();
  await page.getByTestId('rent-detail-page').waitFor();
  assert.equal(new URL(page.url()).searchParams.get('id'), String(RENTAL));
  for (const block of ['album-tabs', 'rent-info-card', 'house-match', 'rent-viewing-feedback', 'house-agent-list', 'map-image']) {
    await page.getByTestId(block).first().waitFor();
  }
  // Fourteen facilities in two rows of seven.
  assert.deepEqual(await page.getByTestId('match-row').evaluateAll((rows) => rows.map((row) => row.children.length)), [7, 7]);
  await page.screenshot({ path: join(ARTIFACTS, 'house-rent-detail.png') });

  await page.getByText('想问问价格？').click();
  await page.waitForURL((url) => url.pathname === '/packages/im/chat/private' && url.searchParams.get('uid') === AGENT.imId);
  // One tap must produce two messages; waiting for both keeps the destructuring below from meeting
  // a missing one.
  await waitUntil(async () => (await relayHistory(SEEKER.imId, AGENT.imId)).length === 2, 'the card and the question to reach the relay');
  const [card, question] = await relayHistory(SEEKER.imId, AGENT.imId);
  assert.equal(card.content.messageIdentifier, 'QLR:house');
  // The sent text differs from the label that was tapped, down to the plain question mark at its
  // end.
  assert.equal(question.content.text, '请问这套房子租金是多少呢?');
  const badge = agent.page.getByTestId('tab-item-微聊').last().getByTestId('tab-badge');
  // The count is checked first because `innerText()` would wait for a badge that is not drawn yet.
  // The 2 stands for the card and the question.
  await waitUntil(async () => (await badge.count()) > 0 && (await badge.innerText()).trim() === '2', 'the agent’s badge to read 2');

  // "全部反馈" opens the feedback page; "最多" asks again sorted.
  await openRental(page);
  await page.getByText('全部反馈').click();
  await page.getByTestId('feedback-page').getByTestId('feedback-card').first().waitFor();
  assert.equal(new URL(page.url()).searchParams.get('house_id'), String(RENTAL));
  await page.getByText('最多', { exact: true }).click();
  // The page has already asked once before the tab is tapped, so any logged request with the sort
  // counts; query values are compared as strings.
  await waitUntil(
    async () => (await requestsTo('/v3/api/house/get_look_feedbacks')).some((r) => r.query.sort === '1' && r.query.limit === '10'),
    'the feedback sorted by the tab',
  );

  await openRental(page);
  await page.getByText('全部经纪人').click();
  await page.waitForURL((url) => url.pathname === '/packages/house/detail/agents' && url.searchParams.get('type') === 'rent');

  // On the web the dialer is a navigation to the "tel:" address, which the browser hands elsewhere.
  await openRental(page);
  const navigations: string[] = [];
  const cdp = await seeker.context.newCDPSession(page);
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => navigations.push(event.url));
  // The listener is attached before the events are switched on, and both come before the tap, so
  // the navigation cannot slip by.
  await cdp.send('Page.enable');
  await page.getByTestId('house-bottom-bar').getByText('打电话').click();
  await waitUntil(async () => navigations.includes(`tel:${AGENT.phone}`), 'the dialer to open with the agent’s number');
  await waitUntil(async () => (await requestsTo('/v3/api/user/call_phone_behavior')).length === 1, 'the call report');
  const [report] = await requestsTo('/v3/api/user/call_phone_behavior');
  assert.deepEqual(report.body, { data_id: RENTAL, cate_type: 1, cate_type_children: 12 });
});

test('a guest collecting a rental logs in first and comes back; collect and uncollect each toast once', async () => {
  const { page } = harness();
  // One the test account has not collected yet.
  const rental = 2005;
  await openRental(page, rental);
  await page.getByTestId('collect-action').click();
  await page.getByTestId('login-page').waitFor();
  // Switches the login page to the form that takes an account and a password.
  await page.getByTestId('login-mode-switch').click();
  await page.getByTestId('account-input').fill(SEEKER.phone);
  await page.getByTestId('password-input').fill('vantu123');
  await page.getByTestId('policy-consent').click();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('rent-detail-page').waitFor();
  assert.equal(new URL(page.url()).searchParams.get('id'), String(rental));

  // The first tap only led to the login page and was not carried out afterwards, so collecting
  // needs a second tap.
  await page.getByTestId('collect-action').click();
  // This text is also contained in the message for uncollecting, so the active icon awaited next
  // is what shows which way it went.
  await page.getByText('收藏成功！').waitFor();
  await page.getByTestId('collect-icon-active').waitFor();
  await page.getByTestId('collect-action').click();
  await page.getByText('取消收藏成功！').waitFor();
  await page.getByTestId('collect-icon').waitFor();
  // Collecting and uncollecting make two; the guest's tap before the login sent nothing.
  assert.equal((await requestsTo('/v3/api/house/do_collect')).length, 2);
});

test('a guest tapping "在线问" lands on the login page and sends nothing', async () => {
  const { page } = harness();
  await openRental(page);
  await page.getByTestId('house-bottom-bar').getByText('在线问').click();
  await page.getByTestId('login-page').waitFor();
  assert.notEqual(new URL(page.url()).pathname, '/packages/im/chat/private');
  // The same path is counted as the context write in the double-tap test; for a guest it must not
  // be called at all.
  assert.deepEqual(await requestsTo('/g/front/v1/user/im/gen'), []);
});

test('a house card the relay refuses is followed by no question, and the chat opens on what the relay holds', async () => {
  const { context, page } = harness();
  await openHomeAs(context, page, SEEKER.phone);
  // An earlier word of the agent's: the chat draws it once its history has come.
  const earlier = '您好，这套房子还在租';
  // 86,400,000 ms is 24 × 60 × 60 × 1000, so the message is one day old and arrives as history.
  await relayHook('im/inject-old', { from: AGENT.imId, to: SEEKER.imId, message: { messageType: 2, text: earlier }, ageMs: 86_400_000 });
  await openRental(page);
  const ask = page.getByText('想问问价格？');
  await ask.waitFor();
  await waitUntil(() => isOnRelay(SEEKER.imId), 'the seeker on the relay');
  // The relay takes the card's frame and refuses the card only in its answer.
  await relayHook('im/send-error', { user: SEEKER.imId, objectName: 'QLR:house', code: 30001 });

  // Scrolling comes before measuring: the tap goes to fixed coordinates, which would be stale if
  // the page moved afterwards.
  await ask.scrollIntoViewIfNeeded();
  await waitUntilReachable(page, ask);
  await tapAt(page, await middleOf(ask));
  await page.waitForURL((url) => url.pathname === '/packages/im/chat/private' && url.searchParams.get('uid') === AGENT.imId);
  const chat = page.getByTestId('private-chat-page').last();
  // The old message proves that the history has been drawn. Without this wait, the zero counts
  // below would also pass on a chat still empty.
  await chat.getByText(earlier, { exact: true }).waitFor();
  assert.equal(await chat.getByTestId('chat-house').count(), 0, 'no card in the chat');
  assert.equal(await chat.getByText('请问这套房子租金是多少呢?', { exact: true }).count(), 0, 'no question in the chat');
  // Each message is reduced to its identifier or, lacking one, its text, so a stray card or
  // question would show up by name in the comparison.
  const held = (await relayHistory(SEEKER.imId, AGENT.imId)).map((message) => message.content.messageIdentifier ?? message.content.text);
  assert.deepEqual(held, [earlier], 'the relay holds neither the card nor the question');
  await page.screenshot({ path: join(ARTIFACTS, 'house-chat-refused-card.png') });
});

test('a double tap on "在线问" while the chat page\'s code is on its way sends one house card, at every gap', async () => {
  const { context, page } = harness();
  await openHomeAs(context, page, SEEKER.phone);
  // The gaps are milliseconds between the two taps; `entries()` adds the round number from 0,
  // needed for the running request count below.
  for (const [round, gap] of [60, 150, 300].entries()) {
    // A fresh start of the app, whose chat page's code has not come yet, over a relay that holds no message.
    await page.goto('about:blank');
    // The old connection must be gone before the relay is reset and the app started again;
    // otherwise the later wait for the seeker could be met by the previous round's connection.
    await waitUntil(async () => !(await isOnRelay(SEEKER.imId)), 'the last start off the relay');
    await relayHook('reset', {});
    await openRental(page);
    const ask = page.getByTestId('house-bottom-bar').getByText('在线问');
    await ask.waitFor();
    await waitUntil(() => isOnRelay(SEEKER.imId), 'the seeker on the relay');
    // Scripts are held only after the rental page is up and connected, so the delay falls on the
    // chat page's code.
    const scripts = await holdScripts(page);
    await doubleTap(page, await middleOf(ask), gap);
    // The chat opens in its frame while its code is held, then draws.
    await page.getByTestId('page-loading').filter({ visible: true }).waitFor();
    await scripts.release();
    const chat = page.getByTestId('private-chat-page').last();
    // `first()` keeps a duplicate card from failing this wait, leaving the exact counts below to
    // report it.
    await chat.getByTestId('chat-house').first().waitFor();

    const kinds = (await relayHistory(SEEKER.imId, AGENT.imId)).map((message) => message.content.messageIdentifier);
    assert.deepEqual(kinds, ['QLR:house'], `one card for a double tap ${gap} ms apart`);
    assert.equal(await chat.getByTestId('chat-house').count(), 1, 'one card in the chat');
    // The relay reset does not clear the request log, so the writes add up over the rounds: 1, 2,
    // then 3.
    assert.equal((await requestsTo('/g/front/v1/user/im/gen')).length, round + 1, 'one context write per double tap');
    assert.equal(await page.getByTestId('private-chat-page').count(), 1, 'one chat page');
  }
});

test('a branded apartment from the rent list shows its own page, keeps its type in the share and opens another apartment', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/packages/house/list/rent`);
  // The fourth card of the list, counting from zero.
  await page.getByTestId('h-house-card').nth(3).click();
  await page.getByTestId('apartment-detail-page').waitFor();
  assert.equal(new URL(page.url()).searchParams.get('house_type'), '3');
  await page.getByTestId('apartment-tag').waitFor();
  await page.getByText('该房源由第三方机构提供服务').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'house-apartment-detail.png') });

  await page.getByTestId('share-action').last().click();
  await page.getByTestId('share-popup').getByText('微信').click();
  await waitUntil(async () => (await requestsTo('/wechat/v1/share')).length === 1, 'the mini-program share');
  const [share] = await requestsTo('/wechat/v1/share');
  assert.match(String(share.body.path), /^packages\/house\/detail\/rent\?/);
  // The part after the question mark is parsed as a query. Without `house_type=3` in it, the
  // shared link would no longer say that this is an apartment.
  assert.equal(new URLSearchParams(String(share.body.path).split('?')[1]).get('house_type'), '3');

  // Both apartments use the same path, so the old id is remembered to tell the new address from
  // the current one.
  const before = new URL(page.url()).searchParams.get('id');
  await page.getByTestId('apartment-recommend-house').getByTestId('h-house-card').first().click();
  await page.waitForURL((url) => url.searchParams.get('id') !== before && url.searchParams.get('house_type') === '3');
  // The last match is taken because the first apartment's page may still be mounted below the new
  // one.
  await page.getByTestId('apartment-detail-page').last().waitFor();
});

test('a withdrawn rental shows "该房源已下架"', async () => {
  const { page } = harness();
  // Opened without `openRental`, because that helper waits for the regular detail page, while this
  // test expects just the withdrawn notice.
  await page.goto(`${WEB_URL}/packages/house/detail/rent?id=2999`);
  await page.getByText('该房源已下架').waitFor();
});
