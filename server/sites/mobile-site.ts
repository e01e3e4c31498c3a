import { APP_ORIGIN } from '../config';
import { raw, type StandInApp } from '../lib/app';
import { readSitePage } from './pages';

/** The mobile site: one document whose hash names the page ("/sjz#/packages/utility/map/location?…"). */
export function registerMobileSite(app: StandInApp) {
  app.get('/sjz', () => raw(200, readSitePage('mobile-site', APP_ORIGIN) ?? '', 'text/html; charset=utf-8'));
}
