// Plain data without app imports, so tools outside the app (the browser tests) can read the routes.
import { splitUrl, withLeadingSlash } from './query';

export interface SubPackage<Root extends string = string, Page extends string = string> {
  root: Root;
  pages: readonly Page[];
}

/** One sub-package: places that hold false are retired pages and give no route. */
export function makePackage<const Root extends string, const Page extends string>(
  root: Root,
  pages: readonly (Page | false)[],
): SubPackage<Root, Page> {
  return { root, pages: pages.filter((page): page is Page => typeof page === 'string') };
}

export const routeTable = {
  pages: ['pages/index/index', 'pages/index/city', 'pages/user/mine', 'pages/search/combo'],
  subPackages: [
    makePackage('packages/user', [
      'profile',
      'password/change',
      'password/forget',
      'login/account',
      false,
      'identity/index',
      'identity/in-form',
      'identity/personal/face',
      false,
      false,
      'identity/co-preview',
      'identity/co-form',
      'identity/result',
      'company/edit',
      'company/form/intro',
      'company/form/benefit',
    ]),
    makePackage('packages/utility', [
      'webview',
      'invalid',
      'oeb',
      'map/location',
      'map/pick',
      'map/address/form',
      false,
      'pay/open-alipay-app',
    ]),
    makePackage('packages/house', [
      'list/new',
      'list/sale',
      'list/rent',
      'list/recommend',
      false,
      'detail/new',
      'detail/sale',
      'detail/rent',
      'detail/nearby',
      'detail/new-house/agent',
      'detail/new-house/detail',
      'detail/new-house/layout',
      'detail/new-house/news',
      'detail/agents',
      'detail/feedback/index',
    ]),
    makePackage('packages/recruitment', [
      'job/index',
      'job/categories',
      'job/list',
      'job/detail',
      'job/published/list',
      'job/published/detail',
      'job/published/edit',
      'company/detail',
      'company/business',
      'resume/all',
      'resume/received',
      'resume/detail',
      'resume/search',
      'resume/mine/overview',
      'resume/mine/form/user',
      'resume/mine/form/intention',
      'resume/mine/form/advantage',
      'resume/mine/form/intro',
      'resume/mine/form/experience',
      'resume/mine/form/education',
      'resume/mine/form/project',
      'resume/mine/form/image',
      'resume/mine/form/certificate',
      'resume/mine/form/language',
      'resume/mine/form/skill',
      'resume/mine/form/phone',
      'mine/index',
      'mine/sent',
    ]),
    makePackage('packages/publish', [
      'index',
      'create/index',
      'job/keywords',
      'job/description',
      'address/select',
      'address/create',
      'service/contacts',
      'project/select',
      'project/create',
      'result',
      'house/index',
      'house/room',
      'house/tag/index',
      'house/community/index',
      'house/building/select',
      'house/building/create',
    ]),
    makePackage('packages/often', ['collect', 'history']),
    makePackage('packages/app', ['settings/index', 'settings/feedback', 'settings/license', false]),
    makePackage('packages/im', [
      'conversation/list',
      'chat/private',
      'phrases/list',
      'phrases/form',
      'call/audio',
      'call/video',
      'chat/report',
    ]),
    makePackage('packages/service', ['index', 'list/index', 'detail', 'detail-shop', 'published/list', 'published/edit', 'mine/index']),
    makePackage('packages/matchmaking', [
      'detail',
      'login/account',
      false,
      'identity/personal/face',
      'identity/personal/result',
      false,
      false,
      'list/index',
      'list/filter',
      'profile/create/index',
      'profile/create/special',
      'mine/index',
      'mine/scammed',
      'mine/feedback',
      'mine/profile/edit',
      'mine/profile/form/phone',
      'mine/profile/form/school',
      'mine/profile/form/profession',
      'order/pay',
      'im/conversation/list',
      'im/interaction/index',
    ]),
  ],
} as const;

type RouteTable = typeof routeTable;

type SubPackagePath<P> = P extends SubPackage<infer Root, infer Page> ? `/${Root}/${Page}` : never;

/** A route of the app: a path of the table with its leading "/". */
export type RoutePath = `/${RouteTable['pages'][number]}` | SubPackagePath<RouteTable['subPackages'][number]>;

type WithoutLeadingSlash<P> = P extends `/${infer Rest}` ? Rest : never;

type RouteBase = RoutePath | WithoutLeadingSlash<RoutePath>;

/** A route as the router takes it: the leading "/" may be left to the router, and a query text may follow. */
export type RouteUrl = RouteBase | `${RouteBase}?${string}`;

/** Every route path of the table: the main pages, then each sub-package's pages, each with a leading "/". */
export function listRoutePaths(): RoutePath[] {
  // The joined texts widen to string; they are exactly the paths RoutePath spells.
  return [
    ...routeTable.pages.map((page) => `/${page}`),
    ...routeTable.subPackages.flatMap(({ root, pages }) => pages.map((page) => `/${root}/${page}`)),
  ] as RoutePath[];
}

const routePaths: ReadonlySet<string> = new Set(listRoutePaths());

/** Whether a text from outside the code (a server answer, a query, a page message) names a route of the table. */
export function isRouteUrl(url: string): url is RouteUrl {
  return routePaths.has(withLeadingSlash(splitUrl(url).path));
}
