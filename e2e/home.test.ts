import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, WEB_URL, setupHarness } from './harness';

const harness = setupHarness();

test('the app opens on the home route with its search header and the home tab bar', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-page').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'home.png') });
  // The home header is the search bar with the current city.
  await page.getByText('石家庄').first().waitFor();
  // The home page as the only page of the stack has no way back.
  assert.equal(await page.getByTestId('page-header-back').count(), 0);
  const tabBar = page.getByTestId('page-tab-bar');
  for (const label of ['首页', '微聊', '发布', '收藏', '我的']) await tabBar.getByText(label, { exact: true }).waitFor();
});
