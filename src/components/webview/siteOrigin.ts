import { DEFAULT_WEB_PAGE_URL } from '../../core/constants';
import { useSettingStore } from '../../core/stores';

/** "scheme://host[:port]" of an absolute http(s) address, lower-cased; "" for anything else. */
export function originOf(url: string | null | undefined): string {
  const match = /^(https?:\/\/[^/?#\\]+)/i.exec(url ?? '');
  return match ? match[1].toLowerCase() : '';
}

/** Whether a page address (or origin) belongs to the app's own web site. */
export function isSiteOrigin(url: string | null | undefined): boolean {
  const site = originOf(useSettingStore.getState().website.url || DEFAULT_WEB_PAGE_URL);
  return !!site && originOf(url) === site;
}
