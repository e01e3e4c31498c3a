import type { ComponentType } from 'react';

import { createPageName, listRoutePaths, type RoutePath } from '../../core/router';
import { HomePage } from '../../pages/index/index';
import { CollectPage } from '../../packages/often/collect';
import { UserMineView } from '../../pages/user/mine';
import { PlaceholderPage } from '../placeholder';
import { pageConfigs } from './appConfig';
import type { PageConfigWithPath } from '../../framework/page-context';
import { definePage, loadPageOnDemand } from './definePage';

export interface RouteEntry {
  /** The screen name: the route path in camel case ("/packages/service/detail-shop" → "packagesServiceDetailShop"). */
  name: string;
  /** The route path with a leading "/". */
  pagePath: RoutePath;
  config: PageConfigWithPath;
  component: ComponentType;
}

/**
 * The pages that are built. This is the one place that says which screens exist: a route missing
 * here opens the placeholder page, which names the route.
 * The pages of the home tab bar are in the entry, so switching tabs never waits; every other page
 * is loaded on demand.
 */
const pageComponents: Partial<Record<RoutePath, ComponentType>> = {
  '/pages/index/index': HomePage,
  '/pages/user/mine': UserMineView,
  '/pages/index/city': loadPageOnDemand(
    () => import('../../pages/index/city'),
    (page) => page.CityView,
  ),
  '/packages/user/login/account': loadPageOnDemand(
    () => import('../../packages/user/login/account'),
    (page) => page.UserLoginView,
  ),
  '/packages/app/settings/index': loadPageOnDemand(
    () => import('../../packages/app/settings/index'),
    (page) => page.AppSettingRoute,
  ),
  '/packages/app/settings/feedback': loadPageOnDemand(
    () => import('../../packages/app/settings/feedback'),
    (page) => page.AppFeedbackRoute,
  ),
  '/packages/app/settings/license': loadPageOnDemand(
    () => import('../../packages/app/settings/license'),
    (page) => page.CertificateRoute,
  ),
  '/pages/search/combo': loadPageOnDemand(
    () => import('../../pages/search/combo'),
    (page) => page.ComboSearchView,
  ),
  '/packages/often/collect': CollectPage,
  '/packages/often/history': loadPageOnDemand(
    () => import('../../packages/often/history'),
    (page) => page.HistoryPage,
  ),
  '/packages/utility/webview': loadPageOnDemand(
    () => import('../../packages/utility/webview'),
    (page) => page.WebviewRoute,
  ),
  '/packages/user/profile': loadPageOnDemand(
    () => import('../../packages/user/profile'),
    (page) => page.UserProfileView,
  ),
  '/packages/user/password/change': loadPageOnDemand(
    () => import('../../packages/user/password/change'),
    (page) => page.ChangePasswordView,
  ),
  '/packages/user/password/forget': loadPageOnDemand(
    () => import('../../packages/user/password/forget'),
    (page) => page.ResetUserPasswordView,
  ),
  '/packages/utility/invalid': loadPageOnDemand(
    () => import('../../packages/utility/invalid'),
    (page) => page.InvalidPage,
  ),
  '/packages/utility/oeb': loadPageOnDemand(
    () => import('../../packages/utility/oeb'),
    (page) => page.OpenExternalBrowserView,
  ),
  '/packages/utility/map/location': loadPageOnDemand(
    () => import('../../packages/utility/map/location'),
    (page) => page.NearbyView,
  ),
  '/packages/utility/map/pick': loadPageOnDemand(
    () => import('../../packages/utility/map/pick'),
    (page) => page.AddressLocationPickRoute,
  ),
  '/packages/utility/pay/open-alipay-app': loadPageOnDemand(
    () => import('../../packages/utility/pay/open-alipay-app'),
    (page) => page.AlipayWebView,
  ),
  '/packages/matchmaking/login/account': loadPageOnDemand(
    () => import('../../packages/matchmaking/login/account'),
    (page) => page.MatchmakingLoginView,
  ),
};

/** Every route of the app in the configuration's order; the first is the entry page. */
export const pageList: RouteEntry[] = listRoutePaths().map((pagePath) => {
  const config = { ...pageConfigs[pagePath], pagePath };
  return {
    name: createPageName(pagePath),
    pagePath,
    config,
    component: definePage(pageComponents[pagePath] ?? PlaceholderPage, config),
  };
});
