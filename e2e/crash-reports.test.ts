import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addressOf, PORTS } from '../server/config';
import { MAIN_API_URL, WEB_URL, setupHarness, waitUntil } from './harness';
import { DEV_ACCOUNT } from './app-helpers';

const harness = setupHarness();

type ReceivedEvent = {
  release?: string;
  environment?: string;
  tags?: Record<string, string>;
  contexts?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  exception?: { values: { value?: string }[] };
};

const receivedEvents = async () => (await fetch(`${addressOf(PORTS.webSite)}/__test__/crash-reports`)).json() as Promise<ReceivedEvent[]>;

/** Every key of a value at any depth. */
const keysOf = (value: unknown): string[] =>
  value && typeof value === 'object' ? Object.entries(value).flatMap(([key, inner]) => [key, ...keysOf(inner)]) : [];

test('a failed login reaches the crash-report collector with its context and without secrets', async () => {
  const { page } = harness();
  await page.goto(`${WEB_URL}/packages/user/login/account`);
  await page.getByTestId('login-mode-switch').click();
  await page.getByTestId('account-input').fill(DEV_ACCOUNT);
  await page.getByTestId('password-input').fill('not-the-password');
  await page.getByTestId('policy-consent').click();
  await page.getByTestId('login-submit').click();

  let event: ReceivedEvent | undefined;
  await waitUntil(async () => {
    event = (await receivedEvents()).find((received) => received.extra?.['http_request.url'] === `${MAIN_API_URL}/api/login/login`);
    return !!event;
  }, 'the report of the failed login');
  assert.ok(event);
  assert.match(event.release ?? '', /^vantucity\.mobile\.web@2\.2\.12-next\+g\w+\.production$/);
  assert.equal(event.environment, 'production');
  assert.equal(event.tags?.['application.platform'], 'web');
  assert.equal(event.tags?.['application.version'], '2.2.12');
  assert.equal(event.tags?.['application.framework'], 'react-native-web');
  assert.ok(event.tags?.['device.unique_id'], 'the device id tag is set');
  assert.deepEqual(event.contexts?.app_route_context, { route: '/packages/user/login/account', pages: ['/packages/user/login/account'] });
  assert.match(event.exception?.values[0].value ?? '', /- 账号或密码错误$/);
  assert.equal(event.extra?.['http_request.method'], 'POST');
  assert.equal(event.extra?.['http_request.response_status'], 200);
  assert.deepEqual(event.extra?.['http_request.response_body'], { status: 400, msg: '账号或密码错误' });
  assert.equal((event.extra?.['http_request.payload'] as Record<string, unknown>).account, DEV_ACCOUNT);

  const secrets = keysOf(event).filter((key) =>
    /token|authorization|cookie|captcha|^code$|^pwd$|password|cardno|card_id|^phone$|^uni$|^mobile$/i.test(key),
  );
  assert.deepEqual(secrets, []);
  assert.equal(JSON.stringify(event).includes('not-the-password'), false);
});
