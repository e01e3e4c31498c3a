/*
 * Opens the paths of the route table one after another on a single page, without handing over a
 * session, and checks where each ends up. Errors thrown in the page are gathered along the way and
 * must be none at the end.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { listRoutePaths } from '../src/core/router/routeTable';
import { ARTIFACTS, WEB_URL, setupHarness } from './harness';
import { BUILT_PAGES, LOGIN_GUARDED, MATCHMAKING_LOGIN_GUARDED, ROUTE_QUERIES } from './route-pages';

const harness = setupHarness();

test('every one of the 119 routes opens by URL: its own page or the placeholder naming it', async () => {
  const { page } = harness();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const paths = listRoutePaths();
  assert.equal(paths.length, 119);
  for (const path of paths) {
    await page.goto(`${WEB_URL}${path}${ROUTE_QUERIES[path] ? `?${ROUTE_QUERIES[path]}` : ''}`);
    const marker = BUILT_PAGES[path];
    // The guards come before the marker check: a guarded path lands on a login page, so waiting
    // for its own marker would time out.
    if (LOGIN_GUARDED.has(path)) {
      await page.getByTestId('login-page').waitFor();
      assert.equal(new URL(page.url()).searchParams.get('from'), path);
      continue;
    }
    if (MATCHMAKING_LOGIN_GUARDED.has(path)) {
      await page.getByTestId('carrier-auth-page').last().waitFor();
      continue;
    }
    if (marker) {
      // Pages opened earlier may still be in the document, so the last match is taken.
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
