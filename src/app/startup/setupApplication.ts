import { reportOpenApp } from '../../core/api';
import { APP_PLATFORM, IS_PRODUCTION } from '../../core/constants';
import { setupUserStoreWithCache } from '../../core/session';
import { noop } from '../../core/utils';
import { setupAnalyticsService } from '../../platform/analytics';
import { setupNotificationService } from '../../platform/notifications';
import { getPushProviderRegisteredToken, reportVendorToken } from '../../platform/push';
import { setupCityWithCache, setupSettingStore } from '../city';
import { hideGlobalLoading, showGlobalLoading } from './globalLoading';
import { setupAppStore } from './setupAppStore';

type SetupMarker = { state: 'not-started' } | { state: 'running'; task: Promise<unknown> } | { state: 'finished' };

let marker: SetupMarker = { state: 'not-started' };

/**
 * Waits for the parallel step of the start-up: fails at once before it has begun, settles with it
 * while it runs (whichever way it ends), and completes at once after it.
 */
export function waitSetup(): Promise<void> {
  if (marker.state === 'not-started') return Promise.reject(new Error('setup task is not ready'));
  if (marker.state === 'running') return marker.task.then(noop, noop);
  return Promise.resolve();
}

/** Fire-and-forget reports go through the client's own feedback; nobody awaits their failure here. */
export function reportAppOpening(): void {
  reportOpenApp().catch(noop);
}

function startVendorPushToken() {
  if (APP_PLATFORM !== 'android') return;
  // Gives up after 5000 ms; a time-out is not retried.
  getPushProviderRegisteredToken()
    .then((vendor) => reportVendorToken(vendor.provider, vendor.token))
    .catch(noop);
}

/** The start-up sequence, run once on the app's launch event. */
export async function setupApplication(): Promise<void> {
  showGlobalLoading({ title: '加载中' });
  setupNotificationService().catch(noop);
  startVendorPushToken();
  await setupUserStoreWithCache();
  // Settles when every step has succeeded or as soon as one fails; the others finish on their own.
  const task = Promise.all([
    setupAppStore(),
    setupSettingStore(),
    setupCityWithCache(),
    IS_PRODUCTION ? setupAnalyticsService() : undefined,
  ]);
  marker = { state: 'running', task };
  try {
    await task;
  } catch {
    // A failed step only ends the start-up early; it shows no message of its own.
  } finally {
    reportAppOpening();
    marker = { state: 'finished' };
    hideGlobalLoading();
  }
}
