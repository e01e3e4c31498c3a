import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { handSessionToApp } from './app-helpers';
import { WEB_URL, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

/** Whether a picture inside `box` has been drawn: fetched (or shipped inline) and decoded. */
const hasDrawnPicture = (box: Locator) =>
  box
    .locator('img')
    .evaluateAll((images) => images.some((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0));

/** Resolves once the browser says it is online again and the app has drawn twice since. */
const backOnline = (page: Page) =>
  page.evaluate(async () => {
    if (!navigator.onLine) await new Promise((resolve) => window.addEventListener('online', resolve, { once: true }));
    for (let frame = 0; frame < 2; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  });

test('the publish entry draws a picture on every category tile', async () => {
  const { page } = harness();
  await handSessionToApp(page);
  await page.goto(`${WEB_URL}/packages/publish/index`);
  const tiles = page.locator('[data-testid^="publish-category-"]');
  await tiles.first().waitFor();
  const count = await tiles.count();
  assert.ok(count > 0, 'the entry shows categories');
  for (let index = 0; index < count; index += 1) {
    const tile = tiles.nth(index);
    // Pictures out of sight load as they come near, as a thumb scrolls to them.
    await tile.scrollIntoViewIfNeeded();
    const name = (await tile.innerText()).trim();
    await waitUntil(() => hasDrawnPicture(tile), `the picture of "${name}"`);
  }
});

test('a page opened offline draws its picture and back arrow; back online one "重新加载" draws the page', async () => {
  const { page, context } = harness();
  await page.goto(`${WEB_URL}/pages/index/index`);
  const menus = page.getByTestId('home-main-menus');
  await menus.waitFor();
  await context.setOffline(true);
  // The rentals' code and the offline screen's pictures were never fetched before the network went.
  await menus.getByText('租房', { exact: true }).click();
  const offline = page.getByTestId('offline-screen').filter({ visible: true });
  await offline.waitFor();
  await waitUntil(() => hasDrawnPicture(offline), 'the offline picture to be drawn');
  await waitUntil(() => hasDrawnPicture(page.getByTestId('page-header-back').filter({ visible: true })), 'the back arrow to be drawn');

  await context.setOffline(false);
  await backOnline(page);
  await offline.getByText('重新加载').click();
  await page.getByTestId('house-list-rent').filter({ visible: true }).waitFor();
  assert.equal(await page.getByText('出错了').filter({ visible: true }).count(), 0, 'no error view after the one tap');
});
