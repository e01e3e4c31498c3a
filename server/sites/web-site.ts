import { readFileSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';

import { APP_ORIGIN } from '../config';
import { StandInApp, raw } from '../lib/app';
import { registerCrashCollector } from './crash-reports';
import { registerMobileSite } from './mobile-site';
import { readSitePage } from './pages';

const STATIC_ROOT = join(__dirname, 'static');
const TYPES: Record<string, string> = {
  '.wav': 'audio/wav',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.html': 'text/html; charset=utf-8',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/** The mobile web site and the resource host: static files under sites/static. */
export function createWebSite() {
  const app = new StandInApp('web-site');
  app.prefix('GET', '/static/', (req) => {
    const file = join(STATIC_ROOT, req.path.slice('/static/'.length));
    // Keep lookups inside the static folder whatever the path says, and answer files only.
    const inside = relative(STATIC_ROOT, file).split(sep)[0] !== '..';
    if (!inside || !statSync(file, { throwIfNoEntry: false })?.isFile()) return raw(404, 'not found');
    return raw(200, readFileSync(file), TYPES[extname(file)] ?? 'application/octet-stream', {
      'cache-control': 'max-age=3600',
    });
  });
  // Pages of the mobile site that speak the web-view bridge.
  app.prefix('GET', '/pages/', (req) => {
    const page = readSitePage(req.path.slice('/pages/'.length).replace(/\.html$/, ''), APP_ORIGIN);
    return page === undefined ? raw(404, 'not found') : raw(200, page, TYPES['.html']);
  });
  registerMobileSite(app);
  registerCrashCollector(app);
  return app;
}
