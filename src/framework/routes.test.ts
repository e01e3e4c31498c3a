/*
 * Checks the tab group lookup, the tab stack names and the default relaunch path against the real
 * route table.
 */
import { CITY_RELAUNCH_PATH, TAB_CONFIG_RULES, createTabStackName, findTabGroupByPath, isTabStackName } from './routes';

describe('tab groups', () => {
  it('finds the group of a tab path', () => {
    expect(findTabGroupByPath('/packages/matchmaking/im/conversation/list')).toEqual({
      name: 'matchmaking',
      tabs: TAB_CONFIG_RULES.matchmaking,
    });
    expect(TAB_CONFIG_RULES.matchmaking.map((t) => t.label)).toEqual(['相亲', '消息', '相亲资料']);
  });

  // The lookup compares whole strings, so a missing leading slash, a trailing slash or a query is
  // enough to miss a tab page.
  it.each(['/packages/house/detail/rent', 'pages/index/index', '/pages/index/index/', '/pages/index/index?a=1'])(
    'finds no group for %s',
    (path) => {
      expect(findTabGroupByPath(path)).toBeUndefined();
    },
  );

  it('names tab stacks and tells them apart', () => {
    expect(createTabStackName('service')).toBe('tabStack.service');
    expect(isTabStackName(createTabStackName('service'))).toBe(true);
    expect(isTabStackName('/packages/house/detail/rent')).toBe(false);
  });

  it('keeps every tab path in one group only', () => {
    // The lookup returns the first group that holds a path, so a path listed twice would never
    // lead to the later group.
    const paths = Object.values(TAB_CONFIG_RULES).flatMap((tabs) => tabs.map((t) => t.path));
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('writes the default relaunch path without its leading "/"', () => {
    expect(CITY_RELAUNCH_PATH.default).toBe('pages/index/index');
  });
});
