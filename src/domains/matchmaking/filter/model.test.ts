/*
 * Checks the filter model's calculations with fixed inputs, then getDefaultFilterValue against the
 * user store and a fake network. The functions that depend on the year are given 2025, so the
 * expected birth years hold whenever the tests run. In the last block each case installs its own
 * fake fetch and sets the login state before it calls the function.
 */
import { useUserStore, type UserProfile } from '../../../core/stores';
import { installFakeFetch } from '../../../test-utils/request';
import {
  ageColumns,
  convertSearchParams,
  defaultAgeRange,
  defaultTallRange,
  getDefaultFilterValue,
  isDefaultFilter,
  larger,
  moreFilterCount,
  parseOptions,
  smaller,
  tallColumns,
} from './model';

describe('convertSearchParams', () => {
  // Ages and birth years run in opposite directions: 2025 - 25 = 2000 is the start and 2025 - 35 =
  // 1990 the end. A 0 for photos is a real answer and is sent, because only the length of that
  // list is tested.
  it.each([
    ['25 to 35 years in 2025', { age: [25, 35] }, { start_nineties: 2000, end_nineties: 1990 }],
    ['up to 30 years', { age: [-1, 30] }, { end_nineties: 1995 }],
    ['heights with one end open', { tall: [160, -1] }, { start_height: 160 }],
    ['a province with city "不限"', { address: [130000, -1] }, { province_id: 130000 }],
    ['a province and city of the household', { home: [130000, 130100] }, { hold_p_id: 130000, hold_c_id: 130100 }],
    ['"不限" places', { address: [-1, -1], home: [-1, -1] }, {}],
    [
      'codes without "不限"',
      { education: [-1, 3, 4], income: [2], marriage: [], house: [1], car: [-1] },
      { education_id: '3,4', income_id: '2', housing: '1' },
    ],
    ['"否" for photos, "是" for new members', { img: [0], new: [1] }, { is_photo: 0, is_new: 1 }],
    ['the starting values', { age: [-1, -1], tall: [-1, -1], address: [-1, -1], home: [-1, -1], targetSex: '女' }, {}],
  ])('%s', (_, values, expected) => {
    expect(convertSearchParams(values, 2025)).toEqual(expected);
  });
});

describe('larger and smaller', () => {
  const list = [120, 150, 230];
  // Each function bounds one side only: larger(100) stays 100 although the list starts at 120,
  // while larger(240) comes down to 230.
  it.each([
    [larger, 100, 100],
    [larger, 230, 230],
    [larger, 240, 230],
    [smaller, 240, 240],
    [smaller, 120, 120],
    [smaller, 110, 120],
  ])('%p(%i) gives %i', (fn, x, expected) => {
    expect(fn(x, list)).toBe(expected);
  });
});

describe('the wheel defaults', () => {
  // The clamping happens on birth years. For 2005 the later year 2010 is capped at 2007, giving
  // age 18, and 2000 gives 25. For 1947 the earlier year 1942 is raised to 1945, giving 80.
  it.each([
    ['a child born 26 years ago', 1999, [21, 31]],
    ['a child of 20', 2005, [18, 25]],
    ['a child of 78', 1947, [73, 80]],
  ])('%s', (_, nineties, expected) => {
    expect(defaultAgeRange(nineties, 2025)).toEqual(expected);
  });

  // Only the end that leaves 120 to 230 moves: 118 gives 108, raised to 120, and 128, which stays.
  it.each([
    [118, [120, 128]],
    [170, [160, 180]],
    [225, [215, 230]],
  ])('a child of %i cm', (height, expected) => {
    expect(defaultTallRange(height)).toEqual(expected);
  });

  // One limited end is enough to make a range count as set, so [-1, 30] is not a default.
  it.each([
    [undefined, true],
    [[], true],
    [[-1, -1], true],
    [[-1, 30], false],
  ])('isDefaultFilter(%p) is %p', (value, expected) => {
    expect(isDefaultFilter(value)).toBe(expected);
  });
});

it('builds the columns "不限" and then 18 to 80 years, 120 to 230 cm', () => {
  expect(ageColumns).toHaveLength(2);
  expect(ageColumns[0][0]).toEqual({ label: '不限', value: -1 });
  expect(ageColumns[0].slice(1).map((option) => option.value)).toEqual(Array.from({ length: 63 }, (_, i) => 18 + i));
  // Index 63 is the last entry: "不限" takes index 0, and 18 to 80 are 63 ages.
  expect(ageColumns[1][63]).toEqual({ label: '80岁', value: 80 });
  expect(tallColumns[0]).toHaveLength(112);
  expect(tallColumns[0][1]).toEqual({ label: '120cm', value: 120 });
});

it('parseOptions reads the keys the field names and gives nothing for no list', () => {
  // The record's own keys stay beside the added label and value.
  expect(parseOptions([{ id: 3, title: '本科' }], { label: 'title', value: 'id' })).toEqual([
    { id: 3, title: '本科', label: '本科', value: 3 },
  ]);
  expect(parseOptions(undefined)).toEqual([]);
});

// A place counts once, by its province, whatever its city; the other lists count each code except
// -1. The last case is 2 places + 2 incomes + 1 house + 1 car + 1 new = 7.
it.each([
  [{ img: [0] }, 1],
  [{ address: [130000, -1], home: [-1, -1], income: [-1] }, 1],
  [{ address: [130000, 130100], home: [120000, -1], income: [2, 3], house: [1], car: [2], new: [1] }, 7],
])('counts the more page filters of %p as %i', (values, count) => {
  expect(moreFilterCount(values)).toBe(count);
});

/**
 * The base of the user_info answer; is_auth is left out because each case adds its own.
 */
const USER_STATS = {
  uid: 120003,
  nickname: '杨志强',
  avatar: '',
  name: '杨志强',
  card_id: '',
  company_title: '',
  face_auth: 1,
  card_auth: 0,
  is_auth_com: 0,
  recruit_count: 0,
  look_count: 0,
  resume_count: 0,
  post_count: 0,
};

describe('getDefaultFilterValue', () => {
  // Sets token and profile together, so nothing of the previous case's login remains: an empty
  // token also clears the profile.
  const login = (token: string) =>
    useUserStore.setState({ pending: false, profile: token ? ({ uid: 120003 } as UserProfile) : null, tokens: { access: token } });

  it('is empty without a token and asks nothing', async () => {
    const net = installFakeFetch();
    login('');
    await expect(getDefaultFilterValue()).resolves.toEqual({});
    // No recorded call shows that the login check comes before both requests.
    expect(net.calls).toEqual([]);
  });

  it.each([
    [2, 1, '女'],
    [2, 2, '男'],
    [2, undefined, ''],
    [0, 1, undefined],
  ])('with is_auth %i and a child of sex %p seeks %p', async (auth, sex, targetSex) => {
    const net = installFakeFetch();
    net.route('/v2/user/user_info', { ...USER_STATS, is_auth: auth });
    net.route('/v3/api/marriage/information/get_member_basic', { sex, nineties: 1996, height: 170 });
    login('token');
    const values = await getDefaultFilterValue();
    // An undefined targetSex marks the early return with {}. An empty one means the form was built
    // but the child's sex was not known.
    if (targetSex === undefined) expect(values).toEqual({});
    else expect(values).toEqual({ age: [-1, -1], tall: [-1, -1], address: [-1, -1], home: [-1, -1], targetSex });
  });
});
