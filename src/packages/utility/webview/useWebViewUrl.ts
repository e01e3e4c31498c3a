import { useMemo } from 'react';

import { useSettingCurrentCity, useSettingWebUrl, useUserMode, useUserStore } from '../../../core/stores';
import { normalizeWebViewUrl } from './normalizeWebViewUrl';

/**
 * The address to show in the app's own web view, rebuilt when the site base, the session or the city
 * changes. A site path waits for the base: loaded without it, the path would resolve against the app
 * itself, token included.
 */
export function useWebViewUrl(url: string): string {
  const base = useSettingWebUrl();
  const mode = useUserMode();
  const token = useUserStore((state) => state.tokens.access);
  const city = useSettingCurrentCity();
  return useMemo(() => {
    if (url.startsWith('/') && !base) return '';
    return normalizeWebViewUrl(url, base, { mode, token }, city);
  }, [url, base, mode, token, city]);
}
