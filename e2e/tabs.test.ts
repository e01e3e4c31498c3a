/*
 * Checks the tab bar of the home page: where its tabs lead, that the current tab leaves the page
 * alone, and that the bar does not cover the body. Both helpers ask the shared harness for its
 * page at the moment of use.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, WEB_URL, setupHarness } from './harness';

const harness = setupHarness();

const tab = (label: string) => harness().page.getByTestId('page-tab-bar').getByText(label, { exact: true });

async function waitForPath(path: string) {
  await harness().page.waitForURL((url) => url.pathname === path);
}

test('tapping a tab of the home bar lands on its route, and the current tab does nothing', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-page').waitFor();

  // The current tab neither reloads nor moves: the home body marked before the tap is the one still
  // there once the next tap has opened "我的", which comes after it.
  await page.getByTestId('home-page').evaluate((home) => home.setAttribute('data-kept', 'yes'));
  await tab('首页').click();
  await tab('我的').click();
  await waitForPath('/pages/user/mine');
  await page.getByTestId('mine-page').waitFor();
  assert.equal(await page.locator('[data-testid="home-page"][data-kept="yes"]').count(), 1, 'the home page was drawn anew');
  await page.goBack();
  await waitForPath('/pages/index/index');

  // Loads the home page anew, so the second tab is tried from a fresh start.
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-page').waitFor();
  await tab('微聊').click();
  await waitForPath('/packages/im/conversation/list');
  await page.screenshot({ path: join(ARTIFACTS, 'tabs-im.png') });
});

test('the home tab bar keeps the body above it: the page ends where the bar begins', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-page').waitFor();
  const bar = await page.getByTestId('page-tab-bar').boundingBox();
  const body = await page.getByTestId('page-scroll-view').last().boundingBox();
  assert.ok(bar && body);
  // One pixel of overlap is allowed for rounding: with the bar at 780, a body ending at 781 passes
  // and one ending at 782 fails.
  assert.ok(body.y + body.height <= bar.y + 1, `body ends at ${body.y + body.height}, bar starts at ${bar.y}`);
});
