/*
 * Turns page-style moves (open, replace, back, switch tab, relaunch) into actions on the root
 * stack of the navigation container. A URL is first resolved to a root screen, which is either the
 * page itself or the tab stack holding it, and the matching step then reads the current root state
 * and dispatches. Steps signal an impossible move by throwing; run turns the outcome into
 * callbacks and a promise. The container must be ready before a move, or the step throws.
 */
import { StackActions, TabActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';

import { createTabStackName, findTabGroupByPath, isTabStackName } from '../../framework/routes';
import { navigationRef } from './navigationRef';
import { parseQuery, splitUrl, withLeadingSlash, type RouteQuery } from './query';
import { createPageName } from './route';
import { isRouteUrl, type RouteUrl } from './routeTable';

export const navigationType = {
  navigateTo: 'navigateTo',
  redirectTo: 'redirectTo',
  switchTab: 'switchTab',
  navigateBack: 'navigateBack',
  reLaunch: 'reLaunch',
} as const;

export type NavigationType = keyof typeof navigationType;

/**
 * The text is the move's name and its outcome, such as 'navigateTo:ok', or the name followed by
 * the error's message.
 */
export interface NavigationResult {
  errMsg: string;
}

export interface NavigationOptions {
  url?: string;
  delta?: number;
  success?: (result: NavigationResult) => void;
  fail?: (result: NavigationResult) => void;
  complete?: (result: NavigationResult) => void;
}

interface ScreenTarget {
  /** The root screen: the page itself, or the tab stack holding it. */
  name: string;
  params: Record<string, unknown>;
  pageName: string;
  isTab: boolean;
}

/**
 * For '/pages/user/mine?a=1' the page name is 'pagesUserMine' and the query is { a: '1' }. Outside
 * a tab group these are the screen and its params; inside one they are nested, so that the tab
 * stack opens the right tab and passes the query on.
 */
export function resolveScreenTarget(url: string): ScreenTarget {
  const { path, search } = splitUrl(url);
  const routePath = withLeadingSlash(path);
  const pageName = createPageName(routePath);
  const params: RouteQuery = parseQuery(search);
  const group = findTabGroupByPath(routePath);
  if (group) return { name: createTabStackName(group.name), params: { screen: pageName, params }, pageName, isTab: true };
  return { name: pageName, params, pageName, isTab: false };
}

function getRootState(): NavigationState {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) throw new Error('can not get navigation object');
  return state;
}

/** Whether a route path (a query may follow) names a page the container registers: outside input is followed only then. */
export function isRegisteredRoutePath(url: string): url is RouteUrl {
  // Before the container is ready this gives undefined, and the answer is false instead of an
  // error.
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  // The table check first: screen names drop the path's separators, so a name alone could match a path that is no route.
  return isRouteUrl(url) && !!state?.routeNames.includes(resolveScreenTarget(url).name);
}

function resolveRegisteredTarget(state: NavigationState, url: string): ScreenTarget {
  const target = resolveScreenTarget(url);
  // The container ignores a move to a screen it does not have; say so instead of reporting success.
  if (!state.routeNames.includes(target.name)) throw new Error('can not navigate to an unregistered page');
  return target;
}

/**
 * The root's key as target makes the root stack handle the action, not a navigator nested in the
 * focused screen.
 */
const dispatchToRoot = (state: NavigationState, action: NavigationAction) => navigationRef.dispatch({ ...action, target: state.key });

type TabStackState = Partial<Pick<NavigationState, 'key' | 'routes'>> & { history?: unknown[] };

const steps: Record<NavigationType, (options: NavigationOptions) => void> = {
  navigateTo({ url = '' }) {
    const state = getRootState();
    const target = resolveRegisteredTarget(state, url);
    dispatchToRoot(state, StackActions.push(target.name, target.params));
  },
  redirectTo({ url = '' }) {
    const state = getRootState();
    const target = resolveRegisteredTarget(state, url);
    dispatchToRoot(state, StackActions.replace(target.name, target.params));
  },
  navigateBack({ delta }) {
    const state = getRootState();
    if (!state.routes?.length) throw new Error('can not get navigation routes state');
    if (state.routes.length > 1) {
      // Limited so that the bottom page stays: with three routes a delta of 5 pops two. A missing
      // or zero delta pops one.
      dispatchToRoot(state, StackActions.pop(Math.min(delta || 1, state.routes.length - 1)));
      return;
    }
    const [top] = state.routes;
    const tabs = top.state as TabStackState | PartialState<NavigationState> | undefined;
    const firstTabName = tabs?.routes?.[0]?.name;
    // A history longer than one entry means another tab was visited. In the remaining cases the
    // bottom page stays, nothing is dispatched and the move still reports ok.
    if (isTabStackName(top.name) && (tabs as TabStackState | undefined)?.history?.length! > 1 && firstTabName) {
      // Back on a lone tab stack returns to the group's first tab page, with a fresh tab history.
      dispatchToRoot(state, StackActions.replace(top.name, { screen: firstTabName }));
    }
  },
  switchTab({ url = '' }) {
    const state = getRootState();
    const target = resolveScreenTarget(url);
    if (!target.isTab) throw new Error('can not navigate to a non-tab page');
    const top = state.routes[state.index];
    if (!top) throw new Error('can not get current route');
    const tabsKey = (top.state as TabStackState | undefined)?.key;
    // When the group's tab stack is already on top and has its state, jumping inside it keeps the
    // stack and its other tabs. A replace would build it anew.
    if (top.name === target.name && tabsKey) {
      navigationRef.dispatch({ ...TabActions.jumpTo(target.pageName), target: tabsKey });
      return;
    }
    resolveRegisteredTarget(state, url);
    // Just the page name is passed, so a query in the URL does not reach the tab page.
    dispatchToRoot(state, StackActions.replace(target.name, { screen: target.pageName }));
  },
  reLaunch({ url = '' }) {
    const state = getRootState();
    const target = resolveRegisteredTarget(state, url);
    // The target was checked above, so an unregistered URL leaves the stack untouched. Popping
    // comes first because replace swaps one screen: from three pages, the pop leaves the bottom
    // one and the replace puts the target in its place.
    if (state.index !== 0) dispatchToRoot(state, StackActions.popToTop());
    dispatchToRoot(getRootState(), StackActions.replace(target.name, target.params));
  },
};

/**
 * Nothing is awaited here, so the action is dispatched and the callbacks have run before the
 * caller receives the promise. On failure the promise rejects even when fail was given, so callers
 * have to handle both.
 */
async function run(name: NavigationType, options: NavigationOptions): Promise<NavigationResult> {
  try {
    steps[name](options);
  } catch (error) {
    const result = { errMsg: `${name}:${(error as Error)?.message || 'unknown error'}` };
    options.fail?.(result);
    options.complete?.(result);
    throw error;
  }
  // Placed after the try, so an error thrown by the success callback rejects the promise without
  // also calling fail.
  const result = { errMsg: `${name}:ok` };
  options.success?.(result);
  options.complete?.(result);
  return result;
}

/** Moves of the navigation container, answered in the page-API form (success, fail, complete, errMsg). */
export const navigator = {
  navigateTo: (options: NavigationOptions) => run('navigateTo', options),
  redirectTo: (options: NavigationOptions) => run('redirectTo', options),
  navigateBack: (options: NavigationOptions) => run('navigateBack', options),
  switchTab: (options: NavigationOptions) => run('switchTab', options),
  reLaunch: (options: NavigationOptions) => run('reLaunch', options),
};
