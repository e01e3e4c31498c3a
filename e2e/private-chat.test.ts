/*
 * Plays both sides of private chats, with a second browser context for the agent or the recruiter,
 * and compares what each side draws with what the relay and the main API received. The first test
 * walks one long conversation about a rental, and its steps build on each other: history seeded at
 * the start is scrolled later, and the sample messages are injected into the chat already open.
 * The second places a voice call that nobody answers. Both wait until the two accounts are online
 * at the relay before either opens a chat.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openHomeAs, openSessionAtServer, relayHistory, relayHook, rowInView } from './app-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, openExtraContext, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

/**
 * The phone signs the account in, the imId addresses it at the relay and in chat links, and the
 * name is what the other side's call window shows.
 */
const SEEKER = { phone: '13812345678', imId: 'im-100231', name: '张晓峰' };
// Rental 2001 is shown by its first agent.
const AGENT = { phone: '13703111002', imId: 'A100402' };
const RECRUITER = { phone: '13912345678', imId: 'im-100232', uid: '100232' };
const RENTAL = 2001;
const CHAT = '/packages/im/chat/private';

const relay = (path: string, body?: unknown) => relayHook<any>(path, body);
/**
 * Polls the relay's own list of connections, since a page that has loaded may not be connected
 * yet.
 */
const waitOnline = (imId: string) =>
  waitUntil(async () => ((await relay('im/online')) as { imId: string }[]).some((c) => c.imId === imId), `${imId} online`);
/**
 * Sends as the agent to the seeker from the relay's side, for kinds of message this test has no
 * button to send.
 */
const injectSample = (kind: string) => relay('im/inject-sample', { from: AGENT.imId, to: SEEKER.imId, kind });

/**
 * Moving between pages can leave older ones in the document, so the last match is taken as the
 * page on top.
 */
const chatPage = (page: Page) => page.getByTestId('private-chat-page').last();
const rows = (page: Page) => chatPage(page).locator('[data-testid^="chat-row-"]');

async function sendText(page: Page, text: string) {
  await page.getByTestId('chat-input').last().fill(text);
  await page.getByTestId('chat-send').last().click();
}

/**
 * Being in the document is not enough for a message: its row must also be clear of the input bar.
 * The text must match exactly, and the last such row is the newest one.
 */
const inView = (page: Page, text: string) =>
  rowInView(
    page,
    rows(page)
      .filter({ has: page.getByText(text, { exact: true }) })
      .last(),
    page.getByTestId('chat-input-bar').last(),
  );

test('a seeker and an agent chat about a rental: cards, texts both ways, history, phrases, received kinds and the phone hand-over', async () => {
  const { context, page } = harness();
  const agent = await openExtraContext(harness());
  // Seeded before either side opens the chat, so that there are older messages for the scrolling
  // step to load.
  await relay('im/seed-history', { seeker: SEEKER.imId, agent: AGENT.imId, count: 36 });
  await openHomeAs(context, page, SEEKER.phone);
  await openHomeAs(agent.context, agent.page, AGENT.phone);
  await waitOnline(SEEKER.imId);
  await waitOnline(AGENT.imId);

  // "在线问" on the rental: the card goes out and the chat opens on it.
  await page.goto(`${WEB_URL}/packages/house/detail/rent?id=${RENTAL}`);
  await page.getByTestId('rent-detail-page').waitFor();
  await page.getByTestId('house-bottom-bar').getByText('在线问').click();
  await page.waitForURL((url) => url.pathname === CHAT && url.searchParams.get('uid') === AGENT.imId);
  await chatPage(page).getByTestId('chat-house').last().waitFor();

  // The agent opens the chat after the card was sent, so the card must reach this page even though
  // it was not open at the time.
  await agent.page.goto(`${WEB_URL}${CHAT}?uid=${SEEKER.imId}&conversationScene=house`);
  await chatPage(agent.page).getByTestId('chat-house').last().waitFor();

  // The card opens the rental.
  await chatPage(page).getByTestId('chat-house').last().click();
  await page.waitForURL((url) => url.pathname === '/packages/house/detail/rent' && url.searchParams.get('id') === String(RENTAL));
  await page.goBack();
  await chatPage(page).getByTestId('chat-house').last().waitFor();

  // Texts both ways, each arriving at once above the input bar; the open chat raises no alert.
  await sendText(page, '你好，这套房子还在吗');
  await chatPage(agent.page).getByText('你好，这套房子还在吗', { exact: true }).waitFor();
  await waitUntil(() => inView(agent.page, '你好，这套房子还在吗'), 'the seeker’s text above the agent’s bottom bar');
  await sendText(agent.page, '在的，随时可以看房');
  await chatPage(page).getByText('在的，随时可以看房', { exact: true }).waitFor();
  await waitUntil(() => inView(page, '在的，随时可以看房'), 'the agent’s text above the seeker’s bottom bar');
  await waitUntil(() => inView(agent.page, '在的，随时可以看房'), 'the agent’s own text above its bottom bar');
  // Asserted after both texts have arrived, when an alert for them would have had its cause.
  assert.equal(await agent.page.getByTestId('message-alert').count(), 0);
  assert.equal(await page.getByTestId('message-alert').count(), 0);
  assert.equal(await page.getByTestId('chat-input').last().inputValue(), '');

  // Scrolling up loads the older history page by page.
  const shown = await rows(page).count();
  // The scrolling is part of the polling, because each loaded page puts more rows above and the
  // top has to be reached again. The pointer is moved first, since the wheel acts on what lies
  // under it.
  await waitUntil(async () => {
    await page.mouse.move(195, 300);
    await page.mouse.wheel(0, -3000);
    return (await rows(page).count()) >= shown + 10;
  }, 'older pages to load at the top');

  // "常用语" sends a phrase at once.
  await page.getByTestId('chip-phrases').last().click();
  await page.getByTestId('chat-phrases').last().getByText('可以约个时间看房吗？').click();
  // Looks at the relay as well, so a phrase that was merely drawn on the sender's page would not
  // pass.
  await waitUntil(
    async () => (await relayHistory(SEEKER.imId, AGENT.imId)).some((m) => m.content.text === '可以约个时间看房吗？'),
    'the phrase at the relay',
  );
  await waitUntil(() => inView(page, '可以约个时间看房吗？'), 'the phrase above the open phrase panel');
  // The same chip closes the panel. It is gone before the next messages come in.
  await page.getByTestId('chip-phrases').last().click();
  await page.getByTestId('chat-phrases').waitFor({ state: 'detached' });

  // What only agents send: a picture, a voice, a location and a phone request.
  for (const kind of ['image', 'voice', 'location', 'askPhone']) await injectSample(kind);
  // This kind is injected last, so its arrival is the signal to go on with the others.
  await chatPage(page).getByTestId('chat-ask-phone').last().waitFor();

  // The open chat draws the preview.
  const preview = page.locator('[data-testid="image-preview-page"]:visible');
  await chatPage(page).getByTestId('chat-image').last().click();
  await preview.first().waitFor();
  await preview.first().click();
  await waitUntil(async () => (await preview.count()) === 0, 'the preview to close');

  const voice = chatPage(page).getByTestId('chat-voice').last();
  // The icon steps through its frames while the voice plays and rests on the third.
  await voice.click();
  // The second frame is not one the icon rests on, so seeing it shows that the voice is playing.
  // The next click stops it.
  await voice.getByTestId('play-icon-2').waitFor();
  await voice.click();
  await voice.getByTestId('play-icon-3').waitFor();

  await chatPage(page).getByTestId('chat-location-image').last().click();
  await page.waitForURL(
    (url) => url.pathname === '/packages/utility/map/location' && url.searchParams.get('label') === '石家庄市裕华区槐安东路136号',
  );
  await page.goBack();
  await chatPage(page).getByTestId('chat-ask-phone').last().waitFor();

  // The locator stands for the same button before and after the click; only its text changes.
  const agree = chatPage(page).getByTestId('ask-phone-agree').last();
  await agree.click();
  await agree.getByText('已同意').waitFor();
  await waitUntil(
    async () => (await relayHistory(SEEKER.imId, AGENT.imId)).some((m) => m.content.messageIdentifier === 'QLR:agreePhone'),
    'the consent card at the relay',
  );
  // The agent_id expected here is the agent's imId without its leading letter: "A100402" gives
  // "100402".
  const [consent] = await requestsTo('/v3/api/house/phone_authorize');
  assert.deepEqual(consent.body, { agent_im_id: AGENT.imId, customer_type: 2, agent_id: '100402' });
  await page.screenshot({ path: join(ARTIFACTS, 'private-chat.png') });

  // A number in a typed text is handed to the agent; the text goes out unchanged.
  await sendText(page, '我的电话138123456789，方便时联系');
  // The typed run has twelve digits, 138123456789, and the number handed over is its first eleven,
  // 13812345678. The request is polled for, as it goes out apart from the text.
  await waitUntil(async () => (await requestsTo('/v3/api/house/phone_active_authorize')).length === 1, 'the phone hand-over');
  const [handOver] = await requestsTo('/v3/api/house/phone_active_authorize');
  assert.deepEqual(handOver.body, { qlr_agent_im_id: AGENT.imId, customer_type: 2, phone: '13812345678' });
  await chatPage(agent.page).getByText('我的电话138123456789，方便时联系', { exact: true }).waitFor();
});

test('in a job chat "视频/语音通话" calls the recruiter, whose window rings, and both chats keep the record of the missed call', async () => {
  const { context, page } = harness();
  const recruiter = await openExtraContext(harness());
  // Granted before the call, so that no permission prompt holds up the audio page.
  await context.grantPermissions(['microphone']);
  // Shortens the ringing to four seconds for this test; it has to be set before the call is
  // placed.
  await relay('im/call/timeout', { ms: 4000 });
  const token = await openSessionAtServer(SEEKER.phone);
  const job = {
    user: RECRUITER.uid,
    im_user: RECRUITER.imId,
    at: Date.now(),
    id: '2002',
    scene: 'job',
    company_title: '石家庄云帆科技',
    title: '前端开发工程师',
  };
  // Stores the job the chat is about under the seeker's account, before the seeker's page opens.
  // The content is a JSON string inside the JSON body, hence the double stringify. The chat's
  // label later shows the job's title.
  const written = await fetch(`${MAIN_API_URL}/g/front/v1/user/im/gen`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-access-token': token },
    body: JSON.stringify({ target_id: RECRUITER.imId, content: JSON.stringify({ version: 1, context: { job } }) }),
  });
  assert.ok(written.ok);
  await openHomeAs(context, page, SEEKER.phone);
  await openHomeAs(recruiter.context, recruiter.page, RECRUITER.phone);
  await waitOnline(SEEKER.imId);
  await waitOnline(RECRUITER.imId);

  await page.goto(`${WEB_URL}${CHAT}?uid=${RECRUITER.imId}&conversationScene=job`);
  await page.getByTestId('chat-label').last().getByText('前端开发工程师').waitFor();
  await recruiter.page.goto(`${WEB_URL}${CHAT}?uid=${SEEKER.imId}`);
  await chatPage(recruiter.page).waitFor();

  await page.getByTestId('chip-call').last().click();
  await page.getByText('语音通话', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/packages/im/call/audio');
  // The recruiter has the chat open, not a call page, so the ringing shows in a small window that
  // names the caller.
  await recruiter.page.getByTestId('audio-call-mini-window').last().getByText(SEEKER.name).waitFor();

  // The relay's time-out ends the unanswered call; the caller's record reaches both chats.
  await page.goBack();
  await chatPage(page).getByText('对方未接通').waitFor({ timeout: 30_000 });
  // The recruiter's wording is contained in the caller's, "对方未接通", so an exact match keeps the two
  // apart. The long limit leaves room for the relay's time-out before the record is sent.
  await chatPage(recruiter.page).getByText('未接通', { exact: true }).waitFor({ timeout: 30_000 });
  await recruiter.page.screenshot({ path: join(ARTIFACTS, 'private-chat-call.png') });
});
