import { readFileSync, statSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';

import { APP_ORIGIN } from '../config';
import { StandInApp, raw } from '../lib/app';
import { registerCrashCollector } from './crash-reports';
import { registerMobileSite } from './mobile-site';
import { readSitePage } from './pages';

const STATIC_ROOT = join(__dirname, 'static');
// The resource host holds the pictures the app packages as well: it names them remotely too.
const PACKAGED_ROOT = join(__dirname, '..', '..', 'src', 'assets', 'static');
const PICTURE = /\.(png|jpe?g|gif|webp)$/i;
const TYPES: Record<string, string> = {
  '.wav': 'audio/wav',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.html': 'text/html; charset=utf-8',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/** The file of a static path under `root`, kept inside it whatever the path says; files only. */
function fileUnder(root: string, path: string): string | undefined {
  const file = join(root, path);
  const inside = relative(root, file).split(sep)[0] !== '..';
  return inside && statSync(file, { throwIfNoEntry: false })?.isFile() ? file : undefined;
}

/** The mobile web site and the resource host: static files under sites/static, then the app's packaged pictures. */
export function createWebSite() {
  const app = new StandInApp('web-site');
  app.prefix('GET', '/static/', (req) => {
    const path = req.path.slice('/static/'.length);
    const file = fileUnder(STATIC_ROOT, path) ?? (PICTURE.test(path) ? fileUnder(PACKAGED_ROOT, path) : undefined);
    if (!file) return raw(404, 'not found');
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
