import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { openHomeAs, relayHook } from './app-helpers';
import { ARTIFACTS, WEB_URL, openExtraContext, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

/** The seeker, and the recruiter who posted job 2002. */
const A = { phone: '13812345678', imId: 'im-100231', name: '张晓峰' };
const B = { phone: '13912345678', imId: 'im-100232' };
const JOB = 2002;
const NO_CALL = '通话已结束或没有正在进行中的通话';

const waitOnline = (imId: string) =>
  waitUntil(async () => (await relayHook<{ imId: string }[]>('im/online')).some((client) => client.imId === imId), `${imId} on the relay`);

/** Both sides log in; the seeker opens the job chat from the job's "聊一聊" and places a call of the given kind. */
async function callFromJobChat(kind: '语音通话' | '视频通话') {
  const { context, page } = harness();
  const recruiter = await openExtraContext(harness());
  await openHomeAs(context, page, A.phone);
  await openHomeAs(recruiter.context, recruiter.page, B.phone);
  await waitOnline(A.imId);
  await waitOnline(B.imId);
  await page.goto(`${WEB_URL}/packages/recruitment/job/detail?id=${JOB}`);
  await page.getByTestId('job-bottom-bar').last().getByTestId('job-chat').click();
  await page.waitForURL((url) => url.pathname === '/packages/im/chat/private');
  await page.getByTestId('chip-call').last().click();
  await page.getByText(kind, { exact: true }).click();
  const path = kind === '视频通话' ? '/packages/im/call/video' : '/packages/im/call/audio';
  await page.waitForURL((url) => url.pathname === path);
  return { page, recruiter };
}

/** Whether the element covers the whole window. */
async function fillsWindow(page: Page, target: Locator) {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.x === 0 && box.y === 0 && box.width === size.width && box.height === size.height;
}

/** Whether a video element shows a live picture. */
const showsPicture = (target: Locator) => target.evaluate((video: HTMLVideoElement) => video.videoWidth > 0 && !video.paused);

test('both call pages opened without a call tell so, and "我知道了" gives way to the home page', async () => {
  const { context, page } = harness();
  await openHomeAs(context, page, A.phone);
  for (const path of ['/packages/im/call/audio', '/packages/im/call/video']) {
    await page.goto(`${WEB_URL}${path}`);
    await page.getByTestId('call-session-alert').getByText(NO_CALL).waitFor();
    await page.screenshot({ path: join(ARTIFACTS, `call-page-no-call-${path.split('/').pop()}.png`) });
    await page.getByText('我知道了', { exact: true }).click();
    await page.getByTestId('home-page').waitFor();
    assert.equal(new URL(page.url()).pathname, '/pages/index/index');
  }
});

test('a connected video call fills the screen with the partner, the own picture in the small window, and a tap swaps them', async () => {
  const { page, recruiter } = await callFromJobChat('视频通话');
  await page.getByText('等待对方接听...', { exact: true }).waitFor();
  // While waiting, the caller's own camera is the large picture, under the callee's name.
  await page.getByTestId('video-person-overlay').waitFor();
  await waitUntil(() => showsPicture(page.getByTestId('main-video').locator('video')), 'the own camera playing');
  await page.screenshot({ path: join(ARTIFACTS, 'call-page-video-waiting.png') });
  await recruiter.page.getByTestId('call-notification-accept').click();
  await recruiter.page.waitForURL((url) => url.pathname === '/packages/im/call/video');

  for (const side of [page, recruiter.page]) {
    const main = side.getByTestId('main-video').locator('video');
    const small = side.getByTestId('float-video').locator('video');
    await waitUntil(async () => (await showsPicture(main)) && (await showsPicture(small)), 'both pictures playing');
    assert.ok(await fillsWindow(side, main), 'the large picture covers the window');
  }
  await page.screenshot({ path: join(ARTIFACTS, 'call-page-video-caller.png') });
  await recruiter.page.screenshot({ path: join(ARTIFACTS, 'call-page-video-callee.png') });

  // The small window of the caller holds the own camera; a tap makes it the large one.
  const ownStream = () =>
    page.evaluate(() => (document.querySelector('[data-testid="float-video"] video') as HTMLVideoElement | null)?.muted);
  assert.equal(await ownStream(), true);
  await page.getByTestId('float-video').click();
  await waitUntil(async () => (await ownStream()) === false, 'the partner in the small window');
  assert.ok(await fillsWindow(page, page.getByTestId('main-video').locator('video')));

  await page.getByTestId('call-exit').click();
  await page.getByText('确定', { exact: true }).click();
  await page.getByTestId('private-chat-page').last().waitFor();
  await recruiter.page.waitForURL((url) => url.pathname !== '/packages/im/call/video');
});

test('a connected audio call shows both cards, the caller first, with a running duration', async () => {
  const { page, recruiter } = await callFromJobChat('语音通话');
  await page.getByTestId('page-header-title').getByText('正在呼叫').waitFor();
  await recruiter.page.getByTestId('call-notification-accept').click();
  for (const side of [page, recruiter.page]) {
    await side.getByTestId('audio-user-card').nth(1).waitFor();
    await side
      .getByTestId('call-duration')
      .getByText(/^00:00:0[1-9]$/)
      .waitFor();
    await side.getByTestId('page-header-title').getByText(`${A.name}的音频间`).waitFor();
    assert.equal(await side.getByTestId('audio-user-card').first().getByText(A.name).count(), 1);
  }
  await page.screenshot({ path: join(ARTIFACTS, 'call-page-audio.png') });
  await recruiter.page.getByTestId('call-exit').click();
  await recruiter.page.getByText('确定', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/packages/im/chat/private');
});
