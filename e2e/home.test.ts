import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { seedConsent } from './consent-helpers';
import { ARTIFACTS, WEB_URL, startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
  await seedConsent(harness.context);
});

after(async () => {
  await harness?.close();
});

test('the app opens on the home route', async () => {
  const { page } = harness;
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-page').waitFor({ timeout: 30000 });
  await page.screenshot({ path: join(ARTIFACTS, 'home.png') });
  assert.ok(await page.getByText('Vantu都市').first().isVisible());
});
