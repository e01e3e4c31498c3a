import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, renderHook } from '@testing-library/react-native';

import * as alias from '../../app/notifications/alias';
import * as im from '../../im/connection';
import { MODE_CACHE_KEY, TOKEN_CACHE_KEY, userCache } from '../storage';
import { cleanupUserLoginState, isUserLogin, useUserLoginState, useUserStore, type UserProfile } from '.';

const initial = useUserStore.getState();
const flush = () => new Promise((resolve) => setImmediate(resolve));
const profile: UserProfile = { uid: 8, avatar: '', nickname: '张三', phone: '13800000000', company_job: null, is_auth: 2, u_wx: '' };

beforeEach(async () => {
  useUserStore.setState(initial, true);
  await AsyncStorage.clear();
  (SecureStore as unknown as { __values: Map<string, string> }).__values.clear();
});

describe('mode', () => {
  it('stores and persists "individual" when "enterprise" is asked for without a token', async () => {
    useUserStore.getState().setMode('enterprise');
    await flush();
    expect(useUserStore.getState().mode).toBe('individual');
    expect(await userCache.getItem(MODE_CACHE_KEY)).toBe('individual');
  });

  it('keeps token and "enterprise" across a restart, the token in protected storage only', async () => {
    useUserStore.getState().setTokens({ access: 'tok-1' });
    useUserStore.getState().setMode('enterprise');
    await flush();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    let fresh: typeof useUserStore | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = (require('./userStore') as typeof import('./userStore')).useUserStore;
    });
    expect(fresh!.getState().tokens.access).toBe('');
    const [tokens, mode] = await Promise.all([userCache.getItem(TOKEN_CACHE_KEY), userCache.getItem(MODE_CACHE_KEY)]);
    expect({ tokens, mode }).toEqual({ tokens: { access: 'tok-1' }, mode: 'enterprise' });
  });
});

describe('login state', () => {
  it('is null while pending, then whether a profile is held', () => {
    const { result } = renderHook(() => useUserLoginState());
    expect(result.current).toBeNull();
    act(() => useUserStore.getState().setPending(false));
    expect(result.current).toBe(false);
    act(() => useUserStore.getState().setProfile(profile));
    expect(result.current).toBe(true);
  });
});

describe('cleanupUserLoginState', () => {
  it('forgets the session, disconnects IM and removes the push alias, giving the old token', async () => {
    const disconnect = jest.spyOn(im, 'disconnectIMService');
    const setAlias = jest.spyOn(alias, 'setNotificationClientAlias');
    useUserStore.getState().setTokens({ access: 'tok-2' });
    useUserStore.getState().setProfile(profile);
    useUserStore.getState().setMode('enterprise');
    await flush();

    expect(cleanupUserLoginState()).toBe('tok-2');
    await flush();
    const { pending, profile: held, tokens, mode } = useUserStore.getState();
    expect({ pending, held, tokens, mode }).toEqual({ pending: false, held: null, tokens: { access: '' }, mode: 'individual' });
    expect(isUserLogin()).toBe(false);
    expect(await userCache.getItem(TOKEN_CACHE_KEY)).toBeNull();
    expect(await userCache.getItem(MODE_CACHE_KEY)).toBe('individual');
    expect(disconnect).toHaveBeenCalled();
    expect(setAlias).toHaveBeenCalledWith(null);
  });

  it('gives the empty text while logged out and never fails when IM or the alias fail', async () => {
    jest.spyOn(im, 'disconnectIMService').mockRejectedValueOnce(new Error('im down'));
    jest.spyOn(alias, 'setNotificationClientAlias').mockImplementationOnce(() => {
      throw new Error('push down');
    });
    expect(cleanupUserLoginState()).toBe('');
    await flush();
    expect(useUserStore.getState().mode).toBe('individual');
  });
});
