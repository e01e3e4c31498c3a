/*
 * Publishes a service through the form, from the choice of a category to the return to the start
 * page, and tests the refusal an agent meets at the house entry. The first test fails both photo
 * uploads on purpose, retries, fills step two from the picker pages and publishes once. Its checks
 * compare the form with the recorded requests, which add up during the test; each expected count
 * therefore includes the attempts made before it. The photos come from memory, so no file on disk
 * is needed.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { handSessionToApp } from './app-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const PUBLISHER = '13912345678';
const AGENT = '13703111001';
const FROM = encodeURIComponent('/pages/index/index');
/**
 * Both photos use these same bytes and differ only in their file name.
 */
const PHOTO_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGNgYPj/n4GB4T8DAwMDAwA9+gP9ZcYJSgAAAABJRU5ErkJggg==',
  'base64',
);

const step = (page: Page, index: number) => page.getByTestId(`publish-form-service-step-${index}`);
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * The wait for the file chooser starts before the click, because the event could otherwise pass
 * unnoticed. It is awaited only after the click, since nothing opens the chooser earlier.
 */
async function addPhoto(page: Page, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await step(page, 0).getByText('添加图片').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO_PNG });
}

test('a service from the entry page: title match, photos with a failed upload and a retry, pickers, one publish and the relaunch', async () => {
  const { page } = harness();
  await handSessionToApp(page, PUBLISHER);
  await page.goto(`${WEB_URL}/packages/publish/index?from=${FROM}`);
  await page.getByText('请选择您要发布的内容').waitFor();
  await page.getByTestId('publish-category-300-301').click();
  await step(page, 0).waitFor();
  await page.getByText('发布服务').first().waitFor();
  // The category chosen on the entry page comes first; leaving the title further down replaces it
  // with a closer one.
  await page.getByTestId('category-row').getByText('保洁').waitFor();

  await page.getByTestId('publish-title').fill('日常保洁上门');
  await page.getByTestId('publish-title').blur();
  await page.getByTestId('category-row').getByText('日常保洁').waitFor();
  await page.getByText('最多可上传10张服务照片，好的服务照片可以吸引更多用户咨询哦').waitFor();
  await addPhoto(page, 'a.png');
  await addPhoto(page, 'b.png');
  // nth(1) is the second picture, so this waits until both photos are on the form.
  await step(page, 0).locator('img').nth(1).waitFor();

  // A refused upload marks the photos and keeps the step; nothing is saved.
  await fetch(`${MAIN_API_URL}/__test__/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/user/file/upload', envelopeStatus: 500, msg: '上传服务繁忙', times: 2 }),
  });
  // Marks where the new saves begin. With 3 saves recorded so far, slice(3) below starts at the
  // fourth and leaves the older ones out.
  const savesBefore = (await requestsTo('/g/front/v1/article/a/d/save')).length;
  await page.getByTestId('publish-next').click();
  await step(page, 0).getByText('上传失败').first().waitFor();
  // Read once, without waiting; that is enough because the failure marks are already on the page.
  assert.equal(await step(page, 1).count(), 0);
  // The fault was set for two requests and the two photos have used it up, so the retry is
  // answered normally.
  await waitUntil(async () => (await requestsTo('/user/file/upload')).length === 2, 'both photos were sent');

  // The retry sends them again and goes on; the draft holds only their addresses.
  await waitUntil(async () => (await page.getByTestId('toast').count()) === 0, 'the error toasts are gone');
  await page.getByTestId('publish-next').click();
  await step(page, 1).waitFor();
  // Two refused uploads and two from the retry. Had one photo been skipped the second time, the
  // count would be 3.
  assert.equal((await requestsTo('/user/file/upload')).length, 4);
  const saved = (await requestsTo('/g/front/v1/article/a/d/save')).slice(savesBefore).at(-1)?.body as { content: string };
  // The draft travels as JSON text inside the JSON body, so it has to be parsed once more.
  const photos = JSON.parse(saved.content).zhaofuwu_image as string[];
  assert.equal(photos.length, 2);
  // every() is also true for an empty list; the check of the length before it rules that case out.
  assert.ok(photos.every((url) => /^http/.test(url)));

  // The whole city is preset; a contact, two items and a keyword from their pages.
  await step(page, 1)
    .getByTestId('service-area')
    .getByText(/石家庄/)
    .waitFor();
  // A contact is already filled in. Clicking it opens the contacts page, where another one takes
  // its place.
  await step(page, 1).getByText('李婉清').click();
  await page.getByTestId('contact-row-602').click();
  // Double taps on a picker's "确定" move once and never reach "发布服务" below.
  await page.getByTestId('picker-confirm').dblclick();
  await step(page, 1).getByText('王师傅').waitFor();
  await step(page, 1).getByText('请选择项目').click();
  await page.getByTestId('project-mark-701').click();
  await page.getByTestId('project-mark-702').click();
  await page.getByTestId('picker-confirm').click();
  // The names stand in the order of the two marks, and the ids in the published body are compared
  // in that order too.
  await step(page, 1).getByText('日常保洁，深度开荒').waitFor();
  await step(page, 1).getByText('请选择关键词').click();
  await page.getByTestId('keyword-row-9103').click();
  await page.getByTestId('keyword-confirm').dblclick();
  await step(page, 1).getByText('钟点工').waitFor();
  assert.equal((await requestsTo('/user/article/save_article')).length, 0, 'nothing published by a double tap');
  await page.screenshot({ path: join(ARTIFACTS, 'publish-service-step2.png') });

  await visible(page, 'publish-submit').dblclick();
  await page.getByTestId('result-modal').getByText('服务发布成功').waitFor();
  const posts = await requestsTo('/user/article/save_article');
  // The double tap on the submit button must leave a single request, which is then posts[0].
  assert.equal(posts.length, 1);
  const body = posts[0].body as { cate_id: number; field_data: Record<string, unknown> };
  assert.equal(body.cate_id, 3011);
  assert.deepEqual(body.field_data.zhaofuwu_project, [701, 702]);
  assert.deepEqual(body.field_data.zgz_key_work, [9103]);
  assert.equal(body.field_data.contacts_id, 602);
  // The content is compared with '{}' only after the publish, and polled, since the clearing save
  // may arrive after the success dialog.
  await waitUntil(async () => (await requestsTo('/g/front/v1/article/a/d/save')).at(-1)?.body.content === '{}', 'the draft is cleared');
  // Another double tap: the second click must not disturb the way back to the start page.
  await visible(page, 'result-modal-confirm').dblclick();
  await page.waitForURL((url) => url.pathname === '/pages/index/index');
});

test('the house entry: an agent, once the check has answered, gets the dialog and stays', async () => {
  const { page } = harness();
  await handSessionToApp(page, AGENT);
  await page.goto(`${WEB_URL}/packages/publish/index`);
  // The busy state is part of the selector, so the wait ends when the attribute turns to "false"
  // and not when the page first appears.
  await page.locator('[data-testid="publish-select-page"][aria-busy="false"]').waitFor();
  await page.getByTestId('publish-category-4-0').click();
  await page.getByText('经纪人身份不得发布个人房源').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'publish-entry-agent.png') });
  // The dialog alone wouldn't prove that the form stayed closed; the unchanged path does.
  assert.equal(new URL(page.url()).pathname, '/packages/publish/index');
});
