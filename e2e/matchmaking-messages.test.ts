import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openHomeAs, relayHook } from './app-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, openExtraContext, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

// Both parents verified with complete profiles: A's daughter and B's son.
const A = { phone: '13700000004', uid: 120004, imId: 'im-120004', child: 9042 };
const B = { phone: '13700000003', uid: 120003, imId: 'im-120003', child: 9041 };
const MESSAGES = '/packages/matchmaking/im/conversation/list';
const INTERACTION = '/packages/matchmaking/im/interaction/index';
const DETAIL = '/packages/matchmaking/detail';
const COUNT = '/v3/api/marriage/news/list_count';

const hook = (path: string, body: object) =>
  fetch(`${MAIN_API_URL}/__test__/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const online = (imId: string) =>
  waitUntil(async () => (await relayHook<{ imId: string }[]>('im/online')).some((c) => c.imId === imId), `${imId} online`);
const count = async (path: string) => (await requestsTo(path)).length;
const entry = (page: Page, type: number) => page.getByTestId(`interaction-entry-${type}`).last();
const pillOf = (page: Page, type: number) => page.getByTestId(`interaction-unread-${type}`).last();
const menuOf = async (page: Page) => {
  await page.getByTestId('interaction-menu-icon').last().click();
  await page.getByTestId('interaction-menu').last().waitFor();
};

/** A views B's son, collects him, unlocks the contact and sends the card, all from the detail page. */
async function reachOut(page: Page) {
  await page.goto(`${WEB_URL}${DETAIL}?id=${B.child}`);
  await page.getByTestId('detail-base').waitFor();
  await page.getByTestId('detail-collect').click();
  await waitUntil(async () => (await count('/v3/api/marriage/collect/save')) === 1, 'the collect');
  await page.getByTestId('detail-contact').click();
  await page.getByTestId('check-result-confirm').last().click();
  await page.getByTestId('contact-dialog').last().getByText('发送信息').click();
  await page.waitForURL((url) => url.pathname === '/packages/im/chat/private');
  await waitUntil(async () => (await relayHook<unknown[]>(`im/history?a=${A.imId}&b=${B.imId}`)).length === 1, 'the card at the relay');
}

test("B's messages tab shows A's interactions and card; the lists read, delete, report and share", async () => {
  const { context, page } = harness();
  const other = await openExtraContext(harness());
  await hook('marriage-quota', { uid: A.uid, kind: 'contact', count: 1 });
  await openHomeAs(context, page, A.phone);
  await openHomeAs(other.context, other.page, B.phone);
  await online(A.imId);
  await online(B.imId);
  await reachOut(page);

  const b = other.page;
  await b.goto(`${WEB_URL}${MESSAGES}`);
  await b.getByTestId('interaction-overview').last().waitFor();
  for (const [type, label] of [
    [1, '联系人'],
    [2, '谁看过我'],
    [4, '谁收藏我'],
  ] as const) {
    await entry(b, type).getByText(label).waitFor();
    assert.equal(await b.getByTestId(`interaction-total-${type}`).last().innerText(), '1');
    assert.equal(await pillOf(b, type).innerText(), '1');
  }
  assert.equal(await b.getByTestId('interaction-total-3').last().innerText(), '0');
  // The tab's badge: the matchmaking chat's unread card plus the three unread interactions.
  await b.getByTestId('tab-item-消息').last().getByTestId('tab-badge').getByText('4').waitFor();
  const row = b.getByTestId(`marriage-conversation-${A.imId}`).last();
  await row.getByText('[相亲链接]').waitFor();
  assert.match(await row.innerText(), /家长·/);
  await b.screenshot({ path: join(ARTIFACTS, 'matchmaking-messages.png') });

  // "谁收藏我" opens on its tab with A's card new; back, the counts are read at once and the pill is gone.
  await entry(b, 4).click();
  await b.waitForURL((url) => url.pathname === INTERACTION && url.searchParams.get('type') === '4');
  const card = b.getByTestId('interaction-card-list').last();
  await card.getByText('新增').waitFor();
  await card.getByText('收藏过我').waitFor();
  await b.screenshot({ path: join(ARTIFACTS, 'matchmaking-interactions.png') });
  const countsBefore = await count(COUNT);
  await b.goBack();
  await waitUntil(async () => (await count(COUNT)) > countsBefore, 'the counts read again on showing');
  await waitUntil(async () => (await pillOf(b, 4).count()) === 0, 'the collected-me pill gone');

  // Reports from the contacts list: two reasons go out with the thank-you dialog; none sends nothing.
  await entry(b, 1).click();
  await b.getByTestId('interaction-card-list').last().getByText('联系过我').waitFor();
  await menuOf(b);
  await b.getByTestId('interaction-menu-report').last().click();
  await b.getByText('不满意对方 我要反馈').waitFor();
  await b.getByText('涉嫌诈骗', { exact: true }).last().click();
  await b.getByText('骚扰辱骂', { exact: true }).last().click();
  await b.getByTestId('report-confirm').last().click();
  await b.getByText('举报成功，我们已收到您的反馈', { exact: false }).waitFor();
  const [report] = await requestsTo('/v3/api/marriage/accusation/submit');
  assert.deepEqual(report.body, { member_id: A.child, content_msg: ['涉嫌诈骗', '骚扰辱骂'] });
  await b.getByTestId('dialog-confirm').last().click();
  await menuOf(b);
  await b.getByTestId('interaction-menu-report').last().click();
  await b.getByTestId('report-confirm').last().click();
  await b.getByText('不满意对方 我要反馈').waitFor({ state: 'detached' });
  assert.equal(await count('/v3/api/marriage/accusation/submit'), 1);

  // Sharing the card goes to WeChat with A's child.
  await menuOf(b);
  await b.getByTestId('interaction-menu-share').last().click();
  await waitUntil(async () => (await count('/wechat/v1/share')) === 1, 'the card share');
  const [share] = await requestsTo('/wechat/v1/share');
  assert.equal(new URLSearchParams(String(share.body.path).split('?')[1]).get('id'), String(A.child));

  // Deleting from "谁收藏我" removes the collector, not a news entry.
  await b.getByTestId('interaction-tab-4').last().click();
  await b.getByTestId('interaction-card-list').last().getByText('收藏过我').waitFor();
  await menuOf(b);
  await b.getByTestId('interaction-menu-delete').last().click();
  await b.getByText('确定将此人从收藏我的列表删除吗？').waitFor();
  await b.getByTestId('dialog-confirm').last().click();
  await b.getByTestId('interaction-empty').last().waitFor();
  const saves = await requestsTo('/v3/api/marriage/collect/save');
  assert.deepEqual(saves.at(-1)?.body, { member_id: A.child, type: 1 });
  assert.equal(await count('/v3/api/marriage/del/news_data'), 0);
  await b.goBack();
  await waitUntil(async () => (await b.getByTestId('interaction-total-4').last().innerText()) === '0', 'the collected-me total gone');
});

test("the messages tab's gate reconnects twice by itself, then offers 重新连接, the entries staying", async () => {
  const { context, page } = harness();
  await openHomeAs(context, page, B.phone);
  await online(B.imId);
  await page.goto(`${WEB_URL}${MESSAGES}`);
  await page.getByTestId('interaction-overview').last().waitFor();
  await page.getByTestId('conversation-empty').last().waitFor();
  for (let closing = 1; closing <= 2; closing += 1) {
    await relayHook('im/status', { user: B.imId, status: 7 });
    await page.getByText('服务正在连接中...').last().waitFor();
    assert.equal((await page.getByTestId('interaction-overview').count()) > 0, true);
    await page.getByTestId('conversation-empty').last().waitFor({ timeout: 15_000 });
  }
  await relayHook('im/status', { user: B.imId, status: 7 });
  await page.getByText('连接失败 或 已断开连接').last().waitFor({ timeout: 15_000 });
  await page.getByTestId('interaction-overview').last().waitFor();
  await page.getByTestId('marriage-reconnect').last().click();
  await page.getByTestId('conversation-empty').last().waitFor({ timeout: 15_000 });
});
