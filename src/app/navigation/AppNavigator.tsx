import {
  getStateFromPath,
  NavigationContainer,
  useIsFocused,
  useRoute,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState, type ComponentType } from 'react';

import { createPageName, listenForBrowserBack, navigationRef } from '../../core/router';
import { PageErrorBoundary } from '../../framework/page';
import { PageScreen, setPageStack } from '../../framework/page-context';
import { createTabStackName, findTabGroupByPath, isTabStackName, TAB_CONFIG_RULES, type TabGroupName } from '../../framework/routes';
import { collapseSlashes } from './collapseSlashes';
import { createTabStackNavigator } from './TabStackNavigator';
import { tidyWebAddress } from './webAddress';

/** A page the navigator registers: its route path with a leading "/" and its screen. */
export interface NavigatorRoute {
  pagePath: string;
  component: ComponentType;
}

const RootStack = createNativeStackNavigator();
const TabStack = createTabStackNavigator();

const SCREEN_OPTIONS = { headerShown: false } as const;

/** Each screen is one page record of the page stack, current while it is in front; a page that fails to draw fails alone. */
function createPageScreen(pagePath: string, Page: ComponentType) {
  const isTabPage = findTabGroupByPath(pagePath) !== undefined;
  function Screen() {
    const route = useRoute();
    const isFocused = useIsFocused();
    return (
      <PageScreen pageKey={route.key} route={pagePath} options={(route.params ?? {}) as Record<string, string>} isFocused={isFocused}>
        <PageErrorBoundary showTabs={isTabPage}>
          <Page />
        </PageErrorBoundary>
      </PageScreen>
    );
  }
  Screen.displayName = `Page(${pagePath})`;
  return Screen;
}

/** The page stack bottom first: a tab stack counts as its focused tab page. */
function collectPageKeys(state: NavigationState): string[] {
  return state.routes.flatMap((route) => {
    if (!isTabStackName(route.name)) return [route.key];
    const tabs = route.state;
    const focused = tabs?.routes?.[tabs.index ?? 0];
    return focused?.key ? [focused.key] : [];
  });
}

const syncPageStack = () => {
  const state = navigationRef.getRootState();
  if (state) setPageStack(collectPageKeys(state));
};

interface RouteTable {
  pages: { name: string; pagePath: string; Screen: ComponentType }[];
  tabGroups: { group: TabGroupName; pages: RouteTable['pages'] }[];
  linking: LinkingOptions<ParamListBase>;
}

/**
 * Groups the route list into root pages and tab groups. On the web each route path is its own URL
 * path and the query is the URL's query; an address that names no registered route opens nothing.
 */
function buildRouteTable(routes: NavigatorRoute[]): RouteTable {
  const pages: RouteTable['pages'] = [];
  const grouped = new Map<TabGroupName, RouteTable['pages']>();
  for (const { pagePath, component } of routes) {
    const page = { name: createPageName(pagePath), pagePath, Screen: createPageScreen(pagePath, component) };
    const group = findTabGroupByPath(pagePath)?.name;
    if (group) grouped.set(group, [...(grouped.get(group) ?? []), page]);
    else pages.push(page);
  }
  // Tab pages keep the group's own order, so the first tab is the group's entry page.
  const tabGroups = (Object.keys(TAB_CONFIG_RULES) as TabGroupName[])
    .filter((group) => grouped.has(group))
    .map((group) => ({
      group,
      pages: TAB_CONFIG_RULES[group].flatMap((tab) => grouped.get(group)!.filter((page) => page.pagePath === tab.path)),
    }));

  const screens: Record<string, string | { screens: Record<string, string> }> = {};
  for (const { group, pages: tabPages } of tabGroups) {
    screens[createTabStackName(group)] = {
      screens: Object.fromEntries(tabPages.map((page) => [page.name, page.pagePath.slice(1)])),
    };
  }
  for (const page of pages) screens[page.name] = page.pagePath.slice(1);

  return {
    pages,
    tabGroups,
    linking: {
      // The app's URL scheme (app.config); on the web the page's own address is used.
      prefixes: ['vantucity://'],
      config: { screens: screens as PathConfigMap<ParamListBase> },
      // A malformed address opens the entry page instead of breaking the app; "//" counts as "/".
      getStateFromPath: (path, options) => {
        try {
          return getStateFromPath(collapseSlashes(path), options);
        } catch {
          return undefined;
        }
      },
    },
  };
}

export function AppNavigator({ routes }: { routes: NavigatorRoute[] }) {
  // Once, before the container reads the address and listens to the browser's moves.
  useState(tidyWebAddress);
  useState(listenForBrowserBack);
  const { pages, tabGroups, linking } = useMemo(() => buildRouteTable(routes), [routes]);
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={syncPageStack} onStateChange={syncPageStack}>
      <RootStack.Navigator screenOptions={SCREEN_OPTIONS}>
        {tabGroups.map(({ group, pages: tabPages }) => (
          <RootStack.Screen key={group} name={createTabStackName(group)}>
            {() => (
              <TabStack.Navigator>
                {tabPages.map(({ name, Screen }) => (
                  <TabStack.Screen key={name} name={name} component={Screen} />
                ))}
              </TabStack.Navigator>
            )}
          </RootStack.Screen>
        ))}
        {pages.map(({ name, Screen }) => (
          <RootStack.Screen key={name} name={name} component={Screen} />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
