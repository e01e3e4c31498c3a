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
