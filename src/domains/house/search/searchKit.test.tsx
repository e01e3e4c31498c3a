import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/router';
import { renderScreen } from '@/test-utils/page-shell';
import { SearchInputBar } from './SearchInputBar';
import { useHouseSearchKit } from './useHouseSearchKit';
import type { HouseSearchResult } from './searchKit';

type Kit = ReturnType<typeof useHouseSearchKit>;

/** Renders the kit on a list page opened with `query`; `kit()` is its latest state. */
function renderKit(query: Record<string, string> = {}) {
  const seen: Kit[] = [];
  function Probe() {
    seen.push(useHouseSearchKit());
    return null;
  }
  renderScreen(<Probe />, { route: '/packages/house/list/rent', query });
  const kit = () => seen[seen.length - 1];
  const search = (result: HouseSearchResult) => act(() => kit().searchCallback(result));
  return { kit, search, first: seen[0] };
}

const NO_SEARCH = { keyword: '', community_id: undefined, search_type: undefined, search_value: undefined };

describe('useHouseSearchKit from the route', () => {
  it.each<[string, Record<string, string>, object, object]>([
    ['an encoded keyword alone', { keyword: encodeURIComponent('万达 广场') }, { ...NO_SEARCH, keyword: '万达 广场' }, {}],
    ['a keyword that is not valid encoding, kept as it came', { keyword: '100%' }, { ...NO_SEARCH, keyword: '100%' }, {}],
    [
      'a community with its suggestion',
      { keyword: '谈固东苑', community_id: '32', search_type: '6', search_value: '32' },
      { keyword: '谈固东苑', community_id: 32, search_type: 6, search_value: 32 },
      {},
    ],
    ['community 0 drops type and value', { community_id: '0', search_type: '6', search_value: '32' }, NO_SEARCH, {}],
    ['a community that is not a number', { community_id: 'x', search_type: '6' }, NO_SEARCH, {}],
    ['subway line 12 alone', { subway: '12' }, NO_SEARCH, { subway_id: 12, station_id: [0] }],
    ['line 12, station 34', { subway: '12_34' }, NO_SEARCH, { subway_id: 12, station_id: [34] }],
    ['line 0 with station 34', { subway: '0_34' }, NO_SEARCH, { subway_id: '', station_id: [34] }],
    ['area of city 1, district 2', { area: '1_2' }, NO_SEARCH, { city_id: 1, district_id: 2, commercial_id: [0] }],
    ['area 1_2_3', { area: '1_2_3' }, NO_SEARCH, { city_id: 1, district_id: 2, commercial_id: [3] }],
    ['city 1 alone', { area: '1' }, NO_SEARCH, { city_id: 1, district_id: '', commercial_id: [] }],
    ['both keys: subway only', { subway: '3_31', area: '1_2_3' }, NO_SEARCH, { subway_id: 3, station_id: [31] }],
  ])('%s', (_name, query, searchParams, filterParams) => {
    const { kit } = renderKit(query);
    expect(kit().searchParams).toEqual(searchParams);
    expect(kit().label).toBe((searchParams as { keyword: string }).keyword);
    expect(kit().filterParams).toEqual(filterParams);
  });
});

describe('searchCallback', () => {
  it('keeps one identity, replaces the search as a whole and a location of either kind, keeping other filters', () => {
    const { kit, search, first } = renderKit({ keyword: '谈固东苑', community_id: '32', search_type: '6', search_value: '32' });
    act(() => kit().setFilterParams({ city_id: 1, district_id: 5, commercial_id: [7], price: [2] }));

    search({ subway: '3_31', search_type: '5', search_value: '31' });
    expect(kit().filterParams).toEqual({ price: [2], subway_id: 3, station_id: [31] });
    expect(kit().searchParams).toEqual(NO_SEARCH);

    search({ keyword: encodeURIComponent('万达') });
    expect(kit().label).toBe('万达');
    expect(kit().searchParams).toEqual({ ...NO_SEARCH, keyword: '万达' });
    expect(kit().filterParams).toEqual({ price: [2], subway_id: 3, station_id: [31] });

    search({ area: '1_6_9' });
    expect(kit().filterParams).toEqual({ price: [2], city_id: 1, district_id: 6, commercial_id: [9] });
    expect(kit().searchCallback).toBe(first.searchCallback);
  });

  it('drops the keyword and community for a bare result and leaves the filters', () => {
    const { kit, search } = renderKit({ keyword: '谈固东苑', community_id: '32', area: '1_2' });
    search({ id: 5 } as HouseSearchResult);
    expect(kit().searchParams).toEqual(NO_SEARCH);
    expect(kit().label).toBe('');
    expect(kit().filterParams).toEqual({ city_id: 1, district_id: 2, commercial_id: [0] });
  });
});

describe('SearchInputBar', () => {
  function renderBar(value: string, searchParams = {}) {
    const onSearch = jest.fn();
    renderScreen(
      <SearchInputBar type="rent" value={value} placeholder="" showCity={false} searchParams={searchParams} onSearch={onSearch} />,
      { route: '/packages/house/list/rent' },
    );
    return onSearch;
  }

  it('opens the combined search for a result with the keyword encoded, and hands the result on', async () => {
    const open = jest.spyOn(router.helper, 'open').mockResolvedValue({ keyword: encodeURIComponent('谈固') });
    const onSearch = renderBar('谈固 东', { keyword: '谈固 东', community_id: 32, search_type: 6, search_value: 32 });
    await act(async () => fireEvent.press(screen.getByText('搜索')));
    expect(open).toHaveBeenCalledWith({
      path: '/pages/search/combo',
      query: {
        action: 'back',
        hide: 1,
        type: 'rent',
        keyword: encodeURIComponent('谈固 东'),
        community_id: 32,
        search_type: 6,
        search_value: 32,
      },
    });
    expect(onSearch).toHaveBeenCalledWith({ keyword: encodeURIComponent('谈固') });
    open.mockRestore();
  });

  it('clears without opening the search, and shows the fallback placeholder for an empty one', () => {
    const open = jest.spyOn(router.helper, 'open');
    const onSearch = renderBar('谈固');
    fireEvent.press(screen.getByTestId('house-search-clear'));
    expect(onSearch).toHaveBeenCalledWith({});
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('changes nothing when the search is left without a choice', async () => {
    const open = jest.spyOn(router.helper, 'open').mockReturnValue(new Promise(() => {}));
    const onSearch = renderBar('');
    expect(screen.getByText('请输入要搜索的内容')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('house-search-input')));
    expect(open).toHaveBeenCalledTimes(1);
    expect(onSearch).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
