import { create } from 'zustand';

import { DEFAULT_CITY_ID, DEFAULT_CITY_NAME, DEFAULT_WEB_PAGE_URL, IS_HASH_WEB_MODE } from '../constants';
import { CITY_CACHE_KEY, settingCache } from '../storage';

export interface City {
  id: number | string;
  title: string;
}

export interface CityRecord {
  current: City;
  history: City[];
}

export interface SettingState {
  pending: boolean;
  website: { url: string };
  baiduMapConfig: { secret: string };
  matchmakingRecommendedCard: boolean;
  city: CityRecord;
  setPending(pending: boolean): void;
  setWebsite(website: { url?: string | null }): void;
  setBaiduMapConfig(secret?: string | null): void;
  setMatchmakingRecommendedCard(closed: boolean): void;
  setCurrentCity(city: City, history?: City[]): void;
}

const DEFAULT_CITY: City = { id: DEFAULT_CITY_ID, title: DEFAULT_CITY_NAME };

/** The site's base address without query or hash, ending in "#" for the hash-routed site. */
export function normalizeWebsiteUrl(url?: string | null): string {
  const base = (url ?? '').split('#')[0].split('?')[0];
  if (!base) return '';
  return IS_HASH_WEB_MODE ? `${base}#` : base.replace(/\/$/, '');
}

export const useSettingStore = create<SettingState>()((set, get) => ({
  pending: false,
  // The built-in address in the same form as a loaded one: site paths are hash routes from the start.
  website: { url: normalizeWebsiteUrl(DEFAULT_WEB_PAGE_URL) },
  baiduMapConfig: { secret: '' },
  matchmakingRecommendedCard: false,
  city: { current: DEFAULT_CITY, history: [DEFAULT_CITY] },
  setPending: (pending) => set({ pending }),
  setWebsite: ({ url }) => set({ website: { url: normalizeWebsiteUrl(url) } }),
  setBaiduMapConfig: (secret) => set({ baiduMapConfig: { secret: secret || '' } }),
  setMatchmakingRecommendedCard: (closed) => set({ matchmakingRecommendedCard: closed }),
  setCurrentCity(city, history) {
    const current = { id: city.id, title: city.title };
    const nextHistory = history ?? [...get().city.history.filter((entry) => entry.id !== current.id), current];
    const record = { current, history: nextHistory };
    set({ city: record });
    settingCache.setItem(CITY_CACHE_KEY, record).catch(() => {});
  },
}));

export const useSettingCurrentCity = () => useSettingStore((state) => state.city.current);
export const useSettingHistoryCities = () => useSettingStore((state) => state.city.history);
export const useSettingWebUrl = () => useSettingStore((state) => (state.pending ? '' : state.website.url));
export const useSettingBdAk = () => useSettingStore((state) => (state.pending ? '' : state.baiduMapConfig.secret));
