// Measures the web export against the floor app, a bare app on the same libraries: entry JS, first
// paint, the first feed card with its picture, heap after load and, after scrolling the feed, DOM
// size, heap and the longest task. Loads alternate between the two apps in one browser, so a busy
// machine slows both alike; every timed figure is the median of seven loads. Between the first five
// loads, three more starts of the app measure past the home page: the first visits to pages loaded
// on demand against the home page's first paint, the heap over twenty pages opened and left twice,
// and the DOM and heap of the matchmaking list wheeled down to its end and of a chat wheeled up
// through its history.
//
//   node scripts/measure.mjs              build both into a temp folder, then measure
//   node scripts/measure.mjs --build DIR  only build both, into the new or empty folder DIR
//   node scripts/measure.mjs --from DIR   only measure the builds in DIR
//
// Measuring takes the web and stand-in ports: run it under `flock /tmp/e2e.lock`, or on ports of your
// own with E2E_PORT_OFFSET set for both the build and the measuring (building needs no lock).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { constants, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { deferCommonChunkIn } from './defer-common-chunk.mjs';
import { BUILD_ENV, WEB_EXPORT_ENV, WEB_HOST, WEB_PORT } from './env.mjs';
import { serveStatic } from './static-server.mjs';

const LOADS = 7;
const VISIT_STARTS = 5;
const SCROLL_PAGES = 10;
const SCROLL_TIMEOUT = 120000;
const FLOOR_SOURCE = resolve(process.env.FLOOR_APP_DIR ?? '../shared/bench/floor-app');
// Ten above the app's, so it moves with E2E_PORT_OFFSET too.
const FLOOR_PORT = WEB_PORT + 10;
const HOME_URL = `http://${WEB_HOST}:${WEB_PORT}/pages/index/index`;
const FLOOR_URL = `http://${WEB_HOST}:${FLOOR_PORT}/`;
const CONSENT_KEY = 'vantu-city-mobile/app/first_installed_time';
const FIRST_CARD_IMAGE = '[data-testid="recommend-column-left"] img';
/** The box of every feed row, drawn or standing in. */
const FEED_ROWS = '[data-testid^="recommend-column-"] > div';
const FEED_PATH = '/cmsapi/getlist';
const FEED_ENDED_TEXT = '我是有底线的~';
/**
 * First visits to pages loaded on demand, in this order from one start: how many pages to go back
 * first, what is pressed (a text in a marked element, or a marked element) and what the opened page
 * draws once its content is in.
 */
const VISITS = [
  { name: 'rent list', press: ['home-page', '租房'], drawn: '[data-testid="h-house-card"]' },
  { name: 'house detail from a card', press: ['h-house-card'], drawn: '[data-testid="rent-detail-page"] img' },
  { name: 'job home', press: ['home-page', '找工作'], drawn: '[data-testid^="job-card-"]', back: 2 },
  { name: 'matchmaking list', press: ['home-page', '相亲'], drawn: '[data-testid^="matchmaking-card-"]', back: 1 },
];

function run(command, args, cwd, env = BUILD_ENV) {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`\`${command} ${args.join(' ')}\` in ${cwd} failed with ${result.status}`);
}

const exportWeb = (cwd, outDir, env) => run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], cwd, env);

function build(dir) {
  if (existsSync(dir) && readdirSync(dir).length > 0) throw new Error(`${dir} is not empty`);
  mkdirSync(dir, { recursive: true });
  console.log('building the app');
  // The app as `npm run build:web` exports it; the floor with the bundler's defaults.
  exportWeb(process.cwd(), join(dir, 'app-web'), WEB_EXPORT_ENV);
  deferCommonChunkIn(join(dir, 'app-web'));
  // The floor's folder is read-only: install and build a writable copy.
  console.log('installing and building the floor app');
  const source = join(dir, 'floor-app');
  run('cp', ['-r', '--no-preserve=mode', FLOOR_SOURCE, source], process.cwd());
  run('npm', ['ci', '--no-audit', '--no-fund'], source);
  // Expo takes an output folder whose path begins the project's path for its parent and refuses it.
  exportWeb(source, join(dir, 'floor-web'));
}

/** The JS that index.html loads before the first page, raw and gzipped as a server would send it. */
function entryJs(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+)"/g)].map(([, src]) => readFileSync(join(root, src)));
  const sum = (sizes) => sizes.reduce((total, size) => total + size, 0);
  return {
    raw: sum(files.map((file) => file.length)),
    gzip: sum(files.map((file) => gzipSync(file, { level: constants.Z_BEST_COMPRESSION }).length)),
  };
}

function startStandIns() {
  const child = spawn('node', ['node_modules/.bin/tsx', 'server/index.ts'], {
    env: BUILD_ENV,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  return new Promise((resolvePromise, reject) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('development SMS code')) resolvePromise(child);
    });
    child.on('exit', (code) => reject(new Error(`stand-in servers ended with ${code}`)));
  });
}

/** A fresh context (empty cache and storage) whose pages keep every long task from their start. */
async function openContext(browser, { consent = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'zh-CN' });
  await context.addInitScript(() => {
    window.__longTasks = [];
    window.__longTaskObserver = new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries()));
    window.__longTaskObserver.observe({ type: 'longtask', buffered: true });
  });
  if (consent) await context.addInitScript((key) => window.localStorage.setItem(key, JSON.stringify(Date.now())), CONSENT_KEY);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

const firstContentfulPaint = (page) =>
  page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime).then((handle) => handle.jsonValue());

/** Lets the page draw what it has scheduled: the frame after the next. */
const nextFrames = (page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

const domSize = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

/** The longest task that started at or after `since` (ms since navigation), 0 when none. */
const longestTask = (page, since = 0) =>
  page.evaluate((from) => {
    window.__longTasks.push(...window.__longTaskObserver.takeRecords());
    return window.__longTasks.filter((task) => task.startTime >= from).reduce((longest, task) => Math.max(longest, task.duration), 0);
  }, since);

/** The number of rows of every answered feed page, by page number. */
function watchFeed(page) {
  const rows = new Map();
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.pathname !== FEED_PATH || url.searchParams.get('cate_id') !== '0') return;
    const body = await response.json().catch(() => null);
    rows.set(Number(url.searchParams.get('page')), body?.data?.list?.length ?? 0);
  });
  return rows;
}

/**
 * Wheels the feed down until SCROLL_PAGES pages are answered and drawn (the scroll body grew after
 * their answer) or the feed shows its end; gives the number of pages reached.
 */
async function scrollFeed(page, feedRows) {
  const body = page.getByTestId('page-scroll-view').last();
  const contentHeight = () => body.evaluate((node) => node.scrollHeight);
  const ended = page.getByText(FEED_ENDED_TEXT, { exact: true });
  const deadline = Date.now() + SCROLL_TIMEOUT;
  let drawn = 1;
  let height = await contentHeight();
  await page.mouse.move(195, 500);
  while (drawn < SCROLL_PAGES) {
    const answered = [...feedRows.values()].filter((count) => count > 0).length;
    const current = await contentHeight();
    if (answered > drawn && current > height) {
      drawn = answered;
      height = current;
    } else if (answered === drawn && (await ended.isVisible())) {
      break;
    } else {
      if (Date.now() > deadline) throw new Error(`the feed stopped at page ${drawn} without showing its end`);
      await page.mouse.wheel(0, 1500);
      await nextFrames(page);
    }
  }
  return drawn;
}

async function loadApp(browser) {
  const { context, page, cdp } = await openContext(browser, { consent: true });
  try {
    const feedRows = watchFeed(page);
    await page.goto(HOME_URL);
    const firstCard = await page
      .waitForFunction(
        (selector) => {
          const image = document.querySelector(selector);
          return image?.complete && image.naturalWidth > 0 ? performance.now() : 0;
        },
        FIRST_CARD_IMAGE,
        { polling: 'raf', timeout: 60000 },
      )
      .then((handle) => handle.jsonValue());
    const fcp = await firstContentfulPaint(page);
    // The feed draws its first screen first: one page is there once every row of it is.
    while (!feedRows.has(1)) await new Promise((done) => setTimeout(done, 10));
    await page.waitForFunction(([selector, count]) => document.querySelectorAll(selector).length >= count, [FEED_ROWS, feedRows.get(1)], {
      polling: 'raf',
      timeout: 60000,
    });
    await nextFrames(page);
    const onePage = { heap: await heapAfterGc(cdp), dom: await domSize(page), task: await longestTask(page) };
    const scrollStart = await page.evaluate(() => performance.now());
    const pages = await scrollFeed(page, feedRows);
    await nextFrames(page);
    const scrolled = { heap: await heapAfterGc(cdp), dom: await domSize(page), task: await longestTask(page, scrollStart) };
    return { fcp, firstCard, onePage, scrolled, pages };
  } finally {
    await context.close();
  }
}

const MAIN_API = `http://${WEB_HOST}:${BUILD_ENV.STANDIN_MAIN_API_PORT ?? 4010}`;
const RELAY = `http://${WEB_HOST}:${BUILD_ENV.STANDIN_RELAY_PORT ?? 4015}`;
const TOKEN_KEY = 'vantu-city-mobile/user/tokens';
// A seeker chatting with a house agent over a seeded history.
const CHAT_SEEKER = { phone: '13812345678', imId: 'im-100231' };
const CHAT_AGENT = 'A100402';
const CHAT_HISTORY = 200;
const CHAT_URL = `http://${WEB_HOST}:${WEB_PORT}/packages/im/chat/private?uid=${CHAT_AGENT}&conversationScene=house`;
const CHAT_ROWS = '[data-testid^="chat-row-"]';
/** Above the rows while older history is left: the text to load it, or that it is loading. */
const MORE_HISTORY_TEXT = /^(下拉加载更多|加载中)$/;

const postJson = (url, body) =>
  fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((answer) => {
    if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
    return answer.json();
  });

/** The stand-in IM relay holds CHAT_HISTORY messages between the seeker and the agent. */
const seedChatHistory = () =>
  postJson(`${RELAY}/__test__/im/seed-history`, { seeker: CHAT_SEEKER.imId, agent: CHAT_AGENT, count: CHAT_HISTORY });

/** The chat as opened and wheeled up through its whole history: DOM size and heap at both. */
async function scrollChat(browser) {
  const login = await postJson(`${MAIN_API}/api/login/login`, {
    login_type: 1,
    device_brand: 'measure',
    device: 'measure',
    model: 'measure',
    device_code: '',
    account: CHAT_SEEKER.phone,
    pwd: process.env.STANDIN_PASSWORD ?? 'vantu123',
  });
  const { context, page, cdp } = await openContext(browser, { consent: true });
  try {
    await context.addInitScript(
      ([key, access]) => window.localStorage.setItem(key, JSON.stringify({ access })),
      [TOKEN_KEY, login.data.userInfo.token],
    );
    await page.goto(CHAT_URL);
    await page.locator(CHAT_ROWS).first().waitFor({ timeout: 60000 });
    await nextFrames(page);
    const opened = { dom: await domSize(page), heap: await heapAfterGc(cdp) };
    const scrollStart = await page.evaluate(() => performance.now());
    const more = page.getByTestId('message-list').getByText(MORE_HISTORY_TEXT);
    const deadline = Date.now() + SCROLL_TIMEOUT;
    await page.mouse.move(195, 300);
    while ((await more.count()) > 0) {
      if (Date.now() > deadline) throw new Error('the chat did not reach the start of its history');
      await page.mouse.wheel(0, -1500);
      await nextFrames(page);
    }
    await nextFrames(page);
    return { opened, ended: { dom: await domSize(page), heap: await heapAfterGc(cdp) }, task: await longestTask(page, scrollStart) };
  } finally {
    await context.close();
  }
}

const MATCHMAKING_LIST_URL = `http://${WEB_HOST}:${WEB_PORT}/packages/matchmaking/list/index`;

/** The matchmaking list as opened and wheeled down to its end: DOM size and heap at both. */
async function scrollMatchmakingList(browser) {
  const { context, page, cdp } = await openContext(browser, { consent: true });
  try {
    await page.goto(MATCHMAKING_LIST_URL);
    await page.locator('[data-testid^="matchmaking-card-"]').first().waitFor({ timeout: 60000 });
    await nextFrames(page);
    const opened = { dom: await domSize(page), heap: await heapAfterGc(cdp) };
    const scrollStart = await page.evaluate(() => performance.now());
    const ended = page.getByText(FEED_ENDED_TEXT, { exact: true });
    const deadline = Date.now() + SCROLL_TIMEOUT;
    await page.mouse.move(195, 500);
    while (!(await ended.isVisible())) {
      if (Date.now() > deadline) throw new Error('the matchmaking list did not show its end');
      await page.mouse.wheel(0, 1500);
      await nextFrames(page);
    }
    await nextFrames(page);
    return { opened, ended: { dom: await domSize(page), heap: await heapAfterGc(cdp) }, task: await longestTask(page, scrollStart) };
  } finally {
    await context.close();
  }
}

/** The home page's menu entries the journey opens, then as many feed cards as make twenty pages. */
const JOURNEY_MENUS = [
  '找工作',
  '租房',
  '二手房',
  '新房',
  '本地服务',
  '整租',
  '合租',
  '新盘',
  '普工',
  '司机',
  '餐饮',
  '保洁',
  '搬家',
  '家电维修',
  '开锁',
  '相亲',
];
const JOURNEY_PAGES = 20;
const JOURNEY_ROUNDS = 2;

/** Whether an element of `selector` is drawn on the screen (pages under the top one are hidden). */
const drawnOnScreen = (selector) =>
  [...document.querySelectorAll(selector)].some((node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && node.checkVisibility();
  });

/**
 * From the home page, opens each page of VISITS for the first time: the time from the press to the
 * page's content drawn, and to its first request.
 */
async function visitPages(browser) {
  const { context, page } = await openContext(browser, { consent: true });
  const waitDrawn = (selector) =>
    page
      .waitForFunction((wanted) => window.__drawnOnScreen(wanted) && performance.now(), selector, { polling: 'raf', timeout: 60000 })
      .then((handle) => handle.jsonValue());
  try {
    await page.addInitScript(`window.__drawnOnScreen = ${drawnOnScreen}`);
    await page.goto(HOME_URL);
    await waitDrawn(FIRST_CARD_IMAGE);
    const homeFcp = await firstContentfulPaint(page);
    const times = {};
    for (const visit of VISITS) {
      if (visit.back) {
        for (let step = 0; step < visit.back; step += 1) await page.goBack();
        await waitDrawn('[data-testid="home-page"]');
      }
      const [scope, text] = visit.press;
      const target = text
        ? page.getByTestId(scope).last().getByText(text, { exact: true }).first()
        : page.locator(`[data-testid="${scope}"]`).filter({ visible: true }).first();
      await target.waitFor({ timeout: 60000 });
      await nextFrames(page);
      // Timed from the press reaching the page: just after a back the revealed page takes no press
      // for a moment (a double tap's second tap), and the click waits that out; no part of the visit.
      await page.evaluate(() => {
        document.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), { capture: true, once: true });
      });
      await target.click({ timeout: 60000 });
      const drawn = await waitDrawn(visit.drawn);
      const pressed = await page.evaluate(() => window.__pressedAt);
      const firstRequest = await page.evaluate(
        (since) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime > since && ['fetch', 'xmlhttprequest'].includes(entry.initiatorType))
            .reduce((first, entry) => Math.min(first, entry.startTime), Infinity) - since,
        pressed,
      );
      times[visit.name] = { drawn: drawn - pressed, firstRequest };
    }
    return { homeFcp, times };
  } finally {
    await context.close();
  }
}

/**
 * Opens twenty pages from the home page and goes back from each, twice: the heap after a forced
 * collection at the start and after each round.
 */
async function journey(browser) {
  const { context, page, cdp } = await openContext(browser, { consent: true });
  const homeDrawn = () =>
    page.waitForFunction((selector) => window.__drawnOnScreen(selector), FIRST_CARD_IMAGE, { polling: 'raf', timeout: 60000 });
  const home = () => page.getByTestId('home-page').last();
  const entries = [
    ...JOURNEY_MENUS.map((text) => () => home().getByText(text, { exact: true }).first()),
    ...Array.from({ length: JOURNEY_PAGES - JOURNEY_MENUS.length }, (_, index) => () => page.locator(FEED_ROWS).nth(index)),
  ];
  try {
    await page.addInitScript(`window.__drawnOnScreen = ${drawnOnScreen}`);
    await page.goto(HOME_URL);
    await homeDrawn();
    const heaps = [await heapAfterGc(cdp)];
    for (let round = 0; round < JOURNEY_ROUNDS; round += 1) {
      for (const entry of entries) {
        const url = page.url();
        await entry().click({ timeout: 60000 });
        await page.waitForURL((next) => next.href !== url, { timeout: 60000 });
        await page.waitForLoadState('networkidle');
        await page.goBack();
        await homeDrawn();
      }
      await nextFrames(page);
      heaps.push(await heapAfterGc(cdp));
    }
    return heaps;
  } finally {
    await context.close();
  }
}

async function loadFloor(browser) {
  const { context, page, cdp } = await openContext(browser);
  try {
    await page.goto(FLOOR_URL);
    await page.getByTestId('title').waitFor({ timeout: 60000 });
    return { fcp: await firstContentfulPaint(page), heap: await heapAfterGc(cdp) };
  } finally {
    await context.close();
  }
}

/** Runs one start again, once, when the browser's renderer crashed under it (seen on a loaded machine). */
async function againIfCrashed(start) {
  try {
    return await start();
  } catch (error) {
    if (!/crash/i.test(String(error?.message))) throw error;
    console.log(`a start ended with a crashed page, run again: ${error.message.split('\n')[0]}`);
    return start();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

/** A row of two figures in one unit and, last, how they compare (by default the first over the second). */
const figuresRow = (label, format, first, second, comparison = ratio(first, second)) => [label, format(first), format(second), comparison];

function printTable(title, header, rows) {
  const lines = [header, ...rows];
  const widths = header.map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  console.log(`\n${title}`);
  for (const line of lines)
    console.log(
      line
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
}

function reportVisits(visits) {
  const homeFcp = median(visits.map((visit) => visit.homeFcp));
  printTable(
    `first visits to pages loaded on demand, from a press (median of ${visits.length} starts)`,
    ['', 'to drawn', 'to 1st request', 'drawn/home FCP'],
    VISITS.map(({ name }) => {
      const drawn = median(visits.map((visit) => visit.times[name].drawn));
      const request = median(visits.map((visit) => visit.times[name].firstRequest));
      return [name, ms(drawn), ms(request), ratio(drawn, homeFcp)];
    }),
  );
  console.log(`home page first contentful paint in these starts: ${ms(homeFcp)}`);
}

function reportScrolled(title, lists) {
  const of = (pick) => median(lists.map(pick));
  const row = (label, pick, format) =>
    figuresRow(
      label,
      format,
      of((list) => pick(list.opened)),
      of((list) => pick(list.ended)),
      ratio(
        of((list) => pick(list.ended)),
        of((list) => pick(list.opened)),
      ),
    );
  printTable(
    `${title} (median of ${lists.length} starts)`,
    ['', 'opened', 'scrolled', 'ratio'],
    [row('DOM elements', (figures) => figures.dom, String), row('heap', (figures) => figures.heap, mib)],
  );
  console.log(`longest task while scrolling: ${ms(of((list) => list.task))}`);
}

function reportJourneys(journeys) {
  const at = (round) => median(journeys.map((heaps) => heaps[round]));
  printTable(
    `heap after ${JOURNEY_PAGES} pages opened from the home page and left, per round (median of ${journeys.length} starts)`,
    ['', 'heap', 'ratio to start'],
    Array.from({ length: JOURNEY_ROUNDS + 1 }, (_, round) => [
      round === 0 ? 'start' : `after ${round * JOURNEY_PAGES} visits`,
      mib(at(round)),
      ratio(at(round), at(0)),
    ]),
  );
}

function report(sizes, apps, floors) {
  const of = (loads, pick) => median(loads.map(pick));
  const floorFcp = of(floors, (load) => load.fcp);
  printTable(
    `app against the floor (median of ${LOADS} loads, interleaved)`,
    ['', 'app', 'floor', 'app/floor'],
    [
      figuresRow('entry JS', kib, sizes.app.raw, sizes.floor.raw),
      figuresRow('entry JS, gzip', kib, sizes.app.gzip, sizes.floor.gzip),
      figuresRow(
        'first contentful paint',
        ms,
        of(apps, (load) => load.fcp),
        floorFcp,
      ),
      figuresRow(
        'first feed card ÷ floor FCP',
        ms,
        of(apps, (load) => load.firstCard),
        floorFcp,
      ),
      figuresRow(
        'heap after load',
        mib,
        of(apps, (load) => load.onePage.heap),
        of(floors, (load) => load.heap),
      ),
    ],
  );
  const pages = of(apps, (load) => load.pages);
  const reached = pages < SCROLL_PAGES ? ` (the feed ends at ${pages})` : '';
  const scrollRow = (label, pick, format) => {
    const one = of(apps, (load) => pick(load.onePage));
    const many = of(apps, (load) => pick(load.scrolled));
    return figuresRow(label, format, one, many, ratio(many, one));
  };
  printTable(
    `the app's feed, scrolled with the mouse wheel${reached}`,
    ['', '1 page', `${pages} pages`, 'ratio'],
    [
      scrollRow('DOM elements', (figures) => figures.dom, String),
      scrollRow('heap', (figures) => figures.heap, mib),
      // A task of the scroll is no multiple of the load's tasks: its length stands alone.
      figuresRow(
        'longest task (load / scroll)',
        ms,
        of(apps, (load) => load.onePage.task),
        of(apps, (load) => load.scrolled.task),
        '-',
      ),
    ],
  );
}

async function measure(dir) {
  const roots = { app: join(dir, 'app-web'), floor: join(dir, 'floor-web') };
  const sizes = { app: entryJs(roots.app), floor: entryJs(roots.floor) };
  const stops = [];
  try {
    const standIns = await startStandIns();
    stops.push(() => process.kill(-standIns.pid));
    for (const [root, port] of [
      [roots.app, WEB_PORT],
      [roots.floor, FLOOR_PORT],
    ]) {
      const server = await serveStatic(root, port, WEB_HOST);
      stops.push(() => new Promise((done) => server.close(done)));
    }
    const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
    stops.push(() => browser.close());
    const apps = [];
    const floors = [];
    const visits = [];
    const journeys = [];
    const lists = [];
    const chats = [];
    await seedChatHistory();
    for (let load = 0; load < LOADS; load += 1) {
      apps.push(await loadApp(browser));
      floors.push(await loadFloor(browser));
      if (load < VISIT_STARTS) {
        visits.push(await againIfCrashed(() => visitPages(browser)));
        journeys.push(await againIfCrashed(() => journey(browser)));
        lists.push(await againIfCrashed(() => scrollMatchmakingList(browser)));
        chats.push(await againIfCrashed(() => scrollChat(browser)));
      }
      console.log(`load ${load + 1} of ${LOADS} done`);
    }
    report(sizes, apps, floors);
    reportVisits(visits);
    reportJourneys(journeys);
    reportScrolled('the matchmaking list, wheeled down to its end', lists);
    reportScrolled(`the chat, wheeled up through its ${CHAT_HISTORY} messages`, chats);
  } finally {
    for (const stop of stops.reverse()) await stop();
  }
}

const [mode, given] = process.argv.slice(2);
if ((mode && mode !== '--build' && mode !== '--from') || (mode && !given)) {
  console.error('usage: node scripts/measure.mjs [--build DIR | --from DIR]');
  process.exit(2);
}
const dir = given ? resolve(given) : mkdtempSync(join(tmpdir(), 'vantu-measure-'));
try {
  if (mode !== '--from') build(dir);
  if (mode !== '--build') await measure(dir);
} finally {
  if (!given) rmSync(dir, { recursive: true, force: true });
}
