// The route table is a leaf: the router's own index imports this file.
import type { RoutePath, RouteUrl } from '../core/router/routeTable';

// The app's own pages (main pages, login, tab pages and the areas' start pages, chat, publishing,
// utility pages): one constant each. Every other page of an area is named in its domain's routes.ts.
export const HOME_ROUTE_PATH: RoutePath = '/pages/index/index';
export const MINE_ROUTE_PATH: RoutePath = '/pages/user/mine';
/** Addressed without its leading "/": the router adds it. */
export const CITY_ROUTE_PATH: RouteUrl = 'pages/index/city';
export const COMBO_SEARCH_ROUTE_PATH: RoutePath = '/pages/search/combo';
export const LOGIN_ROUTE_PATH: RoutePath = '/packages/user/login/account';
export const WEBVIEW_ROUTE_PATH: RoutePath = '/packages/utility/webview';
export const INVALID_CONTENT_ROUTE_PATH: RoutePath = '/packages/utility/invalid';
export const CONVERSATION_LIST_ROUTE_PATH: RoutePath = '/packages/im/conversation/list';
export const PRIVATE_CHAT_ROUTE_PATH: RoutePath = '/packages/im/chat/private';
export const PUBLISH_ROUTE_PATH: RoutePath = '/packages/publish/index';
export const PUBLISH_CREATE_ROUTE_PATH: RoutePath = '/packages/publish/create/index';
export const JOB_HOME_ROUTE_PATH: RoutePath = '/packages/recruitment/job/index';
export const RESUME_ALL_ROUTE_PATH: RoutePath = '/packages/recruitment/resume/all';
export const RECEIVED_RESUME_ROUTE_PATH: RoutePath = '/packages/recruitment/resume/received';
export const SERVICE_HOME_ROUTE_PATH: RoutePath = '/packages/service/index';
export const MATCHMAKING_LIST_ROUTE_PATH: RoutePath = '/packages/matchmaking/list/index';
export const MARRIAGE_CONVERSATION_LIST_ROUTE_PATH: RoutePath = '/packages/matchmaking/im/conversation/list';
/** The matchmaking section's own SMS login page, the fallback of its one-tap login. */
export const MATCHMAKING_LOGIN_ROUTE_PATH: RoutePath = '/packages/matchmaking/login/account';

export interface TabConfig {
  path: RoutePath;
  label: string;
}

export type TabGroupName = 'home' | 'recruitment' | 'service' | 'matchmaking';

/** The four tab groups; the order of groups is the order lookups search them. */
export const TAB_CONFIG_RULES: Record<TabGroupName, TabConfig[]> = {
  home: [
    { label: '首页', path: HOME_ROUTE_PATH },
    { label: '微聊', path: CONVERSATION_LIST_ROUTE_PATH },
    { label: '收藏', path: '/packages/often/collect' },
    { label: '我的', path: MINE_ROUTE_PATH },
  ],
  recruitment: [
    { label: '找人才', path: RESUME_ALL_ROUTE_PATH },
    { label: '招聘职位', path: '/packages/recruitment/job/published/list' },
    { label: '聊一聊', path: RECEIVED_RESUME_ROUTE_PATH },
    { label: '我的', path: '/packages/recruitment/mine/index' },
  ],
  service: [
    { label: '本地服务', path: SERVICE_HOME_ROUTE_PATH },
    { label: '我的', path: '/packages/service/mine/index' },
  ],
  matchmaking: [
    { label: '相亲', path: MATCHMAKING_LIST_ROUTE_PATH },
    { label: '消息', path: MARRIAGE_CONVERSATION_LIST_ROUTE_PATH },
    { label: '相亲资料', path: '/packages/matchmaking/mine/index' },
  ],
};

/** "default" lacks its leading "/" on purpose: the router's normalisation adds it. */
export const CITY_RELAUNCH_PATH = {
  job: JOB_HOME_ROUTE_PATH,
  mk: MATCHMAKING_LIST_ROUTE_PATH,
  default: 'pages/index/index',
} as const satisfies Record<string, RouteUrl>;

const TAB_STACK_PREFIX = 'tabStack.';

export const createTabStackName = (name: string) => `${TAB_STACK_PREFIX}${name}`;

export const isTabStackName = (name: string) => name.startsWith(TAB_STACK_PREFIX);

export function findTabGroupByPath(path: string): { name: TabGroupName; tabs: TabConfig[] } | undefined {
  for (const name of Object.keys(TAB_CONFIG_RULES) as TabGroupName[]) {
    const tabs = TAB_CONFIG_RULES[name];
    if (tabs.some((tab) => tab.path === path)) return { name, tabs };
  }
  return undefined;
}
