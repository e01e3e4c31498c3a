import type { ComponentType } from 'react';

import { LOGIN_ROUTE_PATH, TAB_CONFIG_RULES } from '../../framework/routes';
import { PlaceholderPage } from './PlaceholderPage';

export interface RouteEntry {
  /** The route path with a leading "/". */
  pagePath: string;
  component: ComponentType;
}

const tabPagePaths = Object.values(TAB_CONFIG_RULES).flatMap((tabs) => tabs.map((tab) => tab.path));

/** The routes the navigator registers; every page is a placeholder until its screen is built. */
export const routeList: RouteEntry[] = [...tabPagePaths, LOGIN_ROUTE_PATH].map((pagePath) => ({
  pagePath,
  component: PlaceholderPage,
}));
