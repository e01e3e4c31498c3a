import type { BrowserContext, Page } from 'playwright-core';

/** Where the app keeps the moment the user agreed to the privacy policy (web storage of namespace "app"). */
export const CONSENT_STORAGE_KEY = 'vantu-city-mobile/app/first_installed_time';

/** Marks the privacy policy as agreed before any page of the context loads, so tests start on the pages. */
export async function seedConsent(context: BrowserContext) {
  await context.addInitScript((key) => {
    if (!window.localStorage.getItem(key)) window.localStorage.setItem(key, JSON.stringify(Date.now()));
  }, CONSENT_STORAGE_KEY);
}

/** The consent record as stored, or null. */
export function readConsent(page: Page) {
  return page.evaluate((key) => window.localStorage.getItem(key), CONSENT_STORAGE_KEY);
}
