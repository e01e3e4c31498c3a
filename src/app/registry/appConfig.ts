import { APP_NAME } from '../../core/constants';
import { routeTable, type RoutePath } from '../../core/router';
import type { PageConfig } from '../../framework/page-context';
import { theme } from '../../theme';
import { appWindowConfig } from '../config';

export const appConfig = {
  ...routeTable,
  window: { backgroundTextStyle: 'light', ...appWindowConfig },
  requiredPrivateInfos: ['getLocation', 'chooseLocation'],
  permission: { 'scope.userLocation': { desc: '你的位置信息将用于为您提供周边相关信息的推荐' } },
};

export type AppConfig = typeof appConfig;

/** The framework's own design-width table with the app's 375 entry added. */
export const DEVICE_RATIO: Record<number, number> = { 375: 2, 640: 1.17, 750: 1, 828: 0.905 };

/** The pages with a configuration of their own; every other page has an empty one. */
export const pageConfigs: Partial<Record<RoutePath, PageConfig>> = {
  '/pages/index/index': { navigationBarTitleText: '首页', onReachBottomDistance: 500 },
  '/packages/utility/webview': { navigationBarTitleText: APP_NAME },
  '/packages/recruitment/resume/mine/overview': {
    navigationBarTitleText: '我的简历',
    backgroundColor: theme.grey.bg,
    backgroundColorBottom: theme.grey.bg,
  },
};
