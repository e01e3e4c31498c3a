import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { PORTS, addressOf } from '../server/config';
import { ARTIFACTS, WEB_URL, setupHarness, tapAt } from './harness';
import { UPDATE_INTERACTION_STORAGE_KEY, offerVersion, seedStorage, startUpCount, storedItem, waitForStartUp } from './app-helpers';

const harness = setupHarness();

const HOME = `${WEB_URL}/pages/index/index`;
const SETTINGS = `${WEB_URL}/packages/app/settings/index`;
const DESCRIPTION = '新增相亲频道\n修复已知问题';

test('an optional update shows on the home page, stays closed after a reload, and the settings page opens it again', async () => {
  const { page, context } = harness();
  await offerVersion({ version: '2.3.0', description: DESCRIPTION });
  await page.goto(HOME);
  const prompt = page.getByTestId('update-prompt').last();
  await prompt.getByText('发现新版本').waitFor();
  await prompt.getByText('版本更新 (v2.3.0)').waitFor();
  await prompt.getByText(DESCRIPTION).waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'update-prompt.png') });

  await prompt.getByTestId('update-prompt-close').click();
  await prompt.waitFor({ state: 'hidden' });
  assert.equal(JSON.parse((await storedItem(page, UPDATE_INTERACTION_STORAGE_KEY)) ?? '{}').version, '2.3.0');

  const started = await startUpCount();
  await page.reload();
  await page.getByTestId('home-page').last().waitFor();
  await waitForStartUp(started);
  assert.equal(await page.getByText('发现新版本').count(), 0, 'the closed version stays hidden after a reload');

  await page.goto(SETTINGS);
  const settings = page.getByTestId('settings-page').last();
  await settings.getByText('有新版本').waitFor();
  assert.equal(await page.getByText('发现新版本').count(), 0);
  await settings.getByText('版本号').click();
  await prompt.getByText('版本更新 (v2.3.0)').waitFor();

  // The web build has no installer: the button opens the site's download page.
  const opened = context.waitForEvent('page');
  await prompt.getByText('立即升级').click();
  const download = await opened;
  await download.waitForURL((url) => url.href === `${addressOf(PORTS.webSite)}/sjz#/packages/app/download`);
  await download.getByText('下载Vantu都市').waitFor();
});

test('a newer version shows at start-up although an earlier one was closed just now', async () => {
  const { page, context } = harness();
  await seedStorage(context, { [UPDATE_INTERACTION_STORAGE_KEY]: { version: '2.3.0', timestamp: Date.now() } });
  await offerVersion({ version: '2.3.1', description: '修复闪退' });
  await page.goto(HOME);
  await page.getByText('版本更新 (v2.3.1)').last().waitFor();
});

test('a forced update has no close icon, ignores outside taps, and shows again once an optional one closed before becomes forced', async () => {
  const { page } = harness();
  await offerVersion({ version: '2.3.0' });
  await page.goto(HOME);
  const prompt = page.getByTestId('update-prompt').last();
  await prompt.getByTestId('update-prompt-close').click();
  await prompt.waitFor({ state: 'hidden' });

  await offerVersion({ version: '2.3.0', force: 1 });
  await page.reload();
  await prompt.getByText('版本更新 (v2.3.0)').waitFor();
  assert.equal(await prompt.getByTestId('update-prompt-close').count(), 0);
  await tapAt(page, { x: 10, y: 10 });
  await tapAt(page, { x: 380, y: 830 });
  await prompt.getByText('发现新版本').waitFor();
  assert.ok(await prompt.isVisible(), 'the forced prompt stays after outside taps');
  await page.screenshot({ path: join(ARTIFACTS, 'update-prompt-forced.png') });
});
