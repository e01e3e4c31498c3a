import { useMemo } from 'react';

import { useSettingCurrentCity, useSettingWebUrl, useUserMode, useUserStore } from '@/core/stores';
import { normalizeWebViewUrl } from './normalizeWebViewUrl';

/**
 * The address to show in the app's own web view, rebuilt when the site base, the session or the city
 * changes. A site path waits for the base, which reads as empty while the settings are loading.
 */
export function useWebViewUrl(url: string): string {
  const base = useSettingWebUrl();
  const mode = useUserMode();
  const token = useUserStore((state) => state.tokens.access);
  const city = useSettingCurrentCity();
  return useMemo(() => normalizeWebViewUrl(url, base, { mode, token }, city), [url, base, mode, token, city]);
}
