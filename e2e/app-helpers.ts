import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page, Route } from 'playwright-core';

import { addressOf, PORTS } from '../server/config';
import { DEV_PASSWORD } from '../server/main-api/routes/user';
import { MAIN_API_URL, WEB_URL, requestsTo, tapAt, waitUntil, waitUntilReachable } from './harness';

export const DEV_ACCOUNT = '13812345678';
export const UPDATE_INTERACTION_STORAGE_KEY = 'vantu-city-mobile/app/update_interaction';

/** Sets what the stand-in offers as the newest version of a platform. */
export async function offerVersion(offer: { platform?: 'android' | 'ios'; version: string; description?: string; force?: unknown }) {
  const answer = await fetch(`${MAIN_API_URL}/__test__/app-version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ platform: 'android', ...offer }),
  });
  if (!answer.ok) throw new Error(`the version offer failed with ${answer.status}`);
}

/** A session token of the development account (or another seeded one), opened at the stand-in as a login would. */
export async function openSessionAtServer(account = DEV_ACCOUNT): Promise<string> {
  const answer = await fetch(`${MAIN_API_URL}/api/login/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      login_type: 1,
      device_brand: 'e2e',
      device: 'e2e',
      model: 'e2e',
      device_code: '',
      account,
      pwd: DEV_PASSWORD,
    }),
  });
  const { data } = (await answer.json()) as { data: { userInfo: { token: string } } };
  return data.userInfo.token;
}

/** Puts values into the app's storage before the first page of the tab loads; later loads find what the app left. */
export async function seedStorage(context: BrowserContext, entries: Record<string, unknown>) {
  await context.addInitScript((values) => {
    if (window.sessionStorage.getItem('e2e-seeded')) return;
    window.sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, JSON.stringify(value));
  }, entries);
}

/** Waits until the start-up has settled once more than `before` times: it reports the app opening then. */
export async function waitForStartUp(before: number) {
  await waitUntil(async () => (await requestsTo('/v3/api/index/open_app')).length > before, 'the start-up to settle');
}

export const startUpCount = async () => (await requestsTo('/v3/api/index/open_app')).length;

export const storedItem = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

export const TOKEN_STORAGE_KEY = 'vantu-city-mobile/user/tokens';

/** Opens a session of the account at the stand-in and hands it to the app before its first page; gives the token. */
export async function handSessionToApp(page: Page, account = DEV_ACCOUNT): Promise<string> {
  const token = await openSessionAtServer(account);
  await page.goto(`${WEB_URL}/metadata.json`);
  await page.evaluate(([key, access]) => window.localStorage.setItem(key, JSON.stringify({ access })), [TOKEN_STORAGE_KEY, token]);
  return token;
}

/**
 * Moves a finger from `from` to `to` in `steps` even touch moves, as a thumb drags (a few quick
 * steps make a flick): touch events, which a list must follow as it follows the wheel.
 */
export async function fingerDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    const at = (a: number, b: number) => Math.round(a + ((b - a) * step) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at(from.x, to.x), y: at(from.y, to.y) }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The gap between the two taps of a quick double tap. */
const DOUBLE_TAP_GAP_MS = 120;

/**
 * Taps twice at one spot, as a quick thumb does, once the page takes presses: the second tap lands
 * on whatever the first one put there.
 */
export async function doubleTap(page: Page, at: { x: number; y: number }, gapMs = DOUBLE_TAP_GAP_MS) {
  await tapAt(page, at);
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await page.mouse.click(at.x, at.y);
}

/** The middle of what the locator draws, for raw taps. */
export async function middleOf(target: Locator) {
  const box = await target.boundingBox();
  assert.ok(box, 'the target is drawn');
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

const SCRIPT = /\.js(\?|$)/;

/**
 * Holds every script the page asks for from now on, a page's code among them, as on a slow phone
 * network; `release` lets them go, and those asked for later pass.
 */
export async function holdScripts(page: Page) {
  const held: Route[] = [];
  let holding = true;
  const hold = (route: Route) => (holding ? void held.push(route) : route.fallback());
  await page.route(SCRIPT, hold);
  return {
    async release() {
      holding = false;
      await Promise.all(held.splice(0).map((route) => route.continue()));
      await page.unroute(SCRIPT, hold);
    },
  };
}

/** Whether the element the page shows at a spot lies inside one of `targets`. */
export async function isAt(targets: Locator, at: { x: number; y: number }) {
  return targets.evaluateAll((nodes, point) => {
    const hit = document.elementFromPoint(point.x, point.y);
    return nodes.some((node) => node.contains(hit));
  }, at);
}

/** Swipes a row open to the left with a finger, as on a phone: a mouse drag would end in a click on the row. */
export async function swipeOpen(page: Page, testId: string, steps = 12) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width - 30);
  // A raw gesture does not wait, as a click does, for a mask or a dialog over the row to go.
  await waitUntilReachable(page, page.getByTestId(testId), { x: from, y });
  await fingerDrag(page, { x: from, y }, { x: from - steps * 15, y }, steps);
}

/** Logs the account in before the app starts and opens the home page. */
export async function openHomeAs(context: BrowserContext, page: Page, phone: string) {
  await seedStorage(context, { [TOKEN_STORAGE_KEY]: { access: await openSessionAtServer(phone) } });
  await page.goto(`${WEB_URL}/pages/index/index`);
  await page.getByTestId('home-page').waitFor();
}

/** The messages the IM relay holds between two users, oldest first. */
export const relayHistory = async (a: string, b: string) =>
  (await (await fetch(`${addressOf(PORTS.relay)}/__test__/im/history?a=${a}&b=${b}`)).json()) as { content: any; extra?: string }[];

/** The time up to which `me` has read `other`'s messages on the relay; 0 before any read. */
export const relayReadMark = async (me: string, other: string) =>
  (await relayHook<{ time: number }>(`im/read-mark?me=${me}&other=${other}`)).time;

/** Whether the IM id holds a connection to the relay. */
export const isOnRelay = async (imId: string) => (await relayHook<{ imId: string }[]>('im/online')).some((c) => c.imId === imId);

/** A test hook of the IM relay: POST with a body, else GET; an error answer fails the test. */
export async function relayHook<T = unknown>(path: string, body?: unknown): Promise<T> {
  const answer = await fetch(`${addressOf(PORTS.relay)}/__test__/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.ok(answer.ok, `relay ${path} answered ${answer.status}`);
  return answer.json() as Promise<T>;
}

/** The number the page hands the dialer, caught where the browser is asked to leave for it. */
export async function watchDialer(page: Page) {
  const dialled: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    if (event.url.startsWith('tel:')) dialled.push(event.url);
  });
  return dialled;
}

type DrawnTexts = { __drawnTexts?: Record<string, boolean> };

/**
 * Watches, from before the page's first script, whether `text` is ever put on the page, however
 * briefly: every node added and every text changed is looked at as it comes. Ask with `wasDrawn`.
 */
export async function watchForText(page: Page, text: string) {
  // No named inner functions: the test runner's compiler would name them through a helper the page lacks.
  await page.addInitScript((watched) => {
    const drawn = ((window as DrawnTexts).__drawnTexts ??= {});
    new MutationObserver((records) => {
      for (const record of records) {
        const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
        if (nodes.some((node) => (node.textContent ?? '').includes(watched))) drawn[watched] = true;
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
}

export const wasDrawn = (page: Page, text: string) => page.evaluate((watched) => !!(window as DrawnTexts).__drawnTexts?.[watched], text);

/**
 * Whether a chat row stands wholly in the window above the chat's bottom bar, and a touch at its
 * middle reaches it (nothing covers it).
 */
export async function rowInView(page: Page, row: Locator, bar: Locator) {
  const [node, barNode] = await Promise.all([row.elementHandle(), bar.elementHandle()]);
  if (!node || !barNode) return false;
  return page.evaluate(
    ([rowElement, barElement]) => {
      const box = rowElement.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return box.top >= 0 && box.bottom <= barElement.getBoundingClientRect().top && !!hit && rowElement.contains(hit);
    },
    [node, barNode] as const,
  );
}
