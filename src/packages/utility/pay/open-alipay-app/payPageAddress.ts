import { originOf } from '@/components/webview';
import { BUILD_SETTINGS } from '@/core/constants';

const PAY_PAGE_ORIGINS = BUILD_SETTINGS.ALIPAY_PAGE_ORIGINS.split(',')
  .map((origin: string) => originOf(origin.trim()))
  .filter(Boolean);

/** Whether an address is a page of the pay server or of the pay provider: this page hands links to the pay app, so it shows nothing else. */
export function isPayPageAddress(url: string, origins: readonly string[] = PAY_PAGE_ORIGINS): boolean {
  const origin = originOf(url);
  return !!origin && origins.includes(origin);
}
