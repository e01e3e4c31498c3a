import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { isOnRelay, openHomeAs, openSessionAtServer, relayHook, seedStorage, TOKEN_STORAGE_KEY } from './app-helpers';
import { ARTIFACTS, WEB_URL, openExtraContext, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

/** The seeker with a verified identity and a complete résumé. */
const A = { phone: '13812345678', imId: 'im-100231', name: '张晓峰' };
/** The enterprise account that posted job 2002. */
const B = { phone: '13912345678', imId: 'im-100232' };
const JOB = 2002;
const CHAT = '/packages/im/chat/private';
const AUDIO = '/packages/im/call/audio';
const VIDEO = '/packages/im/call/video';
const DURATION = /\d{2}:\d{2}:\d{2}/;

/**
 * Keeps every peer connection and every sound element the page makes within reach of the test, so it
 * can tell that the remote track carries data and that the ringtone plays.
 */
async function watchMedia(context: BrowserContext) {
  await context.addInitScript(() => {
    const seen = window as unknown as { __peers: RTCPeerConnection[]; __sounds: HTMLAudioElement[] };
    seen.__peers = [];
    seen.__sounds = [];
    const NativePeer = window.RTCPeerConnection;
    window.RTCPeerConnection = class extends NativePeer {
      constructor(config?: RTCConfiguration) {
        super(config);
        seen.__peers.push(this);
      }
    };
    const NativeAudio = window.Audio;
    window.Audio = class extends NativeAudio {
      constructor(src?: string) {
        super(src);
        seen.__sounds.push(this);
      }
    };
  });
}

/** Whether a sound element of the page plays the given sound now. */
const plays = (page: Page, sound: string) =>
  page.evaluate(
    (name) => (window as unknown as { __sounds: HTMLAudioElement[] }).__sounds.some((media) => media.src.includes(name) && !media.paused),
    sound,
  );

/** Bytes of the given kind the page's newest peer connection has received. */
const receivedBytes = (page: Page, kind: 'audio' | 'video') =>
  page.evaluate(async (media) => {
    const peer = (window as unknown as { __peers: RTCPeerConnection[] }).__peers.at(-1);
    let bytes = 0;
    (await peer?.getStats())?.forEach((report: Record<string, unknown>) => {
      if (report.type === 'inbound-rtp' && report.kind === media) bytes += Number(report.bytesReceived) || 0;
    });
    return bytes;
  }, kind);

const chatPage = (page: Page) => page.getByTestId('private-chat-page').last();
const audioPage = (page: Page) => page.getByTestId('audio-call-page').last();
const seconds = (text: string) => {
  const [h, m, s] = (DURATION.exec(text)?.[0] ?? '').split(':').map(Number);
  return h * 3600 + m * 60 + s;
};
const pageDuration = async (page: Page) => seconds(await audioPage(page).innerText());

/** A and B logged in, online, and in the job chat that "聊一聊" on the job opened between them. */
async function openJobChat() {
  const { context, page } = harness();
  const recruiter = await openExtraContext(harness());
  await watchMedia(context);
  await watchMedia(recruiter.context);
  await openHomeAs(context, page, A.phone);
  await openHomeAs(recruiter.context, recruiter.page, B.phone);
  await waitUntil(async () => (await isOnRelay(A.imId)) && (await isOnRelay(B.imId)), 'both on the relay');

  await page.goto(`${WEB_URL}/packages/recruitment/job/detail?id=${JOB}`);
  await page.getByTestId('job-bottom-bar').last().getByTestId('job-chat').click();
  await page.waitForURL((url) => url.pathname === CHAT && url.searchParams.get('uid') === B.imId);
  await page.getByTestId('chip-call').last().waitFor();
  await recruiter.page.goto(`${WEB_URL}${CHAT}?uid=${A.imId}`);
  await chatPage(recruiter.page).waitFor();
  return { page, b: recruiter.page };
}

async function placeCall(page: Page, kind: '语音通话' | '视频通话') {
  await page.getByTestId('chip-call').last().click();
  await page.getByText(kind, { exact: true }).click();
  await page.waitForURL((url) => url.pathname === (kind === '语音通话' ? AUDIO : VIDEO));
}

test('an audio call from the job chat: refused, then accepted, muted, collapsed and returned to, and ended by the recruiter', async () => {
  const { page, b } = await openJobChat();

  // The first call: B's banner names A and rings; B refuses.
  await placeCall(page, '语音通话');
  const banner = b.getByTestId('audio-call-notification');
  await banner.getByText(A.name, { exact: true }).waitFor();
  await waitUntil(() => plays(b, 'ringtone_call_received'), "B's ringtone");
  await b.screenshot({ path: join(ARTIFACTS, 'calls-audio-banner.png') });
  await banner.getByTestId('call-notification-refuse').click();
  await banner.waitFor({ state: 'detached' });
  await waitUntil(async () => !(await plays(b, 'ringtone_call_received')), "B's ringtone to stop");
  await page.getByTestId('call-session-alert').getByText('您呼叫的用户暂时无法接通，请稍后再试').waitFor();
  await page.getByText('我知道了', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === CHAT);
  await chatPage(page).getByText('对方已拒绝').waitFor();

  // The second call: B accepts, both pages show the two of them and a running duration.
  await placeCall(page, '语音通话');
  await banner.getByTestId('call-notification-accept').click();
  await b.waitForURL((url) => url.pathname === AUDIO);
  await banner.waitFor({ state: 'detached' });
  for (const side of [page, b]) {
    await waitUntil(async () => (await side.getByTestId('audio-user-card').count()) === 2, 'two cards');
    await waitUntil(async () => (await pageDuration(side)) >= 1, 'a running duration');
  }
  await waitUntil(async () => (await receivedBytes(b, 'audio')) > 0, "A's audio at B");
  // Right after accepting, B's microphone is on: B's switch says so and A's card of B shows it unmuted.
  await b.getByTestId('call-microphone-switch').getByText('麦克风已开').waitFor();
  const cardOfB = page.getByTestId('audio-user-card').filter({ hasNotText: A.name });
  assert.ok(!(await cardOfB.innerHTML()).includes('microphone.black.disabled'), "A's card of B shows B's microphone on");
  const before = await receivedBytes(b, 'audio');
  await waitUntil(async () => (await receivedBytes(b, 'audio')) > before, "A's audio to keep coming");
  await b.screenshot({ path: join(ARTIFACTS, 'calls-audio-page.png') });

  // A mutes: A's switch says so, and B's card of A shows the disabled microphone.
  await page.getByTestId('call-microphone-switch').click();
  await page.getByTestId('call-microphone-switch').getByText('麦克风已关').waitFor();
  const cardOfA = b.getByTestId('audio-user-card').filter({ hasText: A.name });
  await waitUntil(
    async () => (await cardOfA.innerHTML()).includes('microphone.black.disabled'),
    "B's card of A to show the muted microphone",
  );

  // A collapses the page: the floating window with the duration shows in the chat, a tap returns.
  const seen = await pageDuration(page);
  await page.getByTestId('call-collapse').click();
  await page.waitForURL((url) => url.pathname === CHAT);
  const mini = page.getByTestId('audio-call-mini-window').last();
  await mini.getByText(/^\d{2}:\d{2}$/).waitFor();
  await mini.click();
  await page.waitForURL((url) => url.pathname === AUDIO);
  await waitUntil(async () => (await page.getByTestId('audio-user-card').count()) === 2, 'the call page again');

  // B exits: B's page goes back after the confirmation, A's at once, and both chats keep the duration.
  // Two taps faster than the dialog is drawn ask once.
  await b.getByTestId('call-exit').evaluate((button) => {
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  await b.getByText('确定要退出当前通话吗？').first().waitFor();
  assert.equal(await b.getByText('确定要退出当前通话吗？').count(), 1, 'one confirmation');
  await b.getByTestId('dialog-confirm').last().click();
  await b.waitForURL((url) => url.pathname === CHAT);
  // A's page goes back by itself: no alert waits for "我知道了".
  await page.waitForURL((url) => url.pathname === CHAT);
  const record = chatPage(page).getByText(/^通话时长 /);
  await record.waitFor();
  const recordText = await record.innerText();
  assert.match(recordText, /^通话时长 \d{2}:\d{2}:\d{2}$/);
  assert.ok(seconds(recordText) >= seen, `${recordText} lasts at least the ${seen} s seen before the collapse`);
  await chatPage(b).getByText(recordText, { exact: true }).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'calls-audio-record.png') });
});

test('a call to a page not yet touched rings with no page error and no refused vibration, and is refused as ever', async () => {
  const { context, page } = harness();
  const refused: string[] = [];
  page.on('pageerror', (error) => refused.push(error.message));
  page.on('console', (message) => {
    if (/navigator\.vibrate|play\(\) failed/.test(message.text())) refused.push(message.text());
  });
  // Tells the test once a sound's play has settled, and whether the page had been touched then; the
  // outcome stays the page's own: a refusal nobody handles still reaches it. Nothing of the test acts
  // on the page before that, since the browser counts what a test runs in the page as a touch.
  await context.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const touched = navigator.userActivation.hasBeenActive;
      return play.call(this).finally(() => console.info(`sound tried, touched before: ${touched}`));
    };
  });
  await seedStorage(context, { [TOKEN_STORAGE_KEY]: { access: await openSessionAtServer(B.phone) } });
  await page.goto(`${WEB_URL}/pages/index/index`);
  await waitUntil(() => isOnRelay(B.imId), 'B on the relay');

  const tried = page.waitForEvent('console', (message) => message.text().startsWith('sound tried'));
  await relayHook('im/call/remote', { as: A.imId, action: 'invite', target: B.imId, mediaType: 0 });
  assert.equal((await tried).text(), 'sound tried, touched before: false');
  const banner = page.getByTestId('audio-call-notification');
  await banner.getByText(A.name, { exact: true }).waitFor();
  await banner.getByTestId('call-notification-refuse').click();
  await banner.waitFor({ state: 'detached' });
  await waitUntil(async () => (await relayHook<unknown[]>('im/calls')).length === 0, 'the call to end');
  assert.deepEqual(refused, []);
});

/** Whether the video element under the test id shows the partner's stream (remote) or the page's own (local). */
const videoSource = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const video = document.querySelector(`[data-testid="${id}"] video`) as HTMLVideoElement | null;
    const peer = (window as unknown as { __peers: RTCPeerConnection[] }).__peers.at(-1);
    const tracks = (video?.srcObject as MediaStream | null)?.getVideoTracks() ?? [];
    if (!peer || !video || tracks.length === 0 || video.videoWidth === 0) return 'none';
    if (tracks.some((track) => peer.getReceivers().some((receiver) => receiver.track === track))) return 'remote';
    if (tracks.some((track) => peer.getSenders().some((sender) => sender.track === track))) return 'local';
    return 'none';
  }, testId);

const arrangement = async (page: Page) => `${await videoSource(page, 'main-video')}/${await videoSource(page, 'float-video')}`;

test('a video call: the banner invites, each side sees the other large and itself small, swaps, hides the controls, and shows the avatar when the camera goes off', async () => {
  const { page, b } = await openJobChat();

  await placeCall(page, '视频通话');
  const banner = b.getByTestId('video-call-notification');
  await banner.getByText(`${A.name}邀请你视频通话`, { exact: true }).waitFor();
  await b.screenshot({ path: join(ARTIFACTS, 'calls-video-banner.png') });
  await banner.getByTestId('call-notification-accept').click();
  await b.waitForURL((url) => url.pathname === VIDEO);
  await banner.waitFor({ state: 'detached' });

  for (const side of [page, b]) {
    await waitUntil(async () => (await arrangement(side)) === 'remote/local', 'the partner large and the own picture small');
  }
  await waitUntil(async () => (await receivedBytes(b, 'video')) > 0, "A's video at B");
  await b.screenshot({ path: join(ARTIFACTS, 'calls-video-page.png') });

  // A tap on the small window swaps the two pictures, a second one restores them.
  await page.getByTestId('float-video').click();
  await waitUntil(async () => (await arrangement(page)) === 'local/remote', 'the swapped pictures');
  await page.getByTestId('float-video').click();
  await waitUntil(async () => (await arrangement(page)) === 'remote/local', 'the first arrangement again');

  // The controls go by themselves some time after the connection; a tap on the picture brings them back.
  await b.getByTestId('video-call-actions').waitFor({ state: 'detached', timeout: 30_000 });
  await b.getByTestId('video-call-page').click();
  await b.getByTestId('video-call-actions').waitFor();

  // A turns the camera off: B sees A's avatar and name over the large picture.
  await page.getByTestId('video-call-actions').waitFor({ state: 'detached', timeout: 30_000 });
  await page.getByTestId('video-call-page').click();
  await page.getByTestId('call-camera-switch').click();
  await page.getByTestId('call-camera-switch').getByText('摄像头已关').waitFor();
  await b.getByTestId('video-person-overlay').getByText(A.name, { exact: true }).waitFor();
  await b.screenshot({ path: join(ARTIFACTS, 'calls-video-camera-off.png') });
});
