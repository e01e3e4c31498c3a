import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { listRoutePaths } from '../src/core/router/routeTable';
import { ARTIFACTS, WEB_URL, setupHarness } from './harness';

const harness = setupHarness();

/**
 * The marker each built page draws of its own. Every other route opens the placeholder, which names
 * the route; a page built later must be added here, or this test finds the placeholder missing.
 */
const BUILT_PAGES: Record<string, string> = {
  '/pages/index/index': '[data-testid="home-page"]',
  '/pages/index/city': '[data-testid="city-page"]',
  '/pages/user/mine': '[data-testid="mine-page"]',
  '/packages/user/login/account': '[data-testid="login-page"]',
  '/packages/app/settings/index': '[data-testid="settings-page"]',
  '/packages/app/settings/feedback': '[data-testid="feedback-page"]',
  '/packages/app/settings/license': '[data-testid="webview"]',
  // Without an address the web-view page is its header, titled with the app's name.
  '/packages/utility/webview': '[data-testid="page-header"]:has-text("Vantu都市")',
  '/pages/search/combo': '[data-testid="combo-search-input"]',
  '/packages/user/password/forget': '[data-testid="password-forget-page"]',
  '/packages/utility/invalid': '[data-testid="invalid-page"]',
  '/packages/utility/oeb': '[data-testid="oeb-page"]',
  // Without a point the page reports it; alone on the stack it has nowhere to go back to.
  '/packages/utility/map/location': '[data-testid="system-alert"]',
  '/packages/utility/map/pick': '[data-testid="webview"]',
  '/packages/utility/pay/open-alipay-app': '[data-testid="page-header"]:has-text("支付宝支付")',
  '/packages/matchmaking/login/account': '[data-testid="matchmaking-login-page"]',
};

/** Pages for logged-in users: a logged-out visitor lands on the login page, which names the page in `from`. */
const LOGIN_GUARDED = new Set([
  '/packages/often/collect',
  '/packages/often/history',
  '/packages/user/profile',
  '/packages/user/password/change',
]);

test('every one of the 119 routes opens by URL: its own page or the placeholder naming it', async () => {
  const { page } = harness();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const paths = listRoutePaths();
  assert.equal(paths.length, 119);
  for (const path of paths) {
    await page.goto(`${WEB_URL}${path}`);
    const marker = BUILT_PAGES[path];
    if (LOGIN_GUARDED.has(path)) {
      await page.getByTestId('login-page').waitFor();
      assert.equal(new URL(page.url()).searchParams.get('from'), path);
      continue;
    }
    if (marker) {
      await page.locator(marker).last().waitFor();
      assert.equal(await page.getByTestId('placeholder-page').count(), 0, `${path} opened the placeholder`);
    } else {
      await page.getByTestId('placeholder-route').last().waitFor();
      assert.equal(await page.getByTestId('placeholder-route').last().innerText(), path, `${path} opened another page`);
    }
    assert.equal(new URL(page.url()).pathname, path);
  }
  await page.screenshot({ path: join(ARTIFACTS, 'routes-last.png') });
  assert.deepEqual(pageErrors, []);
});
