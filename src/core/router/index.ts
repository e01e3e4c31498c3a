export { router, navigateQuietly, ROUTER_OPENER_KEY, type Router } from './router';
export { routeTable, makePackage, listRoutePaths, isRouteUrl, type RoutePath, type RouteUrl } from './routeTable';
export { useRouter, useRoute } from './hooks';
export { listenForBrowserBack, useBrowserBackQuestion } from './browserBack';
export { getCurrentRoute, normalizeRoute, createPageName, type Route, type RouteInput } from './route';
export { safeDecode, parseQuery, stringifyQuery, type RouteQuery } from './query';
export {
  navigator,
  navigationType,
  isRegisteredRoutePath,
  resolveScreenTarget,
  type NavigationType,
  type NavigationOptions,
  type NavigationResult,
} from './navigator';
export {
  dispatchNavigation,
  addBeforeNavigationHandler,
  addAfterNavigationHandler,
  type Navigation,
  type BeforeNavigationHandler,
  type AfterNavigationHandler,
} from './pipeline';
export { navigationRef } from './navigationRef';
