export { AppNavigator } from './AppNavigator';
export { routeList, type RouteEntry } from './routeList';
