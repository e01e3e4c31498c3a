// Measures the production web export: the size of its JavaScript and, in Chromium, the time from
// navigation to the first card of the home feed (median of five fresh loads). Run after `npm run build:web`.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveStatic } from './static-server.mjs';
import { BUILD_ENV, WEB_HOST, WEB_PORT } from './env.mjs';

/**
 * An odd number, so the median is one of the measured times.
 */
const LOADS = 5;
const JS_DIR = 'dist/_expo/static/js/web';
const HOME_URL = `http://${WEB_HOST}:${WEB_PORT}/pages/index/index`;
const CONSENT_KEY = 'vantu-city-mobile/app/first_installed_time';
const FIRST_CARD = '[data-testid="recommend-column-left"] img';

function jsSize() {
  const files = readdirSync(JS_DIR).filter((name) => name.endsWith('.js'));
  const bytes = files.reduce((sum, name) => sum + statSync(join(JS_DIR, name)).size, 0);
  // Files are compressed one by one and their sizes added, since the browser fetches each
  // separately.
  const gzipped = files.reduce((sum, name) => sum + gzipSync(readFileSync(join(JS_DIR, name))).length, 0);
  return { files: files.length, bytes, gzipped };
}

function startServers() {
  // Being detached makes the child the leader of its own process group, which lets the clean-up at
  // the end stop it together with the processes it started.
  const child = spawn('node', ['node_modules/.bin/tsx', 'server/index.ts'], {
    env: BUILD_ENV,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      // This printed text serves as the sign that the servers are up. An exit before it rejects;
      // one after it changes nothing, as the promise is already settled.
      if (String(chunk).includes('development SMS code')) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`stand-in servers ended with ${code}`)));
  });
}

async function timeFirstCard(browser) {
  // A new context starts with an empty cache and storage, so no load profits from the one before.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  // Init scripts run before the page's own, so the app finds the key already stored when it
  // starts.
  await context.addInitScript((key) => window.localStorage.setItem(key, JSON.stringify(Date.now())), CONSENT_KEY);
  const page = await context.newPage();
  await page.goto(HOME_URL);
  // Read in the page: milliseconds since its navigation started, the moment the first card shows.
  const handle = await page.waitForFunction((selector) => (document.querySelector(selector) ? performance.now() : 0), FIRST_CARD, {
    timeout: 60000,
    polling: 'raf',
  });
  const ms = await handle.jsonValue();
  await context.close();
  return ms;
}

/**
 * Sorts a copy, by number, so the caller's list keeps the load order for printing. With five
 * values the index is floor(5 / 2) = 2, the third smallest.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const size = jsSize();
const servers = await startServers();
const web = await serveStatic('dist', WEB_PORT, WEB_HOST);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
try {
  const times = [];
  // Loads run one after another, so they don't compete for the processor and distort each other's
  // times.
  for (let load = 0; load < LOADS; load += 1) times.push(await timeFirstCard(browser));
  console.log(`web JS: ${size.files} file(s), ${kib(size.bytes)} (${kib(size.gzipped)} gzipped)`);
  console.log(`navigation to first feed card: median ${Math.round(median(times))} ms of ${times.map((t) => Math.round(t)).join(', ')} ms`);
} finally {
  // The browser closes first, so its pages no longer hold connections when the web server is asked
  // to close.
  await browser.close();
  await new Promise((resolve) => web.close(resolve));
  // A negative pid signals the whole process group, not just the node process that was spawned.
  process.kill(-servers.pid);
}
