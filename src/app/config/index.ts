export { appWindowConfig, useHomeRoutePath, type AppWindowConfig, type NavigationStyle } from './appConfig';
