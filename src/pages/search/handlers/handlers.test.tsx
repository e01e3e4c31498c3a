/*
 * Checks where keywords, suggestions and history entries lead for the different search types. Most
 * tests run the hooks alone with `router.push` replaced by a spy, so a move is judged by the path
 * and query it was given, and the effect on the history is read from the real store. The last test
 * uses the real navigator to show that a result reaches the page that opened the search.
 */
import { act, renderHook, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { pageList } from '@/app/registry/pageList';
import { navigationRef, router, useRoute } from '@/core/router';
import { getCurrentPages } from '@/framework/page-context';
import { COMBO_SEARCH_ROUTE_PATH } from '@/framework/routes';
import { useSearchStore } from '@/core/search-history';
import type { SearchSuggestion } from '../suggestions/api';
import { convertHouseSuggestionToNavigation } from './houseNavigation';
import { useHistoryHandler, useKeywordHandler, useSuggestionHandler } from './useSearchHandlers';

const suggestion = (fields: Partial<SearchSuggestion>): SearchSuggestion => ({ id: 34, type: 2, title: '裕华区', ...fields });

/**
 * The path is built from the last piece of `p_id`, so "5|17" contributes 17 and the 5 is dropped.
 */
const CATEGORY = suggestion({ id: 170, type: 7, title: '电焊工', p_id: '5|17' });

let push: jest.SpyInstance;

beforeEach(() => {
  // The store is shared by the tests in this file, and entries left by an earlier one would break
  // the exact history comparisons.
  ['job', 'sale', 'new', 'resume', 'service'].forEach((type) => useSearchStore.getState().removeHistories(type));
});

/** Moves are only recorded, except where a test needs the real navigator. */
function recordMoves() {
  // Registered inside the calling `describe`, so the spy is confined to that block and the
  // navigator test below keeps the real `push`.
  beforeEach(() => {
    push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  });
  afterEach(() => push.mockRestore());
}

describe('house suggestions', () => {
  recordMoves();

  // An area is joined as city, district and business area. A district uses its `p_id` as the first
  // part and 0 as the last, giving 12_34_0; a business area brings its own `city_id`, giving
  // 130100_130108_501. A type without a case of its own adds nothing beyond the two search fields.
  it.each([
    ['district', suggestion({ type: 2, id: 34, p_id: 12 }), { search_type: '2', search_value: '34', area: '12_34_0' }],
    [
      'business area',
      suggestion({ type: 3, id: 501, p_id: 130108, city_id: 130100 }),
      { search_type: '3', search_value: '501', area: '130100_130108_501' },
    ],
    ['subway station', suggestion({ type: 5, id: 601, line_id: 1 }), { search_type: '5', search_value: '601', subway: '1_601' }],
    [
      'community',
      suggestion({ type: 6, id: 7001, title: '天山 熙湖' }),
      { search_type: '6', search_value: '7001', keyword: '%E5%A4%A9%E5%B1%B1%20%E7%86%99%E6%B9%96', community_id: '7001' },
    ],
    ['other place', suggestion({ type: 9, id: 1 }), { search_type: '9', search_value: '1' }],
  ])('a %s on the resale tab filters the resale list', (_kind, chosen, query) => {
    expect(convertHouseSuggestionToNavigation('sale', chosen)).toEqual({ path: 'packages/house/list/sale', query });
  });

  it('a development opens the new-home detail, also in result mode', () => {
    // "back" would normally close the search with a result, but the "new" handler pushes the
    // detail page before the mode is looked at.
    const { result } = renderHook(() => useSuggestionHandler('new', 'back'));
    result.current(suggestion({ type: 4, id: 1003, title: '融创中心' }));
    expect(push).toHaveBeenCalledWith({ path: 'packages/house/detail/new', query: { id: '1003' } });
  });
});

describe('category suggestions', () => {
  recordMoves();

  // The same category gets a different root per type: 2 for "job" and "resume", 3 for "service".
  // The "resume" query has no `keyword`.
  it.each([
    ['job', { cate_id: '0,2,17', cate_title: '电焊工', keyword: '电焊工' }, '/packages/recruitment/job/list'],
    ['resume', { cate_id: '0,2,17', cate_title: '电焊工' }, '/packages/recruitment/job/list'],
    ['service', { cate_id: '0,3,17', cate_title: '电焊工', keyword: '电焊工' }, '/packages/service/list/index'],
  ])('on "%s" a category without pids opens its list with %j', (type, query, path) => {
    const { result } = renderHook(() => useSuggestionHandler(type));
    result.current(CATEGORY);
    expect(push).toHaveBeenCalledWith({ path, query });
  });

  it('takes the path from pids when given, and ignores anything but a category, which still enters the history', () => {
    const { result } = renderHook(() => useSuggestionHandler('job'));
    // Both fields are set to prove which wins: `p_id` alone would give 0,2,59, while `pids` keeps
    // the deeper 5901.
    result.current(suggestion({ type: 7, title: '厨师', pids: '0,2,59,5901', p_id: '2|59' }));
    expect(push).toHaveBeenLastCalledWith({
      path: '/packages/recruitment/job/list',
      query: { cate_id: '0,2,59,5901', cate_title: '厨师', keyword: '厨师' },
    });
    // The category handler returns early for a district, so the push count stays at 1, yet the
    // hook still adds the entry in front of "厨师".
    result.current(suggestion({ type: 2, title: '长安区' }));
    expect(push).toHaveBeenCalledTimes(1);
    expect(useSearchStore.getState().histories.job.map((item) => item.label)).toEqual(['长安区', '厨师']);
  });

  it('an empty last piece of p_id gives no path and no cate_title', () => {
    const { result } = renderHook(() => useSuggestionHandler('job'));
    // Splitting "2|" leaves an empty last piece, which empties the path and with it the title;
    // `keyword` is still sent.
    result.current(suggestion({ type: 7, title: '其他', p_id: '2|' }));
    expect(push).toHaveBeenCalledWith({ path: '/packages/recruitment/job/list', query: { cate_id: '', cate_title: '', keyword: '其他' } });
  });
});

describe('keywords and history entries', () => {
  recordMoves();

  it('opens the list with the keyword trimmed and encoded, and keeps it; blanks do nothing', () => {
    const { result } = renderHook(() => useKeywordHandler('sale'));
    result.current('   ');
    expect(push).not.toHaveBeenCalled();
    // The outer spaces go and the inner one becomes %20. The history keeps the readable text,
    // because encoding happens only while the route is built.
    result.current('  万达 广场 ');
    expect(push).toHaveBeenCalledWith({ path: 'packages/house/list/sale', query: { keyword: '%E4%B8%87%E8%BE%BE%20%E5%B9%BF%E5%9C%BA' } });
    expect(useSearchStore.getState().histories.sale).toEqual([{ type: 'sale', label: '万达 广场', keyword: '万达 广场' }]);
  });

  it('runs a history entry under its own type and moves it to the front', () => {
    // This entry is added first and so ends up at position 1, behind "万达". It keeps the whole
    // suggestion, which is why running it again gives the area filter and not a keyword search.
    useSearchStore.getState().addHistory('sale', suggestion({ type: 2, id: 34, p_id: 12, title: '裕华区' }));
    useSearchStore.getState().addHistory('sale', '万达');
    const { result } = renderHook(() => useHistoryHandler(''));
    const [newest, oldest] = useSearchStore.getState().histories.sale;
    result.current(oldest, 1);
    expect(push).toHaveBeenCalledWith({
      path: 'packages/house/list/sale',
      query: { search_type: '2', search_value: '34', area: '12_34_0' },
    });
    expect(useSearchStore.getState().histories.sale).toEqual([oldest, newest]);
  });
});

function RoutePage() {
  const { path } = useRoute();
  return <Text>{path}</Text>;
}

describe('result mode', () => {
  recordMoves();

  // "service" and "resume" go through the category handler and "rent" through the house one; in
  // result mode both drop the path and hand over just the query.
  it.each(['service', 'resume', 'rent'])('closes the search with the encoded keyword on "%s"', (type) => {
    const close = jest.spyOn(router.helper, 'close').mockResolvedValue(undefined);
    const { result } = renderHook(() => useKeywordHandler(type, 'back'));
    result.current(' 保洁 阿姨 ');
    expect(close).toHaveBeenCalledWith({ keyword: '%E4%BF%9D%E6%B4%81%20%E9%98%BF%E5%A7%A8' });
    expect(push).not.toHaveBeenCalled();
    close.mockRestore();
  });
});

describe('result mode through the navigator', () => {
  it('hands the encoded keyword back to the page that opened the search, through the navigator', async () => {
    const type = 'job';
    render(<AppNavigator routes={pageList.map(({ pagePath }) => ({ pagePath, component: RoutePage }))} />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    let result: unknown;
    act(() => {
      // The promise from `open` is not awaited here, since it delivers its value only once the
      // search closes; `then` stores that value for the check below.
      router.helper.open({ path: COMBO_SEARCH_ROUTE_PATH, query: { action: 'back', type } }).then((value) => (result = value));
    });
    // The opener settles its record on the page only after it has seen the page arrive.
    await act(() => router.helper.resolveOpenerContext().catch(() => undefined));
    expect(getCurrentPages().at(-1)?.route).toBe(COMBO_SEARCH_ROUTE_PATH);
    // The hook runs outside the opened page, which works because closing goes through the shared
    // router rather than through the page's own context.
    const { result: handler } = renderHook(() => useKeywordHandler(type, 'back'));
    await act(async () => handler.current(' 保洁 阿姨 '));
    await waitFor(() => expect(result).toEqual({ keyword: '%E4%BF%9D%E6%B4%81%20%E9%98%BF%E5%A7%A8' }));
    // One page left means the search was closed and not covered by a result list.
    await waitFor(() => expect(getCurrentPages()).toHaveLength(1));
  });
});
