import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { addressOf, PORTS } from '../server/config';
import { DEV_PASSWORD } from '../server/main-api/routes/user';
import { doubleTap, holdScripts, isOnRelay, middleOf, openSessionAtServer, relayHook, seedStorage, TOKEN_STORAGE_KEY } from './app-helpers';
import {
  ARTIFACTS,
  WEB_URL,
  openExtraContext,
  requestLog,
  requestsTo,
  setupHarness,
  tapAt,
  waitUntil,
  waitUntilReachable,
} from './harness';

const harness = setupHarness();

const DETAIL = '/packages/recruitment/job/detail';
/** The seeker with a verified identity and a complete résumé. */
const A = { phone: '13812345678', imId: 'im-100231' };
/** The enterprise account that posted job 2002. */
const B = { phone: '13912345678', imId: 'im-100232' };
/** A seeker who has verified nothing. */
const UNVERIFIED = '15012345678';
/** A verified recruiter without a résumé of their own. */
const VERIFIED_WITHOUT_RESUME = '17700000503';
const JOB = 2002;
const GREETING = '您好，我对这个职位很感兴趣，方便聊聊吗？';
const CHAT = '/packages/im/chat/private';
/** How long the app waits for the relay's acknowledgement of a send. */
const ACK_WAIT_MS = 15_000;

const relayHistory = async (a: string, b: string) =>
  (await relay(`im/history?a=${a}&b=${b}`)) as {
    content: { messageIdentifier?: string; text?: string; fields?: { content?: { id?: number } } };
    extra?: string;
  }[];

async function openAs(context: BrowserContext, page: Page, phone: string, path: string) {
  await seedStorage(context, { [TOKEN_STORAGE_KEY]: { access: await openSessionAtServer(phone) } });
  await page.goto(`${WEB_URL}${path}`);
}

const relay = async (path: string) => (await fetch(`${addressOf(PORTS.relay)}/__test__/${path}`)).json();
const waitOnline = (imId: string) =>
  waitUntil(async () => ((await relay('im/online')) as { imId: string }[]).some((client) => client.imId === imId), `${imId} on the relay`);

const detailPage = (page: Page) => page.getByTestId('job-detail-page').last();
const chatPage = (page: Page) => page.getByTestId('private-chat-page').last();

/** The job with its company profile drawn, and the seeker's app on the relay: "聊一聊" has all it needs. */
async function openJobReadyToChat(page: Page) {
  await page.goto(`${WEB_URL}${DETAIL}?id=${JOB}`);
  await detailPage(page).getByText('20-99人 · 人力资源，劳务派遣').waitFor();
  await waitOnline(A.imId);
}
/** The bar is drawn in the page's fixed-view host, outside the page body. */
const bar = (page: Page) => page.getByTestId('job-bottom-bar').last();

/** The number on the "微聊" tab, or null while it shows none. */
async function chatBadge(page: Page): Promise<string | null> {
  const badge = page.getByTestId('tab-item-微聊').last().getByTestId('tab-badge');
  return (await badge.count()) > 0 ? (await badge.innerText()).trim() : null;
}

test('a seeker opens a job from the home tab, favourites, calls, chats with the recruiter and applies', async () => {
  const seeker = harness();
  const { page } = seeker;
  const dialled: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) dialled.push(request.url());
  });
  // The stand-in settings show the feed alone; the tab row brings the job tab.
  await page.route('**/v3/api/index/config', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, data: { ...body.data, index_list: 2 } } });
  });

  // The recruiter is on another phone, on the home page.
  const recruiter = await openExtraContext(seeker);
  await openAs(recruiter.context, recruiter.page, B.phone, '/pages/index/index');
  await recruiter.page.getByTestId('home-page').waitFor();

  // As a guest, from the job tab of the home page.
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-recommend-tabs').getByText('找工作', { exact: true }).click();
  await page.getByTestId(`job-card-${JOB}`).click();
  const detail = detailPage(page);
  await detail.waitFor();
  assert.equal(await detail.getByTestId('job-salary').innerText(), '7000-10000元');
  await detail.getByText('包吃住', { exact: true }).waitFor();
  await detail.getByText('展开更多').click();
  await detail.getByText('收起更多').waitFor();
  await detail.getByText('石家庄万途人力资源有限公司').first().waitFor();
  await detail.getByText('20-99人 · 人力资源，劳务派遣').waitFor();
  await detail.getByTestId('company-location').getByText('工作地点').waitFor();
  await detail.getByText('Vantu都市安全提醒').waitFor();
  await detail.getByText('相似职位').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'job-detail.png') });

  // A company video plays in the carousel.
  await detail.getByTestId('company-video').first().click();
  await page.getByTestId('video-play-layer').first().click();
  const video = page.locator('[data-testid="video-carousel-slide"] video').first();
  await waitUntil(async () => (await video.evaluate((element: HTMLVideoElement) => element.currentTime)) > 0, 'the company video to play');
  // A tap on the black backdrop above the video closes the carousel.
  await tapAt(page, { x: 195, y: 60 });
  await waitUntil(async () => (await page.getByTestId('video-play-layer').count()) === 0, 'the carousel to close');

  // "收藏" as a guest leads to the login page, and the login back to the job.
  await bar(page).getByTestId('job-collect').click();
  await page.getByTestId('login-page').waitFor();
  if (!(await page.getByTestId('account-login-form').isVisible())) await page.getByTestId('login-mode-switch').click();
  await page.getByTestId('account-input').fill(A.phone);
  await page.getByTestId('password-input').fill(DEV_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('policy-consent-modal').waitFor();
  await page.getByText('同意', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === DETAIL && url.searchParams.get('id') === String(JOB));
  await detailPage(page).waitFor();

  await bar(page).getByTestId('job-collect').click();
  await page.getByText('收藏成功！', { exact: true }).waitFor();
  await bar(page).getByText('已收藏').waitFor();
  await bar(page).getByTestId('job-collect').click();
  await page.getByText('取消收藏成功！', { exact: true }).waitFor();
  await bar(page).getByText('收藏', { exact: true }).waitFor();

  // "聊一聊": the job chat opens; the recruiter receives the card and the greeting and is told of both.
  await waitOnline(A.imId);
  await waitOnline(B.imId);
  await bar(page).getByTestId('job-chat').click();
  await page.waitForURL((url) => url.pathname === '/packages/im/chat/private');
  const chatUrl = new URL(page.url());
  assert.equal(chatUrl.searchParams.get('uid'), B.imId);
  assert.equal(chatUrl.searchParams.get('conversationScene'), 'job');
  await waitUntil(async () => (await relayHistory(A.imId, B.imId)).length === 2, 'the card and the greeting at the relay');
  const [card, greeting] = await relayHistory(A.imId, B.imId);
  assert.equal(card.content.messageIdentifier, 'vantu:job');
  assert.equal(card.content.fields?.content?.id, JOB);
  assert.equal(greeting.content.text, GREETING);
  for (const message of [card, greeting]) {
    const { type, relatedEntity, relatedUser } = JSON.parse(message.extra ?? '{}').scene ?? {};
    assert.deepEqual({ type, relatedEntity, relatedUser }, { type: 'job', relatedEntity: String(JOB), relatedUser: B.imId });
  }
  await waitUntil(async () => (await chatBadge(recruiter.page)) === '2', 'the recruiter\'s "微聊" badge to count both');

  // Back on the job: apply with a ready résumé.
  await page.goBack();
  await detailPage(page).waitFor();
  await bar(page).getByTestId('job-apply').click();
  await page.getByText('确定申请该职位吗？').waitFor();
  await page.getByTestId('dialog-confirm').click();
  await page.getByText('简历投递成功').waitFor();
  await page.getByText('继续浏览其他职位').click();
  await bar(page).getByTestId('job-applied').waitFor();
  assert.deepEqual((await requestsTo('/my/zhaogongzuo/resume_submit'))[0].body, { article_id: JOB });

  // "电话" with a ready résumé: the notice, then the virtual number is dialled and the call reported.
  // Last of the seeker's steps: once headless Chromium has tried a tel: address, the page takes no more input.
  await bar(page).getByTestId('job-call').click();
  await page.getByTestId('virtual-phone-notice').waitFor();
  await page.getByText('联系我时，请说是在Vantu都市网看到的，谢谢！').waitFor();
  await page.getByTestId('dialog-confirm').click();
  await waitUntil(async () => dialled.length > 0, 'the virtual number to be dialled');
  assert.deepEqual(dialled, ['tel:4008002002']);
  await waitUntil(async () => (await requestsTo('/v3/api/user/call_phone_behavior')).length === 1, 'the call report');
  const [report] = await requestsTo('/v3/api/user/call_phone_behavior');
  assert.deepEqual(report.body, { cate_type: 2, cate_type_children: 15, data_id: JOB });

  // The recruiter sees the same job without the bar, once their own IM record is there.
  const ownRecords = async () => (await requestsTo('/im/get_userinfo')).filter((entry) => entry.query.user_id === B.imId).length;
  const before = await ownRecords();
  await recruiter.page.goto(`${WEB_URL}${DETAIL}?id=${JOB}`);
  await detailPage(recruiter.page).getByTestId('job-base-info').waitFor();
  await waitUntil(
    async () => (await ownRecords()) > before && (await bar(recruiter.page).count()) === 0,
    'the publisher to see no bottom bar',
  );
});

test('a guest tapping "申请职位" lands on the login page and sends nothing', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}${DETAIL}?id=${JOB}`);
  await bar(page).getByTestId('job-apply').click();
  await page.getByTestId('login-page').waitFor();
  const applying = ['/v2/user/user_info', '/my/resume/have', '/my/zhaogongzuo/resume_submit'];
  assert.deepEqual(
    (await requestLog()).filter((entry) => applying.includes(entry.path)),
    [],
  );
});

test('applying: the certification gate for the unverified, the résumé dialog without résumé; a withdrawn job', async () => {
  const first = harness();
  await openAs(first.context, first.page, UNVERIFIED, `${DETAIL}?id=2006`);
  await bar(first.page).getByTestId('job-apply').click();
  await first.page.getByText('您还没有进行实名认证，实名认证以后才可以投递简历，快去认证吧~').waitFor();
  await first.page.getByText('立即实名认证').click();
  await first.page.waitForURL((url) => url.pathname === '/packages/user/identity/index' && url.searchParams.get('type') === 'individual');
  assert.equal((await requestsTo('/my/resume/have')).length, 0, 'the résumé is not asked about before the verification');

  const second = await openExtraContext(first);
  await openAs(second.context, second.page, VERIFIED_WITHOUT_RESUME, `${DETAIL}?id=2006`);
  await bar(second.page).getByTestId('job-apply').click();
  await second.page.getByText('去创建简历').click();
  await second.page.waitForURL((url) => url.pathname === '/packages/recruitment/resume/mine/overview');

  await second.page.goto(`${WEB_URL}${DETAIL}?id=2999`);
  await second.page.getByTestId('invalid-placeholder').getByText('该职位已停止招聘').waitFor();
});

test('a chat whose acknowledgements are lost opens after one wait for them, and shows the card and the greeting', async () => {
  const { context, page } = harness();
  await openAs(context, page, A.phone, '/pages/index/index');
  await openJobReadyToChat(page);
  await relayHook('im/ack', { user: A.imId, mode: 'drop' });

  const tapped = Date.now();
  await bar(page).getByTestId('job-chat').click();
  // The greeting goes out behind the card once the card's answer has had its short grace, while the seeker
  // waits under the loading mask.
  await waitUntil(async () => (await relayHistory(A.imId, B.imId)).length === 2, 'the card and the greeting at the relay');
  await page.getByTestId('loading').last().waitFor();
  assert.equal(new URL(page.url()).pathname, DETAIL);

  await page.waitForURL((url) => url.pathname === CHAT, { timeout: 3 * ACK_WAIT_MS });
  const waited = Date.now() - tapped;
  assert.ok(waited < 1.5 * ACK_WAIT_MS, `the chat opened ${waited} ms after the tap: more than one wait for the relay`);
  // Neither is lost: the relay holds both, and the chat shows them, in their order.
  const card = chatPage(page).getByTestId('chat-job');
  const greeting = chatPage(page).getByText(GREETING, { exact: true });
  await card.waitFor();
  await greeting.waitFor();
  assert.ok((await card.boundingBox())!.y < (await greeting.boundingBox())!.y, 'the card above the greeting');
  await page.screenshot({ path: join(ARTIFACTS, 'job-chat-lost-acknowledgements.png') });

  await page.getByTestId('page-header-back').filter({ visible: true }).click();
  await page.waitForURL((url) => url.pathname === DETAIL);
  await detailPage(page).waitFor();
});

test('a job card the relay refuses is followed by no greeting, and the chat opens on what the relay holds', async () => {
  const { context, page } = harness();
  await openAs(context, page, A.phone, '/pages/index/index');
  // An earlier word of the recruiter's: the chat draws it once its history has come.
  const earlier = '您好，您之前投递的简历我们已收到';
  await relayHook('im/inject-old', { from: B.imId, to: A.imId, message: { messageType: 2, text: earlier }, ageMs: 86_400_000 });
  await openJobReadyToChat(page);
  // The relay takes the card's frame and refuses the card only in its answer.
  await relayHook('im/send-error', { user: A.imId, objectName: 'vantu:job', code: 30001 });

  const chat = bar(page).getByTestId('job-chat');
  await waitUntilReachable(page, chat);
  await tapAt(page, await middleOf(chat));
  await page.waitForURL((url) => url.pathname === CHAT && url.searchParams.get('uid') === B.imId);
  await chatPage(page).getByText(earlier, { exact: true }).waitFor();
  assert.equal(await chatPage(page).getByTestId('chat-job').count(), 0, 'no card in the chat');
  assert.equal(await chatPage(page).getByText(GREETING, { exact: true }).count(), 0, 'no greeting in the chat');
  const held = (await relayHistory(A.imId, B.imId)).map((message) => message.content.messageIdentifier ?? message.content.text);
  assert.deepEqual(held, [earlier], 'the relay holds neither the card nor the greeting');
  await page.screenshot({ path: join(ARTIFACTS, 'job-chat-refused-card.png') });

  await page.getByTestId('page-header-back').filter({ visible: true }).click();
  await page.waitForURL((url) => url.pathname === DETAIL);
  await detailPage(page).waitFor();
});

test('a double tap on "聊一聊" while the chat page\'s code is on its way sends one card and one greeting, at every gap', async () => {
  const { context, page } = harness();
  await openAs(context, page, A.phone, '/pages/index/index');
  for (const [round, gap] of [60, 150, 300].entries()) {
    // A fresh start of the app, whose chat page's code has not come yet, over a relay that holds no message.
    await page.goto('about:blank');
    await waitUntil(async () => !(await isOnRelay(A.imId)), 'the last start off the relay');
    await relayHook('reset', {});
    await openJobReadyToChat(page);
    const scripts = await holdScripts(page);
    await doubleTap(page, await middleOf(bar(page).getByTestId('job-chat')), gap);
    // The chat opens in its frame while its code is held, then draws.
    await page.getByTestId('page-loading').filter({ visible: true }).waitFor();
    await scripts.release();
    await chatPage(page).getByText(GREETING, { exact: true }).first().waitFor();

    const kinds = (await relayHistory(A.imId, B.imId)).map((message) => message.content.messageIdentifier ?? message.content.text);
    assert.deepEqual(kinds, ['vantu:job', GREETING], `one card and one greeting for a double tap ${gap} ms apart`);
    assert.equal(await chatPage(page).getByTestId('chat-job').count(), 1, 'one card in the chat');
    assert.equal((await requestsTo('/g/front/v1/user/im/gen')).length, round + 1, 'one context write per double tap');
    assert.equal(await page.getByTestId('private-chat-page').count(), 1, 'one chat page');
  }
});
