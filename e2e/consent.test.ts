import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { CONSENT_STORAGE_KEY, readConsent } from './consent-helpers';
import { ARTIFACTS, MAIN_API_URL, WEB_URL, resetServers, startHarness, type Harness } from './harness';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.close();
});

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

async function requestLog(): Promise<LoggedRequest[]> {
  return (await fetch(`${MAIN_API_URL}/__test__/log`)).json() as Promise<LoggedRequest[]>;
}

const HOME = `${WEB_URL}/pages/index/index`;
const dialog = () => harness.page.getByTestId('policy-modal');

async function waitForRequest(path: string) {
  for (let i = 0; i < 100; i += 1) {
    const log = await requestLog();
    if (log.some((entry) => entry.path === path)) return log;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no request to ${path}`);
}

test('a first launch asks for consent, and refusing twice ends the app without storing anything', async () => {
  const { page } = harness;
  await resetServers();
  await page.goto(HOME);
  await page.getByText('温馨提示').waitFor({ timeout: 30000 });
  assert.ok(await page.getByText('同意并继续').isVisible());
  await page.screenshot({ path: join(ARTIFACTS, 'consent-dialog.png') });

  await page.getByText('不同意', { exact: true }).click();
  await page.getByText('您需要同意「Vantu都市隐私政策」，才能继续使用我们的服务').waitFor();
  await page.getByText('狠心离去').click();
  await page.getByTestId('app-ended').waitFor();
  await page.screenshot({ path: join(ARTIFACTS, 'consent-ended.png') });
  assert.equal(await readConsent(page), null);
  // Before consent the start-up never runs.
  assert.equal((await requestLog()).length, 0);
});

test('"0", "" and false stored are not consent', async () => {
  const { page } = harness;
  for (const stored of ['0', '""', 'false']) {
    await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [CONSENT_STORAGE_KEY, stored]);
    await page.goto(HOME);
    await dialog().waitFor({ timeout: 30000 });
  }
});

test('agreeing mounts the home page, runs the start-up in order and is remembered', async () => {
  const { page } = harness;
  await page.evaluate((key) => window.localStorage.removeItem(key), CONSENT_STORAGE_KEY);
  await page.goto(HOME);
  await dialog().waitFor({ timeout: 30000 });
  await resetServers();

  await page.getByText('同意并继续').click();
  await page.getByTestId('home-page').waitFor({ timeout: 30000 });
  assert.ok(Number(JSON.parse((await readConsent(page)) ?? '0')) > 0);

  const log = await waitForRequest('/v3/api/index/open_app');
  const paths = log.map((entry) => entry.path);
  assert.ok(paths.indexOf('/v3/api/index/config') < paths.indexOf('/v3/api/index/open_app'), paths.join(', '));
  for (const entry of log.filter((item) => item.path.startsWith('/v3/'))) {
    assert.match(entry.headers['x-access-appid'], /^[A-Za-z0-9]{8}$/);
    assert.match(entry.headers['x-access-version'], /^\d+\.\d+\.\d+$/);
    assert.equal(entry.headers['x-access-city'], '13268');
  }
  const opening = log.find((entry) => entry.path === '/v3/api/index/open_app')!;
  assert.equal(typeof opening.body.device_code, 'string');
  assert.ok((opening.body.device_code as string).length > 0);
  await page.getByTestId('global-loading').waitFor({ state: 'detached' });

  await page.reload();
  await page.getByTestId('home-page').waitFor({ timeout: 30000 });
  assert.equal(await dialog().count(), 0);
  await page.screenshot({ path: join(ARTIFACTS, 'consent-agreed.png') });
});

test('"同意授权" in the refusal alert agrees like "同意并继续"', async () => {
  const { page } = harness;
  await page.evaluate((key) => window.localStorage.removeItem(key), CONSENT_STORAGE_KEY);
  await page.goto(HOME);
  await page.getByText('不同意', { exact: true }).click({ timeout: 30000 });
  await page.getByText('同意授权').click();
  await page.getByTestId('home-page').waitFor({ timeout: 30000 });
  assert.notEqual(await readConsent(page), null);
});
