/*
 * Drives the city picker against queued fake responses and checks what is listed, searched, stored
 * and navigated to. Most tests open it through `openPicker`, which waits for the station list; the
 * failure test queues its own answers instead. The choice tests spy on the router, so they see the
 * requested navigation without leaving the page. The last block calls `resolveRelaunchTarget`
 * directly, with no rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { router } from '@/core/router';
import { useSettingStore } from '@/core/stores';
import { useLayoutStore } from '@/framework/layout';
import { renderScreenWithQuery, resetCitySettings } from '@/test-utils/city';
import { installFakeFetch } from '@/test-utils/request';
import { CityView } from '.';
import { resolveRelaunchTarget } from './useCityView';

// The default position lookup rejects, so the tests do not depend on where the device is.
jest.mock('@/core/location', () => ({
  ...jest.requireActual('@/core/location'),
  getDefaultLocation: jest.fn(async () => Promise.reject(new Error('no position'))),
}));

jest.mock('@/core/router', () => ({
  ...jest.requireActual('@/core/router'),
  // Holds bare paths and compares them exactly, so a redirect such as
  // `/packages/house/list/rent?area=3` is accepted only if its query is cut off before the check.
  isRegisteredRoutePath: (path: string) => ['/pages/index/index', '/packages/house/list/rent'].includes(path),
}));

const station = (city_id: number, name: string, first_letter: string, site_code: string) => ({ city_id, name, first_letter, site_code });
/**
 * 保定 is both a hot city and a listed station, so it is drawn twice until a search hides the chips.
 */
const STATIONS = {
  hot_cities: [station(13269, '保定', 'B', 'bd')],
  all_cities: [station(13268, '石家庄', 'S', 'sjz'), station(13269, '保定', 'B', 'bd'), station(13270, '唐山', 'T', 'ts')],
};

/**
 * The response is queued before rendering, so that it is ready when the page asks for its
 * stations.
 */
async function openPicker(query: Record<string, string> = {}) {
  installFakeFetch().envelope(200, '', STATIONS);
  renderScreenWithQuery(<CityView />, '/pages/index/city', query);
  await screen.findByTestId('city-list');
}

/** The list follows the search text only once it has been still for 230 ms. */
const pastSearchDelay = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

// The setting store is shared by the tests: a city chosen in one must not be the current city of
// the next.
beforeEach(async () => {
  await resetCitySettings();
});

describe('city picker', () => {
  it('lists stations by letter with the history and hot chips, and searches by name ignoring spaces', async () => {
    await openPicker();
    expect(screen.getByText('历史')).toBeTruthy();
    expect(screen.getByText('热门')).toBeTruthy();
    expect(screen.getByTestId('index-sidebar')).toHaveTextContent('热BST');

    // The filter key drops the space, so `唐 ` still finds 唐山. The highlighter gets the raw text
    // and finds no match, which leaves the title in one piece.
    fireEvent(screen.getByTestId('city-search-input'), 'change', { nativeEvent: { text: '唐 ' } });
    await pastSearchDelay();
    expect(screen.queryByText('热门')).toBeNull();
    expect(screen.queryByTestId('index-sidebar')).toBeNull();
    expect(screen.queryByText('保定')).toBeNull();
    expect(screen.getByText('唐山')).toBeTruthy();

    // Spaces alone still count as a search, so the chips go away, but their filter key is empty
    // and keeps every station. 保定 is then on screen once, as `getByText` requires.
    fireEvent(screen.getByTestId('city-search-input'), 'change', { nativeEvent: { text: '   ' } });
    await pastSearchDelay();
    expect(screen.getByText('保定')).toBeTruthy();
    expect(screen.queryByText('热门')).toBeNull();

    fireEvent(screen.getByTestId('city-search-input'), 'change', { nativeEvent: { text: '北京' } });
    await pastSearchDelay();
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
    // The located city belongs to the list header, which the empty result draws too.
    expect(screen.getByTestId('city-location')).toBeTruthy();
  });

  it('makes a chosen station current and relaunches where the picker was opened from', async () => {
    const relaunch = jest.spyOn(router, 'reLaunch').mockResolvedValue(undefined);
    // The redirect reaches the page still encoded, with a query of its own inside; the relaunch
    // has to get it decoded and with `?area=3` intact.
    await openPicker({ redirect: encodeURIComponent('/packages/house/list/rent?area=3') });
    await act(async () => {
      fireEvent.press(screen.getByTestId('city-chip-13269'));
    });
    expect(useSettingStore.getState().city.current).toEqual({ id: 13269, title: '保定' });
    expect(relaunch).toHaveBeenCalledWith({ path: '/packages/house/list/rent?area=3' });
    relaunch.mockRestore();
  });

  it('goes back for the current city without storing or relaunching', async () => {
    const back = jest.spyOn(router, 'back').mockResolvedValue(undefined);
    const relaunch = jest.spyOn(router, 'reLaunch');
    await openPicker();
    await act(async () => {
      // The last one is the list row; the first is the history chip.
      fireEvent.press(screen.getAllByText('石家庄').at(-1)!);
    });
    expect(back).toHaveBeenCalled();
    expect(relaunch).not.toHaveBeenCalled();
    back.mockRestore();
  });
});

describe('city picker without its station list', () => {
  it('shows a placeholder with a retry when the list fails, and the list once the retry gets it', async () => {
    const net = installFakeFetch();
    // Answers are used in the order they are queued: the first load gets the failure, the retry
    // gets the stations.
    net.envelope(500, '服务繁忙');
    net.envelope(200, '', STATIONS);
    renderScreenWithQuery(<CityView />, '/pages/index/city');
    expect(await screen.findByTestId('city-list-error')).toHaveTextContent(/城市列表加载失败/);
    await act(async () => {
      fireEvent.press(screen.getByText('重试'));
    });
    expect(await screen.findByTestId('city-list')).toBeTruthy();
    expect(screen.queryByTestId('city-list-error')).toBeNull();
  });
});

describe('city list', () => {
  it('ends with a spacer as high as the bottom safe area', async () => {
    const { safeAreaInsets } = useLayoutStore.getState();
    // Set before rendering and put back in `finally`, because the layout store outlives the test
    // even when an assertion throws.
    useLayoutStore.setState({ safeAreaInsets: { ...safeAreaInsets, bottom: 34 } });
    try {
      await openPicker();
      const spacer = within(screen.getByTestId('city-list')).getByTestId('city-list-bottom-inset');
      expect(StyleSheet.flatten(spacer.props.style)).toMatchObject({ height: 34 });
    } finally {
      act(() => useLayoutStore.setState({ safeAreaInsets }));
    }
  });
});

describe('resolveRelaunchTarget', () => {
  // A known `type` wins over `redirect`: `job` ignores the home page it is given. `toString` and
  // `constructor` are names that plain objects inherit, so they must not pass for known types. A
  // redirect that is not a registered path ends at the home page.
  it.each([
    [{ type: 'job', redirect: encodeURIComponent('/pages/index/index') }, '/packages/recruitment/job/index'],
    [{ type: 'mk' }, '/packages/matchmaking/list/index'],
    [{ type: 'default' }, 'pages/index/index'],
    [{ type: 'other' }, '/pages/index/index'],
    [{ type: 'toString', redirect: encodeURIComponent('/packages/house/list/rent?area=3') }, '/packages/house/list/rent?area=3'],
    [{ type: 'constructor' }, '/pages/index/index'],
    [{ redirect: encodeURIComponent('/pages/index/index?tab=2') }, '/pages/index/index?tab=2'],
    [{ redirect: encodeURIComponent('https://evil.example/x') }, '/pages/index/index'],
    [{}, '/pages/index/index'],
  ])('%j relaunches at %s', (query, path) => {
    expect(resolveRelaunchTarget(query)).toEqual({ path });
  });
});
