import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, WEB_URL, setupHarness } from './harness';

const harness = setupHarness();

const homePage = () => harness().page.getByTestId('home-page').last();
const routeText = () => harness().page.getByTestId('placeholder-route').last().innerText();
const queryText = () => harness().page.getByTestId('placeholder-query').last().innerText();

/** Moves to a path inside the running app, as a link on the page would, without loading the page again. */
async function openInApp(path: string) {
  await harness().page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('a route path is the URL, and the query reaches the page as text', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/packages/matchmaking/mine/scammed?from=%2Fpages%2Fuser%2Fmine&id=5`);
  await page.getByText('/packages/matchmaking/mine/scammed').waitFor();
  assert.deepEqual(JSON.parse(await queryText()), { from: '/pages/user/mine', id: '5' });
});

test('an address with a malformed escape still opens its page', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/packages/matchmaking/mine/scammed?bad=%E0%A4%A`);
  await page.getByText('/packages/matchmaking/mine/scammed').waitFor();
  assert.equal(JSON.parse(await queryText()).bad, '%E0%A4%A');
});

test('an address that names no registered route opens the entry page', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/packages/nowhere/at/all`);
  await homePage().waitFor();
});

test('pushing a page by path and going back with the browser stays in the app', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/pages/index/index`);
  await homePage().waitFor();
  await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));

  await openInApp('/packages/matchmaking/mine/scammed?from=%2Fpages%2Findex%2Findex');
  await page.waitForFunction(() => location.pathname === '/packages/matchmaking/mine/scammed');
  await page.getByText('/packages/matchmaking/mine/scammed').waitFor();
  assert.equal(await routeText(), '/packages/matchmaking/mine/scammed');
  await page.screenshot({ path: join(ARTIFACTS, 'navigation-pushed.png') });

  await page.goBack();
  await page.waitForFunction(() => location.pathname === '/pages/index/index');
  await homePage().waitFor();
  assert.equal(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument), true);

  await page.goForward();
  await page.waitForFunction(() => location.pathname === '/packages/matchmaking/mine/scammed');
  assert.equal(await routeText(), '/packages/matchmaking/mine/scammed');
});

test('switching to another tab group page by URL shows that tab page', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/packages/matchmaking/im/conversation/list`);
  await page.getByText('/packages/matchmaking/im/conversation/list').waitFor();
  await page.goto(`${WEB_URL}/packages/im/conversation/list`);
  await page.getByTestId('message-center-page').waitFor();
});
