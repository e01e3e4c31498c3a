import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { addressOf, PORTS } from '../server/config';
import type { LoggedRequest } from '../server/lib/request-log';
import { ARTIFACTS, WEB_URL, clickInFrame, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const HOME = '/pages/index/index';
const PAY_SERVER = addressOf(PORTS.pay);
const CASHIER = '/openapi/alipay/cashier';
const RETURN_TEXT = '请在支付宝 App 内完成支付，如未自动拉起支付宝，请点击去支付尝试重新拉起';

// The page in front is the last one drawn; a web-view page behind it keeps its frame.
const webView = () => harness().page.getByTestId('webview').last();
const frame = () => webView().contentFrame();
/** A free text as an opener puts it in a route address: encoded once more, then once by the router. */
const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));

const WEBVIEW_PATH = '/packages/utility/webview';
const OPENER_PAGE = `${addressOf(PORTS.webSite)}/pages/open-route.html`;

/**
 * Opens `path` from a page of the web site through the bridge, as a link of the site does, so that
 * the web-view page lies behind it to go back to.
 */
async function openFromSite(path: string, query: Record<string, string> = {}) {
  const { page } = harness();
  const opener = `${OPENER_PAGE}?path=${encodeURIComponent(path)}&query=${encodeURIComponent(JSON.stringify(query))}`;
  await page.goto(`${WEB_URL}${WEBVIEW_PATH}?url=${twice(opener)}&title=${twice('打开页面')}`);
  await clickInFrame(page, webView(), frame().getByText('打开页面'));
  await page.waitForURL((url) => url.pathname === path);
}

const isBackOnSite = (url: URL) => url.pathname === WEBVIEW_PATH;

/** The app goes to the background and comes back, as when the pay app takes over for a while. */
async function tripToBackground(page: Page) {
  for (const state of ['hidden', 'visible']) {
    // A plain script: the test's own compiler would add helpers to a function that the page lacks.
    await page.evaluate(
      `Object.defineProperty(document, 'visibilityState', { configurable: true, get: function () { return '${state}'; } });
      document.dispatchEvent(new Event('visibilitychange'));`,
    );
  }
}

const cashierLoads = async () =>
  ((await (await fetch(`${PAY_SERVER}/__test__/log`)).json()) as LoggedRequest[]).filter((entry) => entry.path === CASHIER).length;

test('the invalid-content page tells each kind of content, or the given reason, and leads home when alone', async () => {
  const { page } = harness();
  const cases: [string, string][] = [
    ['type=house', '该房源已下架'],
    ['type=service', '该服务已下架'],
    ['type=job', '该职位已停止招聘'],
    ['type=resume', '暂时无法查看该简历'],
    ['type=shop', '该数据已失效'],
    [`type=job&reason=${twice('该职位已被企业关闭')}`, '该职位已被企业关闭'],
  ];
  for (const [query, text] of cases) {
    await page.goto(`${WEB_URL}/packages/utility/invalid?${query}`);
    await page.getByTestId('invalid-page').getByText(text, { exact: true }).waitFor();
  }
  await page.screenshot({ path: join(ARTIFACTS, 'invalid.png') });
  await page.getByText('返回上一页').click();
  await page.getByTestId('home-page').waitFor();
  assert.equal(new URL(page.url()).pathname, HOME);
});

test('the map location page shows the point on the site, and a point it can not read sends the user back', async () => {
  const { page } = harness();
  const label = '中山路&建设大街口';
  await page.goto(`${WEB_URL}/packages/utility/map/location?lng=114.51&lat=38.04&label=${twice(label)}`);
  await frame().getByTestId('map-label').getByText(label, { exact: true }).waitFor();
  await frame().getByTestId('map-point').getByText('经度 114.51，纬度 38.04').waitFor();
  await page.getByTestId('page-header').getByText('Vantu都市').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'map-location.png') });

  await openFromSite('/packages/utility/map/location', { lng: '0', lat: '38.04' });
  await page.getByTestId('system-alert').getByText('读取位置信息失败').waitFor();
  assert.equal(await page.locator('iframe').count(), 1, 'only the site page behind has a frame');
  await page.getByTestId('system-alert').getByRole('button', { name: '确定' }).click();
  await page.waitForURL(isBackOnSite);
});

test('the pick page closes with the place the user taps', async () => {
  const { page } = harness();
  await openFromSite('/packages/utility/map/pick', { lng: '114.51', lat: '38.04' });
  await frame().getByTestId('pick-start').getByText('当前位置：经度 114.51，纬度 38.04').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'map-pick.png') });
  await clickInFrame(page, webView(), frame().getByText('河北省博物院'));
  await page.waitForURL(isBackOnSite);
});

test('the Alipay page asks once per return from the pay app, starts again on "去支付" and leaves on "已完成支付"', async () => {
  const { page } = harness();
  // In headless Chromium the app's dialog took no taps while the framed page's link to an absent app was pending.
  const payUrl = `${PAY_SERVER}${CASHIER}?order_no=MK202612280001&amount=9.90&launch=0`;
  await openFromSite('/packages/utility/pay/open-alipay-app', { url: encodeURIComponent(payUrl) });
  await page.getByTestId('page-header').getByText('支付宝支付').waitFor();
  await frame().getByText('MK202612280001').waitFor();
  await frame().getByTestId('order-state').getByText('待支付').waitFor();
  assert.equal(await cashierLoads(), 1);

  await tripToBackground(page);
  await tripToBackground(page);
  await page.getByText(RETURN_TEXT).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'alipay-dialog.png') });
  assert.equal(await page.getByText(RETURN_TEXT).count(), 1);

  await page.getByText('去支付', { exact: true }).click();
  await waitUntil(async () => (await cashierLoads()) === 2, 'the pay page to load again');
  await page.getByText(RETURN_TEXT).waitFor({ state: 'detached' });
  await frame().getByText('MK202612280001').waitFor();

  await clickInFrame(page, webView(), frame().getByTestId('mark-paid'));
  await frame().getByTestId('order-state').getByText('支付成功').waitFor();
  const order = (await (await fetch(`${PAY_SERVER}/openapi/alipay/orders/MK202612280001`)).json()) as { state: string };
  assert.equal(order.state, 'paid');

  await tripToBackground(page);
  await page.getByText(RETURN_TEXT).waitFor();
  await page.getByText('已完成支付', { exact: true }).click();
  await page.waitForURL(isBackOnSite);
});

test('the web-view page loads nothing for a javascript: or data: address', async () => {
  const { page } = harness();
  for (const url of ['javascript:parent.location="https://example.com"', 'data:text/html,<p>x</p>']) {
    await page.goto(`${WEB_URL}/packages/utility/webview?url=${twice(url)}&title=${twice('外部页面')}`);
    // Header and web view are drawn in the same pass: with the header there, a loaded address would be too.
    await page.getByTestId('page-header').getByText('外部页面', { exact: true }).waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
  }
});

test('the open-in-browser guide lays its steps over the picture', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/packages/utility/oeb`);
  await page.getByText('选择“在浏览器中打开”').waitFor();
  await page.getByText('点击右上角的').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'oeb.png') });
});
