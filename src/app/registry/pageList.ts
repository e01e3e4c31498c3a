import type { ComponentType } from 'react';

import { createPageName, listRoutePaths, type RoutePath } from '../../core/router';
import { CityView } from '../../pages/index/city';
import { HomePage } from '../../pages/index/index';
import { UserLoginView } from '../../packages/user/login/account';
import { WebviewRoute } from '../../packages/utility/webview';
import { PlaceholderPage } from '../placeholder';
import { pageConfigs } from './appConfig';
import type { PageConfigWithPath } from '../../framework/page-context';
import { definePage } from './definePage';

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
 */
const pageComponents: Partial<Record<RoutePath, ComponentType>> = {
  '/pages/index/index': HomePage,
  '/pages/index/city': CityView,
  '/packages/user/login/account': UserLoginView,
  '/packages/utility/webview': WebviewRoute,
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
