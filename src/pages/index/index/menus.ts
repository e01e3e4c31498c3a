import { isRouteUrl, type RouteInput } from '@/core/router';
import type { UserMode } from '@/core/stores';
import { houseListRoutePath } from '@/domains/house/start';
import type { HomeMenuItem, HomeSubMenuItem } from '@/domains/home';
import { JOB_HOME_ROUTE_PATH, MATCHMAKING_LIST_ROUTE_PATH, RESUME_ALL_ROUTE_PATH, SERVICE_HOME_ROUTE_PATH } from '@/framework/routes';

/** The main menus when the server gives none. */
export const FALLBACK_MAIN_MENUS: HomeMenuItem[] = [
  { name: '找工作', icon: 'home/nav.job.png', path: JOB_HOME_ROUTE_PATH },
  { name: '租房', icon: 'home/nav.rent-house.png', path: houseListRoutePath.rent },
  { name: '二手房', icon: 'home/nav.sale-house.png', path: houseListRoutePath.sale },
  { name: '相亲', icon: 'home/nav.matchmaking.png', path: MATCHMAKING_LIST_ROUTE_PATH },
  { name: '本地服务', icon: 'home/nav.service.png', path: SERVICE_HOME_ROUTE_PATH },
];

/** The server's main menus while it has some; the fallback while they are loading, failed or empty. */
export const resolveMainMenus = (menus: HomeMenuItem[] | null | undefined): HomeMenuItem[] =>
  Array.isArray(menus) && menus.length > 0 ? menus : FALLBACK_MAIN_MENUS;

/** Recruiters find talent where job seekers find jobs; any other path, queries included, stays. */
export const resolveMenuPath = (path: string, mode: UserMode): string =>
  path === JOB_HOME_ROUTE_PATH && mode === 'enterprise' ? RESUME_ALL_ROUTE_PATH : path;

/** Consecutive groups of `size`; the last holds the rest. */
export function chunkArray<T>(items: T[], size: number): T[][] {
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += size) chunks.push(items.slice(start, start + size));
  return chunks;
}

export const SUB_MENU_PAGE_SIZE = 10;

/** A sub-menu entry's route: its path with every other parameter as the query; none without a path of the app. */
export function toSubMenuRoute(item: HomeSubMenuItem): RouteInput | null {
  const { path, ...query } = item.params ?? {};
  return typeof path === 'string' && isRouteUrl(path) ? { path, query } : null;
}
