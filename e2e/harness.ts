import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startStandInServers } from '../server';
import { addressOf, PORTS } from '../server/config';
import { serveStatic } from '../scripts/static-server.mjs';

export const WEB_URL = 'http://127.0.0.1:8081';
export const MAIN_API_URL = addressOf(PORTS.mainApi);
export const ARTIFACTS = join(__dirname, 'artifacts');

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
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run `npm run build:web` first');
  mkdirSync(ARTIFACTS, { recursive: true });
  const servers = await startStandInServers();
  const web: Server = await serveStatic('dist', 8081, '127.0.0.1');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
    geolocation: { latitude: 38.04, longitude: 114.51 },
  });
  const page = await context.newPage();
  return {
    browser,
    context,
    page,
    async close() {
      await browser.close();
      await new Promise((resolve) => web.close(resolve));
      await servers.close();
    },
  };
}

export async function resetServers() {
  await fetch(`${MAIN_API_URL}/__test__/reset`, { method: 'POST' });
}
