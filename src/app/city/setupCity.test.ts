/*
 * Runs the city set-up functions against the real setting store, query client and setting cache,
 * with only the server's answers faked. Each test starts from the store state captured at import
 * and from empty storage, so a record or flag written by one test cannot be restored by the next.
 * Several checks read a value back through the cache, because what one function stores is what
 * another restores at the next start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_CITY_ID, DEFAULT_CITY_NAME, DEFAULT_WEB_PAGE_URL } from '../../core/constants';
import { queryClient } from '../../core/query';
import { CHECK_LOCATION_CACHE_KEY, CITY_CACHE_KEY, createStorageKey, settingCache } from '../../core/storage';
import { useSettingStore } from '../../core/stores';
import { installFakeFetch } from '../../test-utils/request';
import { getDefaultCityPrompt, setDefaultCityPrompted, setupCity, setupCityWithCache, setupSettingStore } from './setupCity';

const DEFAULT_CITY = { id: DEFAULT_CITY_ID, title: DEFAULT_CITY_NAME };
/**
 * Taken at import, before a test can change the store, and it holds the setters as well as the
 * data.
 */
const initialState = useSettingStore.getState();

beforeEach(async () => {
  // `true` replaces the whole state instead of merging. The setters survive only because the
  // captured state includes them.
  useSettingStore.setState(initialState, true);
  await AsyncStorage.clear();
});

describe('setupSettingStore', () => {
  it('takes the site address and map key from the app settings and clears pending', async () => {
    const fake = installFakeFetch();
    fake.envelope(200, '', { h5_url: 'https://m.example.com/sjz?x=1#/home', baidu_ak: 'ak-1' });
    // Success is undefined and failure is false, so a caller must compare with false rather than
    // test for a truthy result.
    await expect(setupSettingStore()).resolves.toBeUndefined();
    expect(fake.calls[0].url).toMatch(/\/v3\/api\/index\/config$/);
    const state = useSettingStore.getState();
    // setupSettingStore hands h5_url on uncut, so the query and fragment are removed beyond it:
    // "sjz?x=1#/home" ends as "sjz#". This holds only with IS_DEV_MODE off, since dev mode ignores
    // the server's address.
    expect(state).toMatchObject({ pending: false, website: { url: 'https://m.example.com/sjz#' }, baiduMapConfig: { secret: 'ak-1' } });
  });

  it('falls back to the built-in site address when the server gives none', async () => {
    // The empty address is falsy, so `||` moves on to the built-in one; `??` would have kept it.
    // The null key is passed on as it is and reads back as ''.
    installFakeFetch().envelope(200, '', { h5_url: '', baidu_ak: null });
    await setupSettingStore();
    expect(useSettingStore.getState()).toMatchObject({ website: { url: `${DEFAULT_WEB_PAGE_URL}#` }, baiduMapConfig: { secret: '' } });
  });

  it('answers false and keeps the defaults when the request fails', async () => {
    // A key is put in first so that the empty secret below proves the failure path cleared it.
    useSettingStore.getState().setBaiduMapConfig('stale');
    installFakeFetch().answer({ status: 500, body: 'down' });
    await expect(setupSettingStore()).resolves.toBe(false);
    expect(useSettingStore.getState()).toMatchObject({
      pending: false,
      website: { url: `${DEFAULT_WEB_PAGE_URL}#` },
      baiduMapConfig: { secret: '' },
    });
  });
});

describe('setupCity', () => {
  // The spy still calls the real resetQueries; it only counts.
  const resetQueries = () => jest.spyOn(queryClient, 'resetQueries');
  afterEach(() => jest.restoreAllMocks());

  it('appends a new city, moves a known one to the end and resets cached queries on each switch', async () => {
    const reset = resetQueries();
    setupCity({ id: 1, title: '北京' });
    setupCity({ id: 2, title: '上海' });
    setupCity({ id: DEFAULT_CITY_ID, title: DEFAULT_CITY_NAME });
    expect(useSettingStore.getState().city).toEqual({
      current: DEFAULT_CITY,
      history: [{ id: 1, title: '北京' }, { id: 2, title: '上海' }, DEFAULT_CITY],
    });
    // Each of the three calls changes the id: default to 1, 1 to 2, 2 back to default.
    expect(reset).toHaveBeenCalledTimes(3);
    // setupCity never writes to the cache itself. The record gets there through the store's
    // setter, in the shape setupCityWithCache reads.
    await expect(settingCache.getItem(CITY_CACHE_KEY)).resolves.toEqual(useSettingStore.getState().city);
  });

  it('changes nothing for the current city without a history', () => {
    const reset = resetQueries();
    // The same id without a history returns early, so even the new title is dropped.
    setupCity({ id: DEFAULT_CITY_ID, title: '别名' });
    expect(useSettingStore.getState().city.current).toEqual(DEFAULT_CITY);
    expect(reset).not.toHaveBeenCalled();
  });

  it('replaces title and history of the current city without resetting queries', () => {
    const reset = resetQueries();
    const history = [
      { id: 5, title: '保定' },
      { id: DEFAULT_CITY_ID, title: '石家庄市' },
    ];
    // Passing a history gets past the early return, while the unchanged id still spares the cached
    // queries.
    setupCity({ id: DEFAULT_CITY_ID, title: '石家庄市' }, history);
    expect(useSettingStore.getState().city).toEqual({ current: { id: DEFAULT_CITY_ID, title: '石家庄市' }, history });
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('setupCityWithCache', () => {
  afterEach(() => jest.restoreAllMocks());

  it('restores a stored non-default city and resets cached queries once', async () => {
    const record = { current: { id: 7, title: '邯郸' }, history: [DEFAULT_CITY, { id: 7, title: '邯郸' }] };
    await settingCache.setItem(CITY_CACHE_KEY, record);
    const reset = jest.spyOn(queryClient, 'resetQueries');
    await setupCityWithCache();
    expect(useSettingStore.getState().city).toEqual(record);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('keeps the initial city without a record or with an unreadable one', async () => {
    // Written raw, past the cache's own encoding, so the full key has to be built here. A read
    // that gives nothing and a read that throws end alike: the fallback city is already current.
    await AsyncStorage.setItem(createStorageKey('setting', CITY_CACHE_KEY), '{not json');
    await setupCityWithCache();
    expect(useSettingStore.getState().city).toEqual(initialState.city);
  });

  it('falls back to the default city when a record cannot be restored', async () => {
    // Moves away from the default city first, otherwise the fallback would change nothing that
    // could be seen.
    useSettingStore.getState().setCurrentCity({ id: 9, title: '唐山' });
    // Without `current`, setupCity throws on reading `city.id`, before the store is touched, and
    // the catch selects the default city.
    await settingCache.setItem(CITY_CACHE_KEY, { history: [] });
    await setupCityWithCache();
    expect(useSettingStore.getState().city.current).toEqual(DEFAULT_CITY);
  });
});

describe('default-city prompt flag', () => {
  it.each([
    ['missing', undefined, false],
    ['false', 'false', false],
    ['zero', '0', false],
    ['true', 'true', true],
  ])('reads a %s flag', async (_, raw, expected) => {
    // The raw texts show that the cache parses what it stores: Boolean('false') on the bare string
    // would be true.
    if (raw !== undefined) await AsyncStorage.setItem(createStorageKey('setting', CHECK_LOCATION_CACHE_KEY), raw);
    await expect(getDefaultCityPrompt()).resolves.toBe(expected);
  });

  it('stores true once prompted', async () => {
    setDefaultCityPrompted();
    // setDefaultCityPrompted returns nothing to await, so one timer turn lets its write finish
    // before the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(getDefaultCityPrompt()).resolves.toBe(true);
  });
});
