import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { MAIN_MENUS, MENU_ICON_PREFIX, SUB_MENUS } from '../../fixtures/listings';
import { raw, type StandInApp } from '../../lib/app';

const ICON_DIR = join(__dirname, '../../fixtures/listings/icons');

/** The home page's main menus and sub menus, and the menu icons they point at. */
export default function register(app: StandInApp) {
  app.get('/v3/api/index/home_kingkong_category_one', () => MAIN_MENUS);
  app.get('/v3/api/index/home_kingkong_category_two', () => SUB_MENUS);
  app.prefix('GET', MENU_ICON_PREFIX, (req) => {
    // Only a plain file name of the icon folder; no path of the request can reach elsewhere.
    const file = join(ICON_DIR, basename(req.path));
    if (!file.endsWith('.png') || !existsSync(file)) return raw(404, 'not found');
    return raw(200, readFileSync(file), 'image/png', { 'cache-control': 'max-age=3600' });
  });
}
