/*
 * Checks how the home menus are chosen, cleaned and turned into routes. Server answers go through
 * the schemas first, as bad rows are dropped there, and the helpers then work on what is left. The
 * main menus must fall back to the built-in entries when nothing usable remains, and the sub menus
 * are cut into pages and opened by path and query.
 */
import { v } from '@/core/schema';
import { HomeMenusSchema, HomeSubMenusSchema } from '@/domains/home';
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
    // The constant itself must come back, not a copy, so repeated calls give the same array.
    expect(resolveMainMenus(menus)).toBe(FALLBACK_MAIN_MENUS);
  });

  const menu = (name: string) => ({ name, icon: `${name}.png`, path: `/${name}` });

  it.each([
    ['in server order', [menu('C'), menu('A'), menu('B')], ['C', 'A', 'B']],
    [
      'without the rows that are not menus',
      [null, menu('C'), { ...menu('A'), name: { text: 'A' } }, 'B', { name: 'D', path: '/d' }, menu('E')],
      ['C', 'E'],
    ],
  ])('shows the server menus %s', (_name, answer, names) => {
    // In the second case null, the name that is an object, the bare string 'B' and D without an
    // icon all go, which leaves C and E in their order.
    expect(resolveMainMenus(v.parse(HomeMenusSchema, answer)).map((entry) => entry.name)).toEqual(names);
  });

  it.each([
    ['only bad rows', [null, { name: 1, icon: '', path: '/x' }]],
    ['an object instead of a list', { name: '找工作' }],
  ])('falls back to the built-in entries for an answer of %s', (_name, answer) => {
    // An answer with no valid row must not throw in the parse; it has to end in the fallback.
    expect(resolveMainMenus(v.parse(HomeMenusSchema, answer))).toBe(FALLBACK_MAIN_MENUS);
  });

  it.each([
    ['/packages/recruitment/job/index', 'enterprise', '/packages/recruitment/resume/all'],
    ['/packages/recruitment/job/index', 'individual', '/packages/recruitment/job/index'],
    ['/packages/recruitment/job/index?cate_id=57', 'enterprise', '/packages/recruitment/job/index?cate_id=57'],
    ['packages/house/list/rent', 'enterprise', 'packages/house/list/rent'],
  ] as const)('opens %s for an %s user at %s', (path, mode, expected) => {
    // Only the exact job home path is swapped for enterprise users: with "?cate_id=57" behind it,
    // the same path stays as it is.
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
    // For 25 entries the groups start at 0, 10 and 20 and hold 10, 10 and 5. No entries give no
    // page at all, not one empty page.
    expect(chunkArray(entries(count), 10).map((page) => page.length)).toEqual(sizes);
  });

  it('opens the path with every other parameter as the query, and nothing without a path', () => {
    // The path is taken out of the query, and cate_id stays a number.
    expect(toSubMenuRoute({ id: 1, icon: '', title: '普工', params: { path: '/packages/recruitment/job/list', cate_id: 57 } })).toEqual({
      path: '/packages/recruitment/job/list',
      query: { cate_id: 57 },
    });
    expect(toSubMenuRoute({ id: 2, icon: '', title: '更多', params: { path: '', cate_id: 1 } })).toBeNull();
    expect(toSubMenuRoute({ id: 3, icon: '', title: '更多' })).toBeNull();
  });

  it('keeps the entries that are sub menus and leaves out the others', () => {
    const entry = (id: unknown, title: unknown, params?: unknown) => ({ id, icon: 'i.png', title, params });
    const answer = [
      entry(1, '整租', { path: '/packages/house/list/rent', type: 1 }),
      null,
      entry({}, '合租'),
      entry(3, { text: '新房' }),
      entry(4, '二手房', { path: 5 }),
      entry('5', '更多', null),
    ];
    // Left out are null, the object as id, the object as title and the numeric path. A string id
    // and null params are both allowed, so '5' stays.
    expect(v.parse(HomeSubMenusSchema, answer).map((item) => [item.id, item.title])).toEqual([
      [1, '整租'],
      ['5', '更多'],
    ]);
  });
});
