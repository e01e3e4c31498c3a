import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { CONSENT_STORAGE_KEY, readConsent } from './consent-helpers';
import { ARTIFACTS, WEB_URL, requestLog, resetServers, setupHarness, waitUntil } from './harness';

const harness = setupHarness({ consent: false });

const HOME = `${WEB_URL}/pages/index/index`;
const dialog = () => harness().page.getByTestId('policy-modal');

test('a first launch asks for consent, and refusing twice ends the app without storing anything', async () => {
  const { page } = harness();
  await page.goto(HOME);
  await page.getByText('温馨提示').waitFor();
  await page.getByText('同意并继续').waitFor();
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
  const { page } = harness();
  await page.goto(HOME);
  for (const stored of ['0', '""', 'false']) {
    await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [CONSENT_STORAGE_KEY, stored]);
    await page.goto(HOME);
    await dialog().waitFor();
  }
});

test('agreeing mounts the home page, runs the start-up in order and is remembered', async () => {
  const { page } = harness();
  await page.goto(HOME);
  await dialog().waitFor();
  await resetServers();

  await page.getByText('同意并继续').click();
  await page.getByTestId('home-page').waitFor();
  assert.ok(Number(JSON.parse((await readConsent(page)) ?? '0')) > 0);

  await waitUntil(async () => (await requestLog()).some((entry) => entry.path === '/v3/api/index/open_app'), 'the app-opening report');
  const log = await requestLog();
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
  await page.getByTestId('home-page').waitFor();
  assert.equal(await dialog().count(), 0);
  await page.screenshot({ path: join(ARTIFACTS, 'consent-agreed.png') });
});

test('"同意授权" in the refusal alert agrees like "同意并继续"', async () => {
  const { page } = harness();
  await page.goto(HOME);
  await page.getByText('不同意', { exact: true }).click();
  await page.getByText('同意授权').click();
  await page.getByTestId('home-page').waitFor();
  assert.notEqual(await readConsent(page), null);
});
