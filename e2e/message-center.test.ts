import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import {
  fingerDrag,
  openSessionAtServer,
  seedStorage,
  swipeOpen,
  TOKEN_STORAGE_KEY,
  relayHook as relay,
  isOnRelay as isOnline,
} from './app-helpers';
import { ARTIFACTS, WEB_URL, clearFaults, openExtraContext, requestsTo, setFault, setupHarness, waitUntil } from './harness';

const harness = setupHarness();
/** What a tab says once another tab of the same user took its session. */
const KICKED_OFFLINE_TEXT = '您的账号已在其他地方登录';

const SEEKER = { phone: '13812345678', imId: 'im-100231', name: '张晓峰' };
// The first agent of resale home 3001 is its listing agent.
const AGENT = { phone: '13703111002', imId: 'A100402' };

async function openHomeAs(context: BrowserContext, page: Page, phone: string) {
  await seedStorage(context, { [TOKEN_STORAGE_KEY]: { access: await openSessionAtServer(phone) } });
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-page').waitFor();
}

const HOUSE_CARD = {
  messageType: 20,
  messageIdentifier: 'QLR:house',
  fields: { content: { house_id: 3001, house_type: 13, title: '裕华区 三室两厅', price: '120', price_unit: '万' } },
};

async function chatBadge(page: Page): Promise<string | null> {
  const badge = page.getByTestId('tab-item-微聊').last().getByTestId('tab-badge');
  return (await badge.count()) > 0 ? (await badge.innerText()).trim() : null;
}

test('an agent hears of a seeker’s chat on any page, finds it in the message centre, clears and deletes it', async () => {
  const seeker = harness();
  const agent = await openExtraContext(seeker);
  await openHomeAs(agent.context, agent.page, AGENT.phone);
  await openHomeAs(seeker.context, seeker.page, SEEKER.phone);
  await waitUntil(() => isOnline(AGENT.imId), 'the agent on the relay');
  await waitUntil(() => isOnline(SEEKER.imId), 'the seeker on the relay');
  const b = agent.page;

  // The seeker asks the listing agent from the resale detail: the card and the question reach the agent's home page.
  await seeker.page.goto(`${WEB_URL}/packages/house/detail/sale?id=3001`);
  await seeker.page.getByTestId('sale-detail-page').waitFor();
  await seeker.page.getByText('咨询使用面积').click();
  await seeker.page.waitForURL((url) => url.pathname === '/packages/im/chat/private');

  const alert = b.getByTestId('message-alert').last();
  await alert.getByText('请问这套房子的套内使用面积是多少？').waitFor();
  const shownAt = Date.now();
  assert.equal(await alert.getByText(SEEKER.name).count(), 1);
  assert.equal(await alert.getByText('刚刚').count(), 1);
  await alert.waitFor({ state: 'detached', timeout: 15_000 });
  assert.ok(Date.now() - shownAt >= 2500, 'the card stays about 3.5 s');

  // A house card: its alert previews it, and a tap opens the chat with the seeker in the house scene.
  await relay('im/inject', { from: SEEKER.imId, to: AGENT.imId, message: HOUSE_CARD });
  await alert.getByText('[房源列表]').waitFor();
  await b.screenshot({ path: join(ARTIFACTS, 'message-alert.png') });
  await waitUntil(async () => (await chatBadge(b)) === '3', 'the badge counting the three messages');

  // The message centre lists the seeker with the label, the preview, the time and the badge.
  await b.goto(`${WEB_URL}/packages/im/conversation/list`);
  const row = b.getByTestId(`conversation-${SEEKER.imId}`).last();
  await row.getByText(SEEKER.name).waitFor();
  await row.getByText('[房源列表]').waitFor();
  await row.getByText(/^\d{2}:\d{2}$/).waitFor();
  const unread = '3';
  assert.equal((await row.getByTestId('conversation-badge').innerText()).trim(), unread);
  await b.screenshot({ path: join(ARTIFACTS, 'message-center.png') });

  await b.getByText(`未读(${unread})`).click();
  await b.getByTestId(`conversation-${SEEKER.imId}`).last().waitFor();

  // "清除未读", confirmed, clears every badge.
  await b.getByTestId('message-clear-unread').last().click();
  await b.getByTestId('system-alert').getByText('确定清除所有消息未读数吗？').waitFor();
  await b.getByTestId('system-alert').getByRole('button', { name: '确定' }).click();
  await b.getByText('已清除未读数').waitFor();
  await waitUntil(async () => (await chatBadge(b)) === null, 'the "微聊" badge to go');
  await b.getByText('未读', { exact: true }).waitFor();
  await b.getByTestId('message-mode-all').last().click();
  await b.getByTestId(`conversation-${SEEKER.imId}`).last().getByText(SEEKER.name).waitFor();
  assert.equal(await b.getByTestId('conversation-badge').count(), 0);

  // A swipe and "确定" delete the row.
  await swipeOpen(b, `conversation-${SEEKER.imId}`);
  await b.getByTestId('conversation-delete').last().click();
  await b.getByTestId('system-alert').getByText('确定删除该聊天吗？').waitFor();
  await b.getByTestId('system-alert').getByRole('button', { name: '确定' }).click();
  await b.getByText('聊天已删除').waitFor();
  await b.getByTestId('conversation-empty').last().getByText('暂无消息').waitFor();

  // A conversation older than a week comes under the divider, here on the first row.
  await relay('im/inject-old', { from: 'A100401', to: AGENT.imId, message: { messageType: 2, text: '上个月的消息' }, ageMs: 8 * 86400000 });
  await b.reload();
  await b.getByTestId('conversation-A100401').last().getByText('上个月的消息').waitFor();
  await b.getByTestId('conversation-week-divider').last().getByText('以下是一周前的消息').waitFor();

  // Last, as the chat reads what it shows: a tap on the alert opens the chat with the seeker in the house scene.
  await relay('im/inject', { from: SEEKER.imId, to: AGENT.imId, message: HOUSE_CARD });
  await alert.getByText('[房源列表]').waitFor();
  await alert.click();
  await b.waitForURL((url) => url.pathname === '/packages/im/chat/private');
  const opened = new URL(b.url());
  assert.equal(opened.searchParams.get('uid'), SEEKER.imId);
  assert.equal(opened.searchParams.get('conversationScene'), 'house');
});

test('a finger drags the message centre through forty conversations to the last, its pages asked for on the way', async () => {
  const { context, page } = harness();
  // Sent one after the other, so the first is the oldest, listed last.
  const partners = Array.from({ length: 40 }, (_, index) => `im-9${String(index).padStart(4, '0')}`);
  for (const from of partners) await relay('im/inject', { from, to: AGENT.imId, message: { messageType: 2, text: `消息 ${from}` } });
  await openHomeAs(context, page, AGENT.phone);
  await page.goto(`${WEB_URL}/packages/im/conversation/list`);
  await page.getByTestId(`conversation-${partners[39]}`).last().waitFor();

  // Finger drags on the rows, never the wheel, until the oldest conversation stands on the screen.
  const oldest = page.getByTestId(`conversation-${partners[0]}`).last();
  await waitUntil(async () => {
    const box = (await oldest.count()) > 0 ? await oldest.boundingBox() : null;
    if (box && box.y + box.height <= 844) return true;
    await fingerDrag(page, { x: 195, y: 700 }, { x: 195, y: 250 });
    return false;
  }, 'the oldest conversation under the finger');
  // The second page of ten starts with the eleventh newest.
  const asked = await requestsTo('/im/get_userinfo');
  assert.ok(
    asked.some((entry) => String(entry.query.user_id).includes(partners[29])),
    'the second page asked for',
  );
});

test('the message centre’s gate reconnects by itself once signed out, and offers "重新连接" after a refused connect', async () => {
  const { context, page } = harness();
  await openHomeAs(context, page, AGENT.phone);
  await page.goto(`${WEB_URL}/packages/im/conversation/list`);
  await page.getByTestId('message-center').last().waitFor();
  await waitUntil(() => isOnline(AGENT.imId), 'the agent on the relay');

  await relay('im/status', { user: AGENT.imId, status: 7 });
  await page.getByText('服务正在连接中...').last().waitFor();
  await page.getByTestId('message-center').last().waitFor({ timeout: 15_000 });

  // While the relay refuses the token, the automatic reconnect fails and no other follows.
  await relay('im/refuse', { user: AGENT.imId, refuse: true });
  await relay('im/status', { user: AGENT.imId, status: 7 });
  await page.getByText('连接失败 或 已断开连接').last().waitFor({ timeout: 15_000 });
  await page.screenshot({ path: join(ARTIFACTS, 'message-center-error.png') });
  assert.equal(await isOnline(AGENT.imId), false);

  await relay('im/refuse', { user: AGENT.imId, refuse: false });
  await page.getByText('重新连接').last().click();
  await page.getByTestId('message-center').last().waitFor({ timeout: 15_000 });
});

test('two tabs of one user: the tab whose session the other took says so and takes it back only on "重新连接"', async () => {
  const { context, page } = harness();
  const centre = `${WEB_URL}/packages/im/conversation/list`;
  // The pages' clock runs as ever, and can be moved on past the gate's reconnect delay.
  await context.clock.install();
  await openHomeAs(context, page, AGENT.phone);
  await page.goto(centre);
  await page.getByTestId('message-center').last().waitFor();
  await waitUntil(() => isOnline(AGENT.imId), 'the agent on the relay');

  const other = await context.newPage();
  await other.goto(centre);
  await other.getByTestId('message-center').last().waitFor();
  await page.getByText(KICKED_OFFLINE_TEXT).last().waitFor();
  // Past the time an automatic reconnect would have come, the notice still stands.
  await context.clock.fastForward(3000);
  assert.ok(await page.getByText(KICKED_OFFLINE_TEXT).last().isVisible(), 'the notice stays');
  await page.screenshot({ path: join(ARTIFACTS, 'message-center-kicked.png') });

  await page.getByText('重新连接').last().click();
  await page.getByTestId('message-center').last().waitFor({ timeout: 15_000 });
  await other.getByText(KICKED_OFFLINE_TEXT).last().waitFor();
  assert.equal(((await relay('im/online')) as { imId: string }[]).filter((c) => c.imId === AGENT.imId).length, 1);
});

test('a call played to the agent shows the floating audio window on his pages while it rings, and it rings', async () => {
  const { context, page } = harness();
  const sounds: string[] = [];
  page.on('request', (request) => {
    if (/ringtone_call_received|\/player-/.test(request.url())) sounds.push(request.url());
  });
  await openHomeAs(context, page, AGENT.phone);
  await waitUntil(() => isOnline(AGENT.imId), 'the agent on the relay');

  await relay('im/call/remote', { as: SEEKER.imId, action: 'invite', target: AGENT.imId, mediaType: 0 });
  const window = page.getByTestId('audio-call-mini-window').last();
  await window.getByText(SEEKER.name).waitFor();
  await window.getByText('正在呼叫…').waitFor();
  // The sound player and the received ringtone load only now.
  await waitUntil(async () => sounds.some((url) => url.includes('ringtone_call_received')), 'the received ringtone to load');
  await page.screenshot({ path: join(ARTIFACTS, 'audio-call-mini-window.png') });

  await relay('im/call/remote', { as: SEEKER.imId, action: 'cancel' });
  await window.waitFor({ state: 'detached' });
});

for (const [what, fault] of [
  ['an HTTP 500', { httpStatus: 500 }],
  ['an envelope 500', { envelopeStatus: 500, msg: '服务繁忙' }],
] as const) {
  test(`with the IM records failing (${what}) the message centre says so, not "暂无消息", and "重试" lists the chats`, async () => {
    const { context, page } = harness();
    await relay('im/inject', { from: AGENT.imId, to: SEEKER.imId, message: { messageType: 2, text: '房子还在，欢迎来看' } });
    await setFault({ path: '/im/get_userinfo', ...fault });
    await openHomeAs(context, page, SEEKER.phone);
    await page.goto(`${WEB_URL}/packages/im/conversation/list`);
    const error = page.getByTestId('list-error').last();
    await error.getByText('加载失败，请稍后再试').waitFor();
    assert.equal(await page.getByText('暂无消息').count(), 0);
    await page.screenshot({ path: join(ARTIFACTS, `message-center-failed-${'httpStatus' in fault ? 'http' : 'envelope'}.png`) });

    await clearFaults();
    await error.getByText('重试').click();
    await page.getByTestId(`conversation-${AGENT.imId}`).last().getByText('房子还在，欢迎来看').waitFor();
  });
}
