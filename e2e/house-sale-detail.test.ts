import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { openHomeAs, relayHistory } from './app-helpers';
import { ARTIFACTS, WEB_URL, openExtraContext, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const SEEKER = { phone: '13812345678', imId: 'im-100231' };
// The first agent of resale home 3001 is also its listing agent.
const AGENT = { phone: '13703111002', imId: 'A100402' };

test('a seeker opens a resale home from its list, consults its agent and shares it', async () => {
  const seeker = harness();
  const agent = await openExtraContext(seeker);
  await openHomeAs(agent.context, agent.page, AGENT.phone);
  await openHomeAs(seeker.context, seeker.page, SEEKER.phone);
  const page = seeker.page;

  await page.goto(`${WEB_URL}/packages/house/list/sale`);
  await page.getByTestId('house-card-3001').click();
  await page.getByTestId('sale-detail-page').waitFor();
  // Each of the four figures keeps clear of the next one ("中楼层/11层" never reads on into "南").
  const figureBounds = await page.getByTestId('house-info-figures').evaluate((row) =>
    [...row.children].map((column) => {
      const range = document.createRange();
      range.selectNodeContents(column.lastElementChild!);
      const { left, right } = range.getBoundingClientRect();
      return { text: column.lastElementChild!.textContent, left, right };
    }),
  );
  for (const [index, figure] of figureBounds.slice(0, -1).entries()) {
    const next = figureBounds[index + 1];
    assert.ok(next.left - figure.right >= 8, `"${figure.text}" ends at x ${figure.right}, "${next.text}" starts at x ${next.left}`);
  }
  const tabs = page.getByTestId('album-tabs');
  await tabs.getByText(/^图片\(1\/\d+\)$/).waitFor();
  await tabs.getByText('户型', { exact: true }).click();
  await tabs.getByText(/^图片\(\d+\)$/).waitFor();
  await tabs.getByText(/^图片/).click();
  await page.getByTestId('album-item-img').first().click();
  await page.getByTestId('image-preview-page').first().waitFor();
  await page.getByTestId('image-preview-page').first().click();
  await page.screenshot({ path: join(ARTIFACTS, 'house-sale-detail.png') });

  // The consult link sends the card, then the question, and opens the chat.
  await page.getByText('咨询使用面积').click();
  await page.waitForURL((url) => url.pathname === '/packages/im/chat/private' && url.searchParams.get('uid') === AGENT.imId);
  await waitUntil(async () => (await relayHistory(SEEKER.imId, AGENT.imId)).length === 2, 'the card and the question to reach the relay');
  const [card, question] = await relayHistory(SEEKER.imId, AGENT.imId);
  assert.equal(card.content.messageIdentifier, 'QLR:house');
  assert.equal(question.content.text, '请问这套房子的套内使用面积是多少？');
  for (const message of [card, question]) {
    assert.deepEqual(JSON.parse(message.extra ?? '{}').scene, {
      type: 'house',
      relatedEntity: '3001',
      relatedUser: AGENT.imId,
      share_agent_id: 0,
    });
  }
  const badge = agent.page.getByTestId('tab-item-微聊').last().getByTestId('tab-badge');
  await waitUntil(async () => (await badge.count()) > 0 && (await badge.innerText()).trim() === '2', 'the agent’s badge to read 2');

  await page.goto(`${WEB_URL}/packages/house/detail/sale?id=3001`);
  await page.getByTestId('sale-detail-page').waitFor();

  // "微信" hands the page's path to WeChat; "复制链接" puts the web address on the clipboard.
  await page.getByTestId('share-action').last().click();
  await page.getByTestId('share-popup').getByText('微信').click();
  await waitUntil(async () => (await requestsTo('/wechat/v1/share')).length === 1, 'the mini-program share');
  const [share] = await requestsTo('/wechat/v1/share');
  assert.equal(share.body.kind, 'miniProgram');
  assert.match(String(share.body.path), /^packages\/house\/detail\/sale\?.*id=3001/);
  await page.getByTestId('share-action').last().click();
  await page.getByTestId('share-popup').getByText('复制链接').click();
  await waitUntil(
    async () => String(await page.evaluate(() => navigator.clipboard.readText())).includes('packages/house/detail/sale'),
    'the web address on the clipboard',
  );
});

test('"打电话" in the bottom bar opens the dialer with the listing agent and reports the call', async () => {
  const { context, page } = harness();
  // On the web the dialer is a navigation to the "tel:" address, which the browser hands elsewhere.
  const navigations: string[] = [];
  const cdp = await context.newCDPSession(page);
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => navigations.push(event.url));
  await cdp.send('Page.enable');
  await page.goto(`${WEB_URL}/packages/house/detail/sale?id=3001`);
  await page.getByTestId('sale-detail-page').waitFor();
  await page.getByTestId('house-bottom-bar').getByText('打电话').click();
  await waitUntil(async () => navigations.includes(`tel:${AGENT.phone}`), 'the dialer to open with the agent’s number');
  await waitUntil(async () => (await requestsTo('/v3/api/user/call_phone_behavior')).length === 1, 'the call report');
  const [report] = await requestsTo('/v3/api/user/call_phone_behavior');
  assert.deepEqual(report.body, { data_id: 3001, cate_type: 1, cate_type_children: 13 });
});

test('a private-sphere listing has no "全部经纪人"; a withdrawn one shows the notice, which leads home', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/packages/house/detail/sale?id=3004`);
  await page.getByTestId('house-agent-list').waitFor();
  assert.equal(await page.getByText('全部经纪人').count(), 0);

  await page.goto(`${WEB_URL}/packages/house/detail/sale?id=2999`);
  await page.getByText('该房源已下架').waitFor();
  await page.getByText('返回上一页').click();
  // Alone on the stack, the notice gives way to the home page.
  await page.waitForURL((url) => url.pathname === '/pages/index/index');
});
