import type { UserMode } from '@/core/stores';
import { houseListRoutePath } from '@/domains/house';
import type { HomeMenuItem, HomeSubMenuItem } from '@/domains/home';

export const JOB_HOME_ROUTE_PATH = '/packages/recruitment/job/index';
export const RESUME_ALL_ROUTE_PATH = '/packages/recruitment/resume/all';

/** The main menus when the server gives none. */
export const FALLBACK_MAIN_MENUS: HomeMenuItem[] = [
  { name: '找工作', icon: 'home/nav.job.png', path: JOB_HOME_ROUTE_PATH },
  { name: '租房', icon: 'home/nav.rent-house.png', path: houseListRoutePath.rent },
  { name: '二手房', icon: 'home/nav.sale-house.png', path: houseListRoutePath.sale },
  { name: '相亲', icon: 'home/nav.matchmaking.png', path: '/packages/matchmaking/list/index' },
  { name: '本地服务', icon: 'home/nav.service.png', path: '/packages/service/index' },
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

/** A sub-menu entry's route: its path with every other parameter as the query; none without a path. */
export function toSubMenuRoute(item: HomeSubMenuItem): { path: string; query: Record<string, unknown> } | null {
  const { path, ...query } = item.params ?? {};
  return typeof path === 'string' && path ? { path, query } : null;
}
