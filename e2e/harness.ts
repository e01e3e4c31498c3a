import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { basename, dirname, join } from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { startStandInServers } from '../server';
import { addressOf, PORTS } from '../server/config';
import type { LoggedRequest } from '../server/lib/request-log';
import { serveStatic } from '../scripts/static-server.mjs';
import { seedConsent } from './consent-helpers';

const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const MAIN_API_URL = addressOf(PORTS.mainApi);
export const ARTIFACTS = join(__dirname, 'artifacts');
/** The web export to serve: the parallel runner gives each worker a copy that points at its own ports. */
const WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist';

/** Debian's chromium from PATH or CHROMIUM_PATH; browsers are never downloaded. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export interface Harness {
  browser: Browser;
  context: BrowserContext;
  page: Page;
}

export interface HarnessOptions {
  /** Whether the privacy policy counts as agreed before the first page loads (default true). */
  consent?: boolean;
  /** A phone's screen: touch events and taps of the touchscreen, as a finger makes them (default false). */
  touch?: boolean;
}

/** Generous limits: CI runs on a busy machine, and a wait ends as soon as its state is there. */
const ACTION_TIMEOUT = 20000;
const NAVIGATION_TIMEOUT = 45000;

async function startShared() {
  if (!existsSync(join(WEB_DIR, 'index.html'))) throw new Error(`${WEB_DIR}/ is missing: run \`npm run build:web\` first`);
  mkdirSync(ARTIFACTS, { recursive: true });
  const servers = await startStandInServers();
  const web: Server = await serveStatic(WEB_DIR, WEB_PORT, '127.0.0.1');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Calls capture a fake microphone and camera (the machines have none), without the browser's own
      // prompt, and two pages of this machine connect to each other over loopback.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--allow-loopback-in-peer-connection',
    ],
  });
  return {
    browser,
    async close() {
      await browser.close();
      await new Promise((resolve) => web.close(resolve));
      await servers.close();
    },
  };
}

/** A browser context as every test gets one: a phone-sized window of its own, with its own storage. */
async function newAppContext(browser: Browser, { consent = true, touch = false }: HarnessOptions) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: touch,
    isMobile: touch,
    locale: 'zh-CN',
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write', 'microphone', 'camera'],
    geolocation: { latitude: 38.04, longitude: 114.51 },
  });
  context.setDefaultTimeout(ACTION_TIMEOUT);
  context.setDefaultNavigationTimeout(NAVIGATION_TIMEOUT);
  if (consent) await seedConsent(context);
  return context;
}

/**
 * The layers that let the pointer through to what lies below and still hold its press: a popup
 * fading out, and the shield of a page just opened or revealed that takes no press for a moment.
 * Both let a scroll by; no hit test sees them.
 */
const PASS_THROUGH_HOLDS = '[data-testid="modal-sheet-leaving"], [data-testid="page-press-block"]';
/**
 * Every layer that takes the presses meant for what lies below: the two above, the masked toast
 * (its mask covers the window and carries the pull-through mark; an unmasked toast is a row that
 * takes nothing) and the loading mask.
 */
const PRESS_TAKING_LAYERS = `${PASS_THROUGH_HOLDS}, [data-testid="toast"][data-pull-through], [data-testid="loading"]`;
const drawnLayer = (page: Page, layers: string) => page.locator(layers).filter({ visible: true }).first();

/**
 * A page of the app's context. Every action, and every retry of one, first waits as a person does
 * until no pass-through hold is drawn (the handler does nothing: the action then waits for the
 * layer to go). A click finds the masks itself: its hit test at the press sees the toast's and the
 * loading's mask over the target and tries again once they are gone. They can't be handlers: a
 * handler runs before every wait too, and tests wait to see a toast or the loading.
 */
async function newAppPage(context: BrowserContext) {
  const page = await context.newPage();
  await page.addLocatorHandler(drawnLayer(page, PASS_THROUGH_HOLDS), async () => undefined);
  return page;
}

/**
 * Taps the spot (x, y) with the mouse, as a raw tap that no hit test guards, once no layer that
 * takes presses is drawn: the tap then meets what the page shows there.
 */
export async function tapAt(page: Page, at: { x: number; y: number }) {
  await drawnLayer(page, PRESS_TAKING_LAYERS).waitFor({ state: 'hidden' });
  await page.mouse.click(at.x, at.y);
}

/** The further contexts of the running test, closed with its own. */
const extraContexts: BrowserContext[] = [];

/**
 * One more browser context for the running test, with storage, cookies and session of its own, as a
 * second phone would be; it is closed when the test ends.
 */
export async function openExtraContext(harness: Harness, options: HarnessOptions = {}): Promise<Omit<Harness, 'browser'>> {
  const context = await newAppContext(harness.browser, options);
  extraContexts.push(context);
  return { context, page: await newAppPage(context) };
}

/**
 * Starts the stand-in servers, the web export and the browser once for the test file, and gives
 * every test a fresh browser context (no storage, cookies or routes of an earlier test) over freshly
 * reset stand-ins.
 */
export function setupHarness(options: HarnessOptions = {}): () => Harness {
  let shared: Awaited<ReturnType<typeof startShared>> | undefined;
  let current: Harness | undefined;
  before(async () => {
    shared = await startShared();
  });
  beforeEach(async () => {
    assert.ok(shared, 'the harness did not start');
    await resetServers();
    const context = await newAppContext(shared.browser, options);
    current = { browser: shared.browser, context, page: await newAppPage(context) };
  });
  afterEach(async (t) => {
    // `passed` is there at run time on Node 20, ahead of its typings.
    if ((t as { passed?: boolean }).passed === false && current) await screenshotFailure(current.page, t.name);
    await Promise.all(extraContexts.splice(0).map((extra) => extra.close()));
    await current?.context.close();
    current = undefined;
  });
  after(async () => {
    await shared?.close();
  });
  return () => {
    if (!current) throw new Error('can not use the harness outside a test');
    return current;
  };
}

/** Keeps what the page showed when a test failed, named after its file and test, and says where. */
async function screenshotFailure(page: Page, testName: string) {
  const file = basename(process.argv[1] ?? 'e2e', '.test.ts');
  const path = join(ARTIFACTS, 'failures', `${file}--${testName.replace(/[^\p{L}\p{N}]+/gu, '-').slice(0, 80)}.png`);
  mkdirSync(dirname(path), { recursive: true });
  const taken = await page.screenshot({ path, fullPage: false, timeout: 10000 }).then(
    () => true,
    () => false,
  );
  console.log(taken ? `screenshot of the failure: ${path}` : `no screenshot of the failure: the page of "${testName}" was gone`);
}

/** Clears the state, faults and request log of every stand-in server. */
export async function resetServers() {
  const ports = [PORTS.mainApi, PORTS.imStats, PORTS.pay, PORTS.objectStore, PORTS.webSite, PORTS.push, PORTS.relay];
  await Promise.all(
    ports.map(async (port) => {
      const answer = await fetch(`${addressOf(port)}/__test__/reset`, { method: 'POST' });
      assert.ok(answer.ok, `reset of the stand-in on ${port} failed with ${answer.status}`);
    }),
  );
}

/** Makes the main API answer `path` with a fault (an HTTP status, an envelope status, a delay…), `times` times or until cleared. */
export async function setFault(fault: { path: string; times?: number } & Record<string, unknown>) {
  const answer = await fetch(`${MAIN_API_URL}/__test__/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  assert.ok(answer.ok, `the fault on ${fault.path} was refused`);
}

export async function clearFaults() {
  assert.ok((await fetch(`${MAIN_API_URL}/__test__/fault`, { method: 'DELETE' })).ok);
}

/** What the main API has been asked since its last reset, oldest first. */
export async function requestLog(): Promise<LoggedRequest[]> {
  return (await fetch(`${MAIN_API_URL}/__test__/log`)).json() as Promise<LoggedRequest[]>;
}

export async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await requestLog()).filter((entry) => entry.path === path);
}

/** Checks again and again until `check` holds; fails naming `what` once `timeout` has passed. */
export async function waitUntil(check: () => Promise<boolean>, what: string, timeout = ACTION_TIMEOUT) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  assert.fail(`timed out waiting for ${what}`);
}

/**
 * Waits until a press at (x, y) reaches `target`: the topmost element there is the target or inside
 * it (no loading mask, toast mask, cover or dialog lies over the point), and no layer that lets the
 * pointer through but holds its press is drawn. Playwright checks the first itself only for clicks
 * on elements of the page's own document, not for raw mouse or touch gestures nor for clicks into a
 * frame, whose element it covers.
 */
export async function waitUntilReachable(page: Page, target: Locator, point?: { x: number; y: number }) {
  const element = await target.elementHandle();
  assert.ok(element, 'the target element is gone');
  await page.waitForFunction(
    ([node, at, holds]) => {
      if ([...document.querySelectorAll(holds)].some((layer) => layer.checkVisibility())) return false;
      const box = node.getBoundingClientRect();
      const x = at ? at.x : box.x + box.width / 2;
      const y = at ? at.y : box.y + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      return !!hit && (hit === node || node.contains(hit));
    },
    [element, point ?? null, PASS_THROUGH_HOLDS] as const,
  );
}

/**
 * Drags the shown page's body down by 260 px with the mouse from (195, startY). The body must be
 * reachable (a loading mask takes every touch), and the release waits until the page has drawn the
 * pull past its trigger distance; a press that a late mask took is let go and made again, three
 * tries at most.
 */
export async function pullDown(page: Page, startY: number) {
  const start = { x: 195, y: startY };
  const indicator = page.getByTestId('pull-refresh-indicator').filter({ visible: true }).last();
  for (let attempt = 1; ; attempt += 1) {
    await waitUntilReachable(page, page.getByTestId('page-scroll-view').filter({ visible: true }).last(), start);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let y = start.y + 20; y <= start.y + 260; y += 20) await page.mouse.move(start.x, y);
    const pulled = await page
      .waitForFunction((node) => !!node && node.getBoundingClientRect().height >= 30, await indicator.elementHandle(), {
        polling: 'raf',
        timeout: 5000,
      })
      .then(
        () => true,
        () => false,
      );
    await page.mouse.up();
    if (pulled) return;
    assert.ok(attempt < 3, 'the page never followed the pull');
  }
}

/** Clicks an element inside the frame `frame`, once nothing of the app lies over the frame. */
export async function clickInFrame(page: Page, frame: Locator, target: Locator) {
  await target.waitFor();
  await waitUntilReachable(page, frame);
  await target.click();
}
