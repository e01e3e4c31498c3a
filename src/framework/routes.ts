export interface TabConfig {
  path: string;
  label: string;
}

export type TabGroupName = 'home' | 'recruitment' | 'service' | 'matchmaking';

/** The four tab groups; the order of groups is the order lookups search them. */
export const TAB_CONFIG_RULES: Record<TabGroupName, TabConfig[]> = {
  home: [
    { label: '首页', path: '/pages/index/index' },
    { label: '微聊', path: '/packages/im/conversation/list' },
    { label: '收藏', path: '/packages/often/collect' },
    { label: '我的', path: '/pages/user/mine' },
  ],
  recruitment: [
    { label: '找人才', path: '/packages/recruitment/resume/all' },
    { label: '招聘职位', path: '/packages/recruitment/job/published/list' },
    { label: '聊一聊', path: '/packages/recruitment/resume/received' },
    { label: '我的', path: '/packages/recruitment/mine/index' },
  ],
  service: [
    { label: '本地服务', path: '/packages/service/index' },
    { label: '我的', path: '/packages/service/mine/index' },
  ],
  matchmaking: [
    { label: '相亲', path: '/packages/matchmaking/list/index' },
    { label: '消息', path: '/packages/matchmaking/im/conversation/list' },
    { label: '相亲资料', path: '/packages/matchmaking/mine/index' },
  ],
};

export const HOME_ROUTE_PATH = '/pages/index/index';
export const LOGIN_ROUTE_PATH = '/packages/user/login/account';
export const MINE_ROUTE_PATH = '/pages/user/mine';

/** "default" lacks its leading "/" on purpose: the router's normalisation adds it. */
export const CITY_RELAUNCH_PATH = {
  job: '/packages/recruitment/job/index',
  mk: '/packages/matchmaking/list/index',
  default: 'pages/index/index',
} as const;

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
