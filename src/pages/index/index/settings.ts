import type { AppSettings } from '@/core/api';
import { isRouteUrl, type RouteInput } from '@/core/router';
import { PUBLISH_ROUTE_PATH } from '@/framework/routes';

/** The recommendation tabs show only for a number other than 0; a text "1" does not count. */
export const isRecommendTabsOn = (settings?: Pick<AppSettings, 'index_list'> | null) =>
  typeof settings?.index_list === 'number' && settings.index_list !== 0;

/** The banner's image, or nothing when the settings have none. */
export const bannerImageOf = (settings?: Pick<AppSettings, 'ad'> | null) => settings?.ad?.ad_img || '';

/** Where the banner leads from a page: the publish page is told where the user came from. */
export function toBannerRoute(settings: Pick<AppSettings, 'ad'> | null | undefined, currentPath: string): RouteInput | null {
  const url = settings?.ad?.ad_url;
  if (!url || !isRouteUrl(url)) return null;
  return url === PUBLISH_ROUTE_PATH ? { path: url, query: { from: encodeURIComponent(currentPath) } } : { path: url };
}
