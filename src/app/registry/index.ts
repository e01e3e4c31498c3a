import { appConfig, DEVICE_RATIO } from './appConfig';
import { pageList } from './pageList';

export { appConfig, pageConfigs, DEVICE_RATIO, type AppConfig } from './appConfig';
export { pageList, type RouteEntry } from './pageList';
export { definePage } from './definePage';
export { RegistryApp } from './RegistryApp';

/** The global configuration as the framework reads it: the framework's own tab bar is off. */
export const globalConfig = {
  appConfig: { ...appConfig, tabBar: { list: [] }, deviceRatio: DEVICE_RATIO },
  pageList,
};
