/*
 * Follows one choice of city through the picker, browser storage and request headers. The page
 * first shows its full list, then a search with a match, one without, and the full list again,
 * from which a city is chosen. The later steps depend on that choice: the stored entry supplies
 * the id expected in the headers after a reload, and the reopened picker must list the city first.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { ARTIFACTS, WEB_URL, requestLog, requestsTo, resetServers, setupHarness, waitUntil } from './harness';

const harness = setupHarness();

const CITY_KEY = 'vantu-city-mobile/setting/cities';

test('lists the stations by letter, searches them, and a choice relaunches and is kept at the next start', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/pages/index/city?redirect=${encodeURIComponent('/pages/index/index')}`);
  const list = page.getByTestId('city-list');
  await list.waitFor();
  await page.getByText('热门').waitFor();
  await page.getByText('石家庄').first().waitFor();
  // The located city follows a moment after the list.
  await page.getByTestId('located-city').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'city-picker.png') });
  await page.getByTestId('index-sidebar').waitFor();
  await page.getByTestId('index-sidebar').screenshot({ path: join(ARTIFACTS, 'city-sidebar.png') });
  // Exact, because a loose match ignores case and would accept any text containing a "b".
  await list.getByText('B', { exact: true }).waitFor();

  await page.getByTestId('city-search-input').fill('唐');
  await page.getByText('热门').waitFor({ state: 'hidden' });
  await page.screenshot({ path: join(ARTIFACTS, 'city-search.png') });
  // Can be counted at once: the hidden 热门 section already shows that the search has taken effect.
  assert.equal(await list.getByText('保定').count(), 0);
  await list.getByText('山').waitFor();

  await page.getByTestId('city-search-input').fill('北京北京');
  await page.getByText('暂无搜索结果').waitFor();

  await page.getByTestId('city-search-input').fill('');
  await page.getByText('热门').waitFor();
  await list.getByText('保定').last().click();
  await page.waitForURL((url) => url.pathname === '/pages/index/index');
  // With nothing stored, the fallback object lets the title assertion fail instead of the property
  // access on null.
  const stored = JSON.parse((await page.evaluate((key) => window.localStorage.getItem(key), CITY_KEY)) ?? '{}');
  assert.equal(stored.current?.title, '保定');

  // Done before the reload, so the requests examined below are those of the new start.
  await resetServers();
  await page.reload();
  await page.getByTestId('home-page').waitFor();
  // Calls made while the start-up restores the city may still name the default; the feed, which
  // waits for the start-up, names the kept city.
  await waitUntil(async () => (await requestsTo('/cmsapi/getlist')).length > 0, 'the feed after the restart');
  // Requests without the header are dropped, so the last entry is the latest request that named a
  // city.
  const headers = (await requestLog()).map((entry) => entry.headers['x-access-city']).filter(Boolean);
  assert.equal(headers.at(-1), String(stored.current.id));

  await page.goto(`${WEB_URL}/pages/index/city`);
  await page.getByTestId('city-chips').waitFor();
  // The kept city heads the history.
  assert.equal(await page.getByTestId('city-chips').locator('[data-testid^="city-chip-"]').first().innerText(), '保定');
});
