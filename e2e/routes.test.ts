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
  '/packages/often/collect': '[data-testid="login-page"]',
  '/packages/often/history': '[data-testid="login-page"]',
};

/** Built pages for logged-in users only: a visit without a session lands on the login page. */
const LOGIN_GUARDED_PAGES = new Set(['/packages/often/collect', '/packages/often/history']);

test('every one of the 119 routes opens by URL: its own page or the placeholder naming it', async () => {
  const { page } = harness();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const paths = listRoutePaths();
  assert.equal(paths.length, 119);
  for (const path of paths) {
    await page.goto(`${WEB_URL}${path}`);
    const marker = BUILT_PAGES[path];
    if (marker) {
      await page.locator(marker).last().waitFor();
      assert.equal(await page.getByTestId('placeholder-page').count(), 0, `${path} opened the placeholder`);
    } else {
      await page.getByTestId('placeholder-route').last().waitFor();
      assert.equal(await page.getByTestId('placeholder-route').last().innerText(), path, `${path} opened another page`);
    }
    assert.equal(new URL(page.url()).pathname, LOGIN_GUARDED_PAGES.has(path) ? '/packages/user/login/account' : path);
  }
  await page.screenshot({ path: join(ARTIFACTS, 'routes-last.png') });
  assert.deepEqual(pageErrors, []);
});
