/*
 * Checks how the app keeps, restores and uses its login token, by comparing browser storage, the
 * requests sent to the main API and the server's own answer. The restore tests obtain a token
 * directly from the server, write it into storage and start the app while the profile fetch fails.
 * They then make the fetch work again and trigger a retry, which must log the user in without a
 * reload. The last test starts without a token, logs in through the form and follows the token
 * from the answer into storage and the next profile fetch.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';

import { DEV_PASSWORD } from '../server/main-api/routes/user';
import { MAIN_API_URL, WEB_URL, setupHarness } from './harness';

const harness = setupHarness();

const TOKEN_KEY = 'vantu-city-mobile/user/tokens';
const MODE_KEY = 'vantu-city-mobile/user/mode';
const HOME = '/pages/index/index';
const LOGIN = '/packages/user/login/account';
const PROFILE_PATH = '/api/login/jwt_decode';
const ACCOUNT = '13812345678';
const SCENE = { login_type: 1, device_brand: 'e2e', device: 'e2e', model: 'e2e', device_code: '' };

const pathOf = (request: Request) => new URL(request.url()).pathname;
/**
 * A browser sends OPTIONS preflights without the token's value. Counting them would let a search
 * for the profile fetch pick a request that lacks the header.
 */
const isMainApi = (request: Request) => request.url().startsWith(MAIN_API_URL) && request.method() !== 'OPTIONS';
const isProfileFetch = (request: Request) => isMainApi(request) && pathOf(request) === PROFILE_PATH;

/** Every main-API request the page sends from now on, as the browser sent it. */
function recordMainApiRequests(page: Page): Request[] {
  // The caller gets the same array that the listener fills, so it keeps growing after the return.
  // Start recording before the action whose requests matter.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (isMainApi(request)) sent.push(request);
  });
  return sent;
}

async function loginAtServer(): Promise<string> {
  const answer = await fetch(`${MAIN_API_URL}/api/login/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...SCENE, account: ACCOUNT, pwd: DEV_PASSWORD }),
  });
  const { data } = (await answer.json()) as { data: { userInfo: { token: string } } };
  return data.userInfo.token;
}

async function isLoggedInAtServer(token: string) {
  const answer = await fetch(`${MAIN_API_URL}${PROFILE_PATH}`, { method: 'POST', headers: { 'x-access-token': token } });
  // The verdict is the status field inside the JSON body, not the HTTP status of the answer.
  return ((await answer.json()) as { status: number }).status === 200;
}

/** Writes the app's storage from a plain file of the web export, so that no app runs meanwhile. */
async function seedStorage(page: Page, entries: Record<string, string | null>) {
  // localStorage belongs to an origin, so a document of the app's origin has to be open before
  // anything can be written.
  await page.goto(`${WEB_URL}/metadata.json`);
  // The function runs inside the page and can not see variables of the test, so the entries are
  // handed over as an argument. A null value removes its key.
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) {
      if (value === null) window.localStorage.removeItem(key);
      else window.localStorage.setItem(key, value);
    }
  }, entries);
}

const storedToken = async (page: Page) => {
  const raw = await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
  // A missing entry gives an empty string, so callers can compare without a null check.
  return raw ? (JSON.parse(raw) as { access: string }).access : '';
};

/** Moves to a path inside the running app, as a link on the page would, without loading the page again. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    // pushState changes the address without firing popstate, so the event is sent by hand to let
    // the running app notice the move.
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Each entry makes the profile fetch fail in its own way and returns the function that undoes it.
 * Other requests are left alone, so the rest of the start-up can go on.
 */
const unreachable = {
  /** The stand-in answers the profile fetch with a server fault. */
  async serverFault() {
    await fetch(`${MAIN_API_URL}/__test__/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: PROFILE_PATH, httpStatus: 503 }),
    });
    return async () => void (await fetch(`${MAIN_API_URL}/__test__/fault`, { method: 'DELETE' }));
  },
  /** The profile fetch gets no answer at all: the connection is refused. */
  async noConnection(page: Page) {
    const refuse = (route: { abort(code: string): Promise<void> }) => route.abort('connectionrefused');
    await page.route(`${MAIN_API_URL}${PROFILE_PATH}`, refuse);
    // unroute removes only the handler it is given, so the same function object has to be passed
    // again.
    return () => page.unroute(`${MAIN_API_URL}${PROFILE_PATH}`, refuse);
  },
};

/**
 * The two signals on which the app is expected to try again. Going offline and online makes the
 * browser fire its own events; the visibility event is sent by hand, without a real change of
 * visibility.
 */
const comeBack = {
  async networkReturns(page: Page) {
    await page.context().setOffline(true);
    await page.context().setOffline(false);
  },
  async appReturnsToForeground(page: Page) {
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  },
};

// Registers one test per row, each pairing a way to fail with a way to come back.
for (const [name, makeUnreachable, bringBack] of [
  ['a server fault at start-up, then the network returns', unreachable.serverFault, comeBack.networkReturns],
  ['no connection at start-up, then the app returns to the foreground', unreachable.noConnection, comeBack.appReturnsToForeground],
] as const) {
  test(`after ${name}, the stored session is restored without a restart`, async () => {
    const { page } = harness();
    const token = await loginAtServer();
    // The mode is removed so that its later appearance can serve as the sign of a finished session
    // set-up.
    await seedStorage(page, { [TOKEN_KEY]: JSON.stringify({ access: token }), [MODE_KEY]: null });
    // Has to be in place before the app loads, or the first profile fetch would succeed.
    const makeReachable = await makeUnreachable(page);

    // The app starts with the stored token while the server can not confirm it.
    const sent = recordMainApiRequests(page);
    // The wait begins before the navigation; started afterwards, it could miss an answer that had
    // already arrived.
    const settings = page.waitForResponse((response) => pathOf(response.request()) === '/v3/api/index/config', { timeout: 30000 });
    await page.goto(`${WEB_URL}${HOME}`);
    await settings;
    await page.getByTestId('home-page').last().waitFor({ timeout: 30000 });
    assert.equal(await storedToken(page), token, 'the token stays in storage');
    const restore = sent.find(isProfileFetch);
    assert.equal(restore?.headers()['x-access-token'], token, 'the restore asked for the stored token');
    const others = sent.filter((request) => !isProfileFetch(request));
    assert.ok(others.length > 0, 'the start-up went on after the restore');
    // Comparing a list of paths with an empty one makes a failure name the requests that carried
    // the token. Playwright gives header names in lower case.
    assert.deepEqual(
      others.filter((request) => 'x-access-token' in request.headers()).map(pathOf),
      [],
      'nothing goes out with the token while the session is not restored',
    );
    // Logged out everywhere alike: the login page is for this user.
    await openInApp(page, LOGIN);
    await page.getByTestId('login-page').last().waitFor();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === HOME);

    await makeReachable();
    // The order matters: the server answers again first, then the wait is set, and only then comes
    // the signal. A retry sent earlier would meet the fault or go unnoticed.
    const retried = page.waitForRequest((request) => isProfileFetch(request) && request.headers()['x-access-token'] === token);
    await bringBack(page);
    await retried;
    // The session set-up writes the mode last, once token and profile are held.
    await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, MODE_KEY, { timeout: 15000 });

    // Logged in now: the login page sends the user straight on.
    await openInApp(page, LOGIN);
    await page.waitForURL((url) => url.pathname === HOME, { timeout: 15000 });
    assert.equal(await storedToken(page), token);
    assert.ok(await isLoggedInAtServer(token));
  });
}

test('a password login takes the token from the answer as the server gives it', async () => {
  const { page } = harness();
  // Without a stored token the login page stays open; a logged-in user would be sent on from it.
  await seedStorage(page, { [TOKEN_KEY]: null });
  await page.goto(`${WEB_URL}${LOGIN}`);
  await page.getByTestId('login-page').waitFor({ timeout: 30000 });
  await page.getByTestId('login-mode-switch').click();
  await page.getByTestId('account-input').fill(ACCOUNT);
  await page.getByTestId('password-input').fill(DEV_PASSWORD);
  await page.getByTestId('policy-consent').click();

  // Recording starts after the form is filled, so the profile fetch found below is one that
  // followed the submit.
  const sent = recordMainApiRequests(page);
  const answer = page.waitForResponse((response) => pathOf(response.request()) === '/api/login/login');
  await page.getByTestId('login-submit').click();
  const { data } = (await (await answer).json()) as { data: { userInfo: { token: string }; code: number; msg: string } };
  await page.waitForURL((url) => url.pathname === '/pages/user/mine', { timeout: 15000 });

  const token = data.userInfo.token;
  assert.match(token, /^vt\./);
  // Storage and the next request must hold exactly the string from the answer, with nothing added
  // or cut off.
  assert.equal(await storedToken(page), token);
  assert.equal(sent.find(isProfileFetch)?.headers()['x-access-token'], token);
  assert.ok(await isLoggedInAtServer(token));
});
