import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { holdScripts } from './app-helpers';
import { ARTIFACTS, WEB_URL, setupHarness, waitUntilReachable } from './harness';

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

test('a page whose code is slow to come says it is loading under a back arrow that works, and a back then keeps the user where he went', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/pages/index/index`);
  const rentMenu = page.getByTestId('home-main-menus').getByText('租房', { exact: true });
  await rentMenu.waitFor();
  // From here on every script is held, the rentals' code among them.
  const scripts = await holdScripts(page);

  await rentMenu.click();
  await page.waitForURL((url) => url.pathname === '/packages/house/list/rent');
  const loading = page.getByTestId('page-loading').filter({ visible: true });
  await loading.getByText('加载中').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'navigation-page-loading.png') });

  await page.getByTestId('page-header-back').filter({ visible: true }).click();
  await page.waitForURL((url) => url.pathname === '/pages/index/index');
  await homePage().waitFor();
  // The code that comes after the back draws nothing over the page the user went back to.
  await scripts.release();
  await waitUntilReachable(page, rentMenu);
  assert.equal(new URL(page.url()).pathname, '/pages/index/index');

  await rentMenu.click();
  await page.getByTestId('house-list-rent').filter({ visible: true }).waitFor();
  assert.equal(await loading.count(), 0);
});

const HELD_PAGES = [
  { menu: '租房', path: '/packages/house/list/rent', title: '租房', marker: 'house-list-rent' },
  { menu: '找工作', path: '/packages/recruitment/job/index', title: '我找工作', marker: 'job-home-page' },
];

for (const held of HELD_PAGES) {
  test(`while the code of "${held.menu}" is coming, its header already shows the page's title "${held.title}"`, async () => {
    const { page } = harness();
    await page.goto(`${WEB_URL}/pages/index/index`);
    const menu = page.getByTestId('home-main-menus').getByText(held.menu, { exact: true });
    await menu.waitFor();
    const scripts = await holdScripts(page);

    await menu.click();
    await page.waitForURL((url) => url.pathname === held.path);
    await page.getByTestId('page-loading').filter({ visible: true }).getByText('加载中').waitFor();
    const header = page.getByTestId('page-header').filter({ visible: true });
    await header.getByText(held.title, { exact: true }).waitFor();
    await page.screenshot({ path: join(ARTIFACTS, `navigation-loading-title-${held.marker}.png`) });

    await scripts.release();
    await page.getByTestId(held.marker).filter({ visible: true }).waitFor();
    await header.getByText(held.title, { exact: true }).waitFor();
  });
}
