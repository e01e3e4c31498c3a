import { createStorage } from './createStorage';

export { createStorage, createStorageKey, type StorageHandle } from './createStorage';

export const settingCache = createStorage('setting');
export const userCache = createStorage('user');
export const storage = createStorage('cache');

export const CITY_CACHE_KEY = 'cities';
export const CHECK_LOCATION_CACHE_KEY = 'location';
export const TOKEN_CACHE_KEY = 'tokens';
export const MODE_CACHE_KEY = 'mode';
/** The last face-verification form of the "cache" namespace; it holds an ID number, so it leaves with the session. */
export const IDENTITY_CACHE_KEY = 'identity';
