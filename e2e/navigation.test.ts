import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, WEB_URL, setupHarness } from './harness';

const harness = setupHarness();

const homePage = () => harness().page.getByTestId('home-page').last();
// Every route has its page now: the web-view page shows its `title` query (encoded once more by openers) as text.
const WEB_VIEW = '/packages/utility/webview';
const MINE = '/packages/matchmaking/mine/index';
const minePage = () => harness().page.getByTestId('matchmaking-mine-page').last();

/** Moves to a path inside the running app, as a link on the page would, without loading the page again. */
async function openInApp(path: string) {
  await harness().page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test('a route path is the URL, and the query reaches the page as text', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}${WEB_VIEW}?title=${encodeURIComponent(encodeURIComponent('/pages/user/mine'))}&url=&id=5`);
  await page.getByText('/pages/user/mine', { exact: true }).waitFor();
  assert.equal(new URL(page.url()).searchParams.get('id'), '5');
});

test('an address with a malformed escape still opens its page', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}${WEB_VIEW}?title=%E0%A4%A&url=`);
  await page.getByText('%E0%A4%A', { exact: true }).waitFor();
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

  await openInApp(`${MINE}?from=%2Fpages%2Findex%2Findex`);
  await page.waitForFunction((path) => location.pathname === path, MINE);
  await minePage().waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'navigation-pushed.png') });

  await page.goBack();
  await page.waitForFunction(() => location.pathname === '/pages/index/index');
  await homePage().waitFor();
  assert.equal(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument), true);

  await page.goForward();
  await page.waitForFunction((path) => location.pathname === path, MINE);
  await minePage().waitFor();
});

test('switching to another tab group page by URL shows that tab page', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}${MINE}`);
  await minePage().waitFor();
  await page.goto(`${WEB_URL}/packages/im/conversation/list`);
  await page.getByTestId('message-center-page').waitFor();
});
