import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { addressOf, PORTS } from '../server/config';
import { ARTIFACTS, WEB_URL, clickInFrame, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const WEBVIEW_PATH = '/packages/utility/webview';
const BRIDGE_PAGE = `${addressOf(PORTS.webSite)}/pages/router-bridge.html`;
// The same server under another name: another origin, whose messages the app must not obey.
const FOREIGN_BRIDGE_PAGE = `http://localhost:${PORTS.webSite}/pages/router-bridge.html`;
// A page of no origin at all that posts a router message as soon as it loads.
const DATA_PAGE = `data:text/html,<script>parent.postMessage(JSON.stringify({name:"@internal/rn.router/navigate",payload:{type:"push",path:"/pages/user/mine",query:{from:"data"}}}),"*");document.write("sent")</script>`;

/** The web-view page's address: the router encodes each value, and openers encode `url` and `title` once more. */
const webViewAddress = (url: string, title: string) =>
  `${WEB_URL}${WEBVIEW_PATH}?url=${encodeURIComponent(encodeURIComponent(url))}&title=${encodeURIComponent(encodeURIComponent(title))}`;

const frame = () => harness().page.frameLocator('[data-testid="webview"]');

type RecordingWindow = Window & { routerMessageOrigins: string[] };

/** Keeps, in the app's window from its next load on, the origin of every router message that reaches it. */
const recordRouterMessages = () =>
  harness().page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as RecordingWindow).routerMessageOrigins = seen;
    window.addEventListener('message', (event) => {
      if (typeof event.data === 'string' && event.data.includes('@internal/rn.router/navigate')) seen.push(event.origin);
    });
  });

async function openWebView(url: string, title: string) {
  const { page } = harness();
  await recordRouterMessages();
  await page.goto(webViewAddress(url, title));
  await page.getByTestId('page-header').getByText(title, { exact: true }).waitFor();
  const src = await page.getByTestId('webview').getAttribute('src');
  assert.equal(src, url, 'an outside address is loaded unchanged');
}

/**
 * The router message reached the app and moved nothing: the frame then loads the site's own bridge
 * page, whose "打开我的" the app obeys, and which it handles after the one before. That move starts from
 * the web-view page, one step back.
 */
async function assertIgnored(origin: string) {
  const { page } = harness();
  await page.waitForFunction((expected) => (window as unknown as RecordingWindow).routerMessageOrigins.includes(expected), origin);
  await frame()
    .locator('body')
    .evaluate((_, url) => window.location.assign(url), BRIDGE_PAGE);
  await waitUntil(async () => page.frames().some((framed) => framed.url() === BRIDGE_PAGE), 'the site page in the web view');
  await clickInFrame(page, page.getByTestId('webview'), frame().getByText('打开我的'));
  await page.waitForURL((address) => address.pathname === '/pages/user/mine');
  assert.equal(await page.getByTestId('placeholder-page').count(), 0);
  await page.goBack();
  await page.waitForURL((address) => address.pathname === WEBVIEW_PATH);
}

test('a page of the web site moves the app through the bridge', async () => {
  const { page } = harness();
  await openWebView(BRIDGE_PAGE, '页面跳转');
  await frame().getByText('打开我的').waitFor();
  await page.getByTestId('webview-loading-cover').waitFor({ state: 'detached' });
  await page.screenshot({ path: join(ARTIFACTS, 'webview-bridge.png') });
  // The site page fills the window under the header.
  const header = await page.getByTestId('page-header').boundingBox();
  const view = await page.getByTestId('webview').boundingBox();
  const viewport = page.viewportSize();
  assert.ok(header && view && viewport);
  assert.ok(Math.abs(view.y - (header.y + header.height)) <= 1, `web view starts at ${view.y}, header ends at ${header.y + header.height}`);
  assert.ok(Math.abs(view.y + view.height - viewport.height) <= 1, `web view ends at ${view.y + view.height} of ${viewport.height}`);

  await clickInFrame(page, page.getByTestId('webview'), frame().getByText('打开我的'));
  await page.waitForURL((address) => address.pathname === '/pages/user/mine');
  assert.equal(new URL(page.url()).searchParams.get('from'), 'web');
  // The mine page is in front and the web-view page went behind it.
  await page.getByTestId('webview').waitFor({ state: 'hidden' });
  await page.getByTestId('mine-page').last().waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'webview-bridge-moved.png') });
});

test('the same page served from another origin cannot move the app', async () => {
  await openWebView(FOREIGN_BRIDGE_PAGE, '外部页面');
  await clickInFrame(harness().page, harness().page.getByTestId('webview'), frame().getByText('打开我的'));
  await assertIgnored(`http://localhost:${PORTS.webSite}`);
});

test('a data: address is not loaded, so it cannot move the app', async () => {
  const { page } = harness();
  await page.goto(webViewAddress(DATA_PAGE, '外部页面'));
  // Header and web view are drawn in the same pass: with the header there, a loaded address would be too.
  await page.getByTestId('page-header').getByText('外部页面', { exact: true }).waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  assert.equal(new URL(page.url()).pathname, WEBVIEW_PATH);
});
