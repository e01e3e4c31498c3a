import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { listRoutePaths } from '../src/app/registry/routeTable';
import { seedConsent } from './consent-helpers';
import { ARTIFACTS, WEB_URL, startHarness, type Harness } from './harness';

let harness: Harness;
const pageErrors: string[] = [];

before(async () => {
  harness = await startHarness();
  await seedConsent(harness.context);
  harness.page.on('pageerror', (error) => pageErrors.push(error.message));
});

after(async () => {
  await harness?.close();
});

/** A built page names itself in its own way; an unbuilt one shows the placeholder with its route. */
async function shownRoute(path: string): Promise<string> {
  const { page } = harness;
  await page.waitForFunction(
    () => {
      const placeholder = [...document.querySelectorAll('[data-testid="placeholder-route"]')].pop();
      return placeholder ? placeholder.textContent : document.body.innerText.trim().length > 0 && !document.querySelector('[data-testid="splash"]');
    },
    undefined,
    { timeout: 20000 },
  );
  const routes = await page.getByTestId('placeholder-route').allInnerTexts();
  return routes.length ? routes[routes.length - 1] : path;
}

test('every one of the 119 routes opens by URL: its page or the placeholder naming it', async () => {
  const paths = listRoutePaths();
  assert.equal(paths.length, 119);
  for (const path of paths) {
    await harness.page.goto(`${WEB_URL}${path}`);
    assert.equal(await shownRoute(path), path, `${path} opened another page`);
    assert.equal(new URL(harness.page.url()).pathname, path);
  }
  await harness.page.screenshot({ path: join(ARTIFACTS, 'routes-last.png') });
  assert.deepEqual(pageErrors, []);
});
