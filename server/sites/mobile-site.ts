import { APP_ORIGIN, PORTS, addressOf } from '../config';
import { raw, type StandInApp } from '../lib/app';
import { readSitePage } from './pages';

/** The mobile web site's base path; the app opens its pages as hash routes ("/sjz#/packages/…"). */
const MOBILE_SITE_PATH = '/sjz';

/** A stand-in package file of the new version; the phone's installer would check it, not this server. */
const INSTALLER = Buffer.alloc(64 * 1024, 0x50);

/** The mobile site (one document whose hash names the page) and the installer download. */
export function registerMobileSite(app: StandInApp) {
  // The site's pages ask the main API of these stand-ins.
  const site = () => (readSitePage('mobile-site', APP_ORIGIN) ?? '').replace('__MAIN_API_URL__', addressOf(PORTS.mainApi));
  const page = () => raw(200, site(), 'text/html; charset=utf-8');
  app.get(MOBILE_SITE_PATH, page);
  app.get(`${MOBILE_SITE_PATH}/`, page);
  app.get('/download/app.apk', () => raw(200, INSTALLER, 'application/vnd.android.package-archive'));
}
