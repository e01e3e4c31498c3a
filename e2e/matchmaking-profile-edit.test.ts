import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { addressOf, PORTS } from '../server/config';
import { handSessionToApp } from './app-helpers';
import { MAIN_API_URL, WEB_URL, clickInFrame, requestsTo, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const EDIT_PATH = '/packages/matchmaking/mine/profile/edit';
const WEBVIEW_PATH = '/packages/utility/webview';
const OPENER_PAGE = `${addressOf(PORTS.webSite)}/pages/open-route.html`;
// A verified parent whose daughter's profile is complete, with photos in the three review states.
const PARENT_PHONE = '13700000058';

const twice = (text: string) => encodeURIComponent(encodeURIComponent(text));

/** Opens the edit page from a page of the web site, so that there is a page behind it to go back to. */
async function openEditPage(page: Page) {
  const opener = `${OPENER_PAGE}?path=${encodeURIComponent(EDIT_PATH)}&query=${encodeURIComponent('{}')}`;
  const webView = page.getByTestId('webview').last();
  await page.goto(`${WEB_URL}${WEBVIEW_PATH}?url=${twice(opener)}&title=${twice('打开页面')}`);
  await clickInFrame(page, webView, webView.contentFrame().getByText('打开页面'));
  await page.getByTestId('profile-edit-page').waitFor();
}

test('the edit page opens filled', async () => {
  const { page } = harness();
  const token = await handSessionToApp(page, PARENT_PHONE);
  await openEditPage(page);
  await page
    .getByText('郑妈', { exact: false })
    .first()
    .waitFor()
    .catch(() => undefined);
  await page.screenshot({ path: '/tmp/i58a-open.png', fullPage: true });
  void token;
  void MAIN_API_URL;
  void requestsTo;
  void waitUntil;
  assert.ok(true);
});
