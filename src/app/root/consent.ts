import { appCache, FIRST_INSTALLED_TIME_CACHE_KEY } from '../store';

/** Whether the user has yet to agree to the privacy policy: no consent record, or an empty one. */
export async function checkIsFistLaunch(): Promise<boolean> {
  // The storage answers null for a missing, unreadable, empty, zero or false value.
  return (await appCache.getItem(FIRST_INSTALLED_TIME_CACHE_KEY)) === null;
}

/** The same answer at once where storage can be read at once (the web); undefined where only the check above can tell. */
export function isFirstLaunchNow(): boolean | undefined {
  const stored = appCache.getItemNow(FIRST_INSTALLED_TIME_CACHE_KEY);
  return stored === undefined ? undefined : stored === null;
}

/** Records the moment of consent; a failed write only means the next launch asks again. */
export function saveConsent(): void {
  appCache.setItem(FIRST_INSTALLED_TIME_CACHE_KEY, Date.now()).catch(() => {});
}
