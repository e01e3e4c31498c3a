import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { CITY_CACHE_KEY, settingCache } from '../storage';
import { useSettingBdAk, useSettingStore, useSettingWebUrl } from '.';

const initial = useSettingStore.getState();
const flush = () => new Promise((resolve) => setImmediate(resolve));
const DEFAULT = { id: 13268, title: '石家庄' };

beforeEach(async () => {
  useSettingStore.setState(initial, true);
  await AsyncStorage.clear();
});

describe('city', () => {
  it('keeps each city once, newest last, and drops extra fields', async () => {
    const { setCurrentCity } = useSettingStore.getState();
    setCurrentCity({ id: 1, title: '北京', extra: true } as never);
    setCurrentCity({ id: 2, title: '上海' });
    setCurrentCity({ id: 1, title: '北京' });
    expect(useSettingStore.getState().city).toEqual({
      current: { id: 1, title: '北京' },
      history: [DEFAULT, { id: 2, title: '上海' }, { id: 1, title: '北京' }],
    });
  });

  it('survives a restart: a new store reads back what the old one stored, duplicates of a restored history included', async () => {
    const restored = [DEFAULT, { id: '7', title: '保定' }, DEFAULT];
    useSettingStore.getState().setCurrentCity({ id: '7', title: '保定' }, restored);
    await flush();

    let fresh: typeof useSettingStore | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = (require('./settingStore') as typeof import('./settingStore')).useSettingStore;
    });
    expect(fresh!.getState().city.current).toEqual(DEFAULT);
    const stored = await settingCache.getItem<{ current: { id: string; title: string }; history: never[] }>(CITY_CACHE_KEY);
    fresh!.getState().setCurrentCity(stored!.current, stored!.history);
    // A text id stays text.
    expect(fresh!.getState().city).toEqual({ current: { id: '7', title: '保定' }, history: restored });
  });
});

describe('website and map key', () => {
  it.each([
    ['http://m.example.test/sjz?from=app#/home', 'http://m.example.test/sjz#'],
    ['', ''],
    [undefined, ''],
  ])('normalises %s to %s', (url, expected) => {
    useSettingStore.getState().setWebsite({ url });
    expect(useSettingStore.getState().website.url).toBe(expected);
  });

  it('reads as empty while pending, even when values are held', () => {
    useSettingStore.getState().setWebsite({ url: 'http://m.example.test/sjz' });
    useSettingStore.getState().setBaiduMapConfig('ak-1');
    const url = renderHook(() => useSettingWebUrl());
    const ak = renderHook(() => useSettingBdAk());
    expect([url.result.current, ak.result.current]).toEqual(['http://m.example.test/sjz#', 'ak-1']);
    act(() => useSettingStore.getState().setPending(true));
    expect([url.result.current, ak.result.current]).toEqual(['', '']);
  });

  it('starts with the default site address as a hash-routed base, like a loaded one', () => {
    expect(initial.website.url).toBe('http://127.0.0.1:4014/sjz#');
    expect(initial.city).toEqual({ current: DEFAULT, history: [DEFAULT] });
  });
});
