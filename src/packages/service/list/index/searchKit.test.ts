/*
 * Pins down the pure functions behind the list page's filter: reading a route, building the
 * request filter and applying a search. The tables give an input and its exact result, and the
 * search cases start from a state that differs from its route, so they show which source each
 * value came from.
 */
import {
  applySearch,
  convertArea,
  convertModelToFilterParams,
  initialFilterParams,
  parseRouteParams,
  type ServiceFilterParams,
} from './searchKit';

describe('parseRouteParams', () => {
  // The path runs from the root down, so '0,3,300' is reversed to 300, 3, 0 and the first two
  // become category and parent. A title survives only beside a category other than 0, hence the
  // empty titles for '0' and for a title without a path.
  it.each([
    [
      { cate_id: '3,15', cate_title: '%E4%BF%9D%E6%B4%81' },
      { cate_id: 15, cate_pid: 3, cate_title: '保洁', keyword: '' },
    ],
    [
      { cate_id: '0,3,300', cate_title: '家政服务' },
      { cate_id: 300, cate_pid: 3, cate_title: '家政服务', keyword: '' },
    ],
    [{ cate_id: '15' }, { cate_id: 15, cate_pid: undefined, cate_title: '', keyword: '' }],
    // A piece that is not a number is dropped before the reversal, never sent as NaN.
    [{ cate_id: 'abc,15' }, { cate_id: 15, cate_pid: undefined, cate_title: '', keyword: '' }],
    [
      { cate_id: '0', cate_title: '全部' },
      { cate_id: 0, cate_pid: undefined, cate_title: '', keyword: '' },
    ],
    [{ cate_title: '保洁' }, { cate_id: undefined, cate_pid: undefined, cate_title: '', keyword: '' }],
    [{ keyword: '%' }, { cate_id: undefined, cate_pid: undefined, cate_title: '', keyword: '%' }],
    [{ keyword: '100%25' }, { cate_id: undefined, cate_pid: undefined, cate_title: '', keyword: '100%' }],
    [{}, { cate_id: undefined, cate_pid: undefined, cate_title: '', keyword: '' }],
  ])('%p reads as %p', (query, expected) => {
    expect(parseRouteParams(query)).toEqual(expected);
  });

  it('opens with panel key 1 and no absent keys', () => {
    expect(initialFilterParams({})).toEqual({ catePanelKey: 1, cate_title: '', keyword: '' });
  });
});

describe('convertModelToFilterParams', () => {
  const base: ServiceFilterParams = { catePanelKey: 1, cate_title: '', keyword: '' };
  // The area is written only when city, district and at least one business area are present. The
  // last three rows each lack one of them, and the area is then left out whole, not sent in part.
  it.each([
    [{}, { key_word: '' }],
    [
      { cate_id: 15, keyword: '保洁' },
      { cate_id: 15, key_word: '保洁' },
    ],
    [
      { city_id: 13268, district_id: 130102, commercial_id: [13010201] },
      { key_word: '', area: '13268|13268_130102|13268_130102_13010201' },
    ],
    [{ city_id: 13268, district_id: 130102, commercial_id: [] }, { key_word: '' }],
    [{ city_id: 13268, commercial_id: [1] }, { key_word: '' }],
    [{ district_id: 130102, commercial_id: [1] }, { key_word: '' }],
  ])('%p requests %p', (params, expected) => {
    expect(convertModelToFilterParams({ ...base, ...params })).toEqual(expected);
  });

  it('writes every business area of the district', () => {
    expect(convertArea({ city_id: 1, district_id: 2, commercial_id: [3, 4] })).toBe('1|1_2|1_2_3|1_2_4');
  });
});

describe('handleSearch', () => {
  const route = { cate_id: '300,301', cate_title: '保洁清洗' };
  // The user has gone one level below the route's category, to 3011 under 301, and picked an area.
  const chosen: ServiceFilterParams = {
    ...initialFilterParams(route),
    cate_id: 3011,
    cate_pid: 301,
    city_id: 13268,
    district_id: 130102,
    commercial_id: [13010201],
  };

  it("keeps the area for a typed keyword and brings the route's category back", () => {
    // This result has no cate_id key, so the route's '300,301' shows through the overlay and gives
    // 301 under 300 in place of 3011.
    expect(applySearch(chosen, route, { keyword: encodeURIComponent('保洁') })).toEqual({
      ...chosen,
      catePanelKey: 2,
      cate_id: 301,
      cate_pid: 300,
      cate_title: '保洁清洗',
      keyword: '保洁',
    });
  });

  it('takes category and keyword from a suggestion', () => {
    // Here the result's own path covers the route's: reversed, '0,3,300,303' starts with 303 and
    // 300.
    const next = applySearch(chosen, route, { cate_id: '0,3,300,303', cate_title: '保姆月嫂', keyword: '保姆月嫂' });
    expect(next).toMatchObject({ catePanelKey: 2, cate_id: 303, cate_pid: 300, cate_title: '保姆月嫂', keyword: '保姆月嫂' });
  });

  it('clears the category for a suggestion without a path', () => {
    // Unlike a missing key, an empty cate_id still covers the route's path. It holds no numbers,
    // so both ids come out undefined and are filtered away.
    const next = applySearch(chosen, route, { cate_id: '', cate_title: '', keyword: '保洁' });
    // toHaveProperty would also find a key holding undefined, so this proves that the old ids were
    // really removed.
    expect(next).not.toHaveProperty('cate_id');
    expect(next).not.toHaveProperty('cate_pid');
    expect(next).toMatchObject({ cate_title: '', keyword: '保洁', commercial_id: [13010201] });
  });
});
