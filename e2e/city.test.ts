import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { seedConsent } from './consent-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, resetServers, startHarness, type Harness } from './harness';

let harness: Harness;

const CITY_KEY = 'vantu-city-mobile/setting/cities';

before(async () => {
  harness = await startHarness();
  await seedConsent(harness.context);
  await resetServers();
});

after(async () => {
  await harness?.close();
});

async function cityHeaders(): Promise<string[]> {
  const log = (await (await fetch(`${MAIN_API_URL}/__test__/log`)).json()) as { headers: Record<string, string> }[];
  return log.map((entry) => entry.headers['x-access-city']).filter(Boolean);
}

test('lists the stations by letter, searches them, and a choice relaunches and is kept at the next start', async () => {
  const { page } = harness;
  await page.goto(`${WEB_URL}/pages/index/city?redirect=${encodeURIComponent('/pages/index/index')}`);
  const list = page.getByTestId('city-list');
  await list.waitFor({ timeout: 30000 });
  await page.getByText('热门').waitFor();
  await page.getByText('石家庄').first().waitFor();
  // The located city follows a moment after the list.
  await page.getByTestId('located-city').waitFor({ timeout: 10000 });
  await page.screenshot({ path: join(ARTIFACTS, 'city-picker.png') });
  assert.ok(await page.getByTestId('index-sidebar').isVisible());
  await page.getByTestId('index-sidebar').screenshot({ path: join(ARTIFACTS, 'city-sidebar.png') });
  assert.ok(await list.getByText('B', { exact: true }).isVisible());

  await page.getByTestId('city-search-input').fill('唐');
  await page.getByText('热门').waitFor({ state: 'hidden' });
  await page.screenshot({ path: join(ARTIFACTS, 'city-search.png') });
  assert.equal(await list.getByText('保定').count(), 0);
  assert.ok(await list.getByText('山').isVisible());

  await page.getByTestId('city-search-input').fill('北京北京');
  await page.getByText('暂无搜索结果').waitFor();

  await page.getByTestId('city-search-input').fill('');
  await page.getByText('热门').waitFor();
  await list.getByText('保定').last().click();
  await page.waitForURL((url) => url.pathname === '/pages/index/index', { timeout: 15000 });
  const stored = JSON.parse((await page.evaluate((key) => window.localStorage.getItem(key), CITY_KEY)) ?? '{}');
  assert.equal(stored.current?.title, '保定');

  await resetServers();
  await page.reload();
  await page.getByTestId('home-page').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  const headers = await cityHeaders();
  assert.ok(headers.length > 0, 'the app called the main API after the restart');
  // Calls made while the start-up restores the city may still name the default; later ones name the kept city.
  assert.equal(headers.at(-1), String(stored.current.id));

  await page.goto(`${WEB_URL}/pages/index/city`);
  await page.getByTestId('city-chips').waitFor({ timeout: 30000 });
  // The kept city heads the history.
  assert.equal(await page.getByTestId('city-chips').locator('[data-testid^="city-chip-"]').first().innerText(), '保定');
});
