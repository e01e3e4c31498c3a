import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createStorage, settingCache, storage, userCache, TOKEN_CACHE_KEY } from '.';

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
});

describe('createStorage', () => {
  it('stores under prefix/namespace/key and reads the same shape back', async () => {
    await settingCache.setItem('cities', { current: { id: 1, title: '北京' }, history: [] });
    expect(await AsyncStorage.getItem('vantu-city-mobile/setting/cities')).toBe(
      JSON.stringify({ current: { id: 1, title: '北京' }, history: [] }),
    );
    expect(await settingCache.getItem('cities')).toEqual({ current: { id: 1, title: '北京' }, history: [] });
  });

  it('writes a handle without namespace under two slashes', async () => {
    await createStorage().setItem('k', 'v');
    expect(await AsyncStorage.getItem('vantu-city-mobile//k')).toBe('"v"');
  });

  it.each([
    ['never written', undefined],
    ['false', 'false'],
    ['zero', '0'],
    ['empty text', '""'],
    ['unreadable', '{not json'],
  ])('reads %s as null', async (_, stored) => {
    if (stored !== undefined) await AsyncStorage.setItem('vantu-city-mobile/app/key', stored);
    expect(await createStorage('app').getItem('key')).toBeNull();
  });

  it('reads null after removeItem', async () => {
    const app = createStorage('app');
    await app.setItem('first_installed_time', 1700000000000);
    await app.removeItem('first_installed_time');
    expect(await app.getItem('first_installed_time')).toBeNull();
  });

  it('keeps the same key of two namespaces apart', async () => {
    await createStorage('search').setItem('histories', ['a']);
    await createStorage('community_search').setItem('histories', ['b']);
    expect(await createStorage('search').getItem('histories')).toEqual(['a']);
    expect(await createStorage('community_search').getItem('histories')).toEqual(['b']);
  });

  it('keeps the "user" and "cache" namespaces in protected storage only', async () => {
    await userCache.setItem(TOKEN_CACHE_KEY, { access: 'secret-token' });
    await storage.setItem('identity', { name: '张三', cardno: '130102199001011234' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      expect.stringMatching(/^vantu-city-mobile_2f_user_2f_tokens$/),
      JSON.stringify({ access: 'secret-token' }),
    );
    expect(await userCache.getItem(TOKEN_CACHE_KEY)).toEqual({ access: 'secret-token' });
  });

  it('reads null when the platform storage fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await settingCache.getItem('cities')).toBeNull();
  });
});

describe('getItemNow', () => {
  // The web's read at once, over a stand-in for the browser's storage.
  const { readRawNow } = jest.requireActual<typeof import('./readNow.web')>('./readNow.web');
  /** Runs as the web over a browser storage holding `values`. */
  function asTheWeb(values: Record<string, string>) {
    jest.spyOn(jest.requireActual('./readNow'), 'readRawNow').mockImplementation((key) => readRawNow(key as string));
    (globalThis as { localStorage?: unknown }).localStorage = { getItem: (key: string) => values[key] ?? null };
  }

  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('answers undefined on a phone, where only getItem can tell', async () => {
    await createStorage('app').setItem('first_installed_time', 1700000000000);
    expect(createStorage('app').getItemNow('first_installed_time')).toBeUndefined();
  });

  it.each([
    ['a number', '1700000000000', 1700000000000],
    ['an object', '{"a":1}', { a: 1 }],
    ['never written', undefined, null],
    ['false', 'false', null],
    ['zero', '0', null],
    ['empty text', '""', null],
    ['unreadable', '{not json', null],
  ])('reads %s on the web as getItem does', (_, stored, expected) => {
    asTheWeb(stored === undefined ? {} : { 'vantu-city-mobile/app/key': stored });
    expect(createStorage('app').getItemNow('key')).toEqual(expected);
  });

  it('reads null on the web when the browser refuses its storage', () => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: () => {
        throw new Error('denied');
      },
    };
    expect(readRawNow('vantu-city-mobile/app/key')).toBeNull();
  });

  it('leaves protected values to their own store on the web too', () => {
    asTheWeb({ 'vantu-city-mobile/user/tokens': '{"access":"t"}' });
    expect(userCache.getItemNow(TOKEN_CACHE_KEY)).toBeUndefined();
  });
});
