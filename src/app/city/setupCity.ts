import { fetchAppSettings } from '../../core/api';
import { DEFAULT_CITY_ID, DEFAULT_CITY_NAME, DEFAULT_WEB_PAGE_URL, IS_DEV_MODE } from '../../core/constants';
import { queryClient } from '../../core/query';
import { CHECK_LOCATION_CACHE_KEY, CITY_CACHE_KEY, settingCache } from '../../core/storage';
import { useSettingStore, type City, type CityRecord } from '../../core/stores';

function cleanupSettingStore() {
  const store = useSettingStore.getState();
  store.setWebsite({ url: DEFAULT_WEB_PAGE_URL });
  store.setBaiduMapConfig('');
  store.setPending(false);
}

/** Loads the web-site address and the map key from the app settings; answers false on failure, never fails. */
export async function setupSettingStore(): Promise<false | undefined> {
  const store = useSettingStore.getState();
  store.setPending(true);
  try {
    const settings = await fetchAppSettings();
    store.setWebsite({ url: IS_DEV_MODE ? DEFAULT_WEB_PAGE_URL : settings?.h5_url || DEFAULT_WEB_PAGE_URL });
    store.setBaiduMapConfig(settings?.baidu_ak);
    return undefined;
  } catch {
    cleanupSettingStore();
    return false;
  } finally {
    useSettingStore.getState().setPending(false);
  }
}

/**
 * Makes a city station current. Cached server data of another city is dropped, so every screen on
 * display fetches again with the new city; it never navigates.
 */
export function setupCity(city: City, history?: City[]): void {
  const store = useSettingStore.getState();
  const previousId = store.city.current.id;
  if (city.id === previousId && !history) return;
  store.setCurrentCity(city, history);
  if (city.id !== previousId) queryClient.resetQueries().catch(() => {});
}

/** Restores the stored city; keeps the initial city without one, and falls back to the default city on failure. */
export async function setupCityWithCache(): Promise<void> {
  try {
    const record = await settingCache.getItem<CityRecord>(CITY_CACHE_KEY);
    if (!record) return;
    setupCity(record.current, record.history);
  } catch {
    setupCity({ id: DEFAULT_CITY_ID, title: DEFAULT_CITY_NAME });
  }
}

/** Whether the first-run city prompt has already been shown. */
export async function getDefaultCityPrompt(): Promise<boolean> {
  return Boolean(await settingCache.getItem(CHECK_LOCATION_CACHE_KEY));
}

export function setDefaultCityPrompted(): void {
  settingCache.setItem(CHECK_LOCATION_CACHE_KEY, true).catch(() => {});
}
