import { chunkArray, FALLBACK_MAIN_MENUS, resolveMainMenus, resolveMenuPath, toSubMenuRoute } from './menus';

describe('main menus', () => {
  it.each([
    ['missing', undefined],
    ['failed or null', null],
    ['empty', []],
  ])('falls back to the five built-in entries when the server menus are %s', (_name, menus) => {
    expect(resolveMainMenus(menus).map((menu) => [menu.name, menu.path])).toEqual([
      ['找工作', '/packages/recruitment/job/index'],
      ['租房', 'packages/house/list/rent'],
      ['二手房', 'packages/house/list/sale'],
      ['相亲', '/packages/matchmaking/list/index'],
      ['本地服务', '/packages/service/index'],
    ]);
    expect(resolveMainMenus(menus)).toBe(FALLBACK_MAIN_MENUS);
  });

  it('shows exactly the server menus, in server order, when there are some', () => {
    const menus = [
      { name: 'C', icon: 'c.png', path: '/c' },
      { name: 'A', icon: 'a.png', path: '/a' },
      { name: 'B', icon: 'b.png', path: '/b' },
    ];
    expect(resolveMainMenus(menus)).toEqual(menus);
  });

  it.each([
    ['/packages/recruitment/job/index', 'enterprise', '/packages/recruitment/resume/all'],
    ['/packages/recruitment/job/index', 'individual', '/packages/recruitment/job/index'],
    ['/packages/recruitment/job/index?cate_id=57', 'enterprise', '/packages/recruitment/job/index?cate_id=57'],
    ['packages/house/list/rent', 'enterprise', 'packages/house/list/rent'],
  ] as const)('opens %s for an %s user at %s', (path, mode, expected) => {
    expect(resolveMenuPath(path, mode)).toBe(expected);
  });
});

describe('sub menus', () => {
  const entries = (count: number) => Array.from({ length: count }, (_, index) => index);

  it.each([
    [0, []],
    [10, [10]],
    [11, [10, 1]],
    [25, [10, 10, 5]],
  ])('cuts %i entries into pages of %j', (count, sizes) => {
    expect(chunkArray(entries(count), 10).map((page) => page.length)).toEqual(sizes);
  });

  it('opens the path with every other parameter as the query, and nothing without a path', () => {
    expect(toSubMenuRoute({ id: 1, icon: '', title: '普工', params: { path: '/packages/recruitment/job/list', cate_id: 57 } })).toEqual({
      path: '/packages/recruitment/job/list',
      query: { cate_id: 57 },
    });
    expect(toSubMenuRoute({ id: 2, icon: '', title: '更多', params: { path: '', cate_id: 1 } })).toBeNull();
    expect(toSubMenuRoute({ id: 3, icon: '', title: '更多' })).toBeNull();
  });
});
