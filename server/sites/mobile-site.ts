import { APP_ORIGIN } from '../config';
import { raw, type StandInApp } from '../lib/app';
import { readSitePage } from './pages';

/** The mobile web site's base path; the app opens its pages as hash routes ("/sjz#/packages/…"). */
const MOBILE_SITE_PATH = '/sjz';

/** A stand-in package file of the new version; the phone's installer would check it, not this server. */
const INSTALLER = Buffer.alloc(64 * 1024, 0x50);

/** The mobile site (one document whose hash names the page) and the installer download. */
export function registerMobileSite(app: StandInApp) {
  const page = () => raw(200, readSitePage('mobile-site', APP_ORIGIN) ?? '', 'text/html; charset=utf-8');
  app.get(MOBILE_SITE_PATH, page);
  app.get(`${MOBILE_SITE_PATH}/`, page);
  app.get('/download/app.apk', () => raw(200, INSTALLER, 'application/vnd.android.package-archive'));
}
