import { plainHttpRefusal } from '@/core/constants';

/**
 * Whether a package may be fetched from this address: https only, with plain http to this machine
 * (the stand-in servers) as the one exception. A package fetched in the clear could be swapped on the way.
 */
export function isFetchableInstallerAddress(url: string): boolean {
  if (/^https:\/\//i.test(url)) return true;
  return /^http:\/\//i.test(url) && plainHttpRefusal(url, true) === undefined;
}

/** Addresses iOS may open for the download: the web and the App Store. */
export const isOpenableOnIos = (url: string): boolean => /^(https|itms-apps):\/\//i.test(url);
