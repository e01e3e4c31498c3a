import { IS_PRODUCTION, isPushAppKey, isPushAppSecret, PUSH_APP_KEY, PUSH_APP_SECRET } from '../../core/constants';
import { NOTIFICATION_PLATFORM } from '../notifications/platform';
import { createAliPushAdapter } from './aliPush';
import { pushBridge, vendorTokenModule } from './bridge';
import { pushSdk } from './sdk';
import { createVendorTokenReader } from './vendorToken';

const adapter = createAliPushAdapter({
  sdk: pushSdk,
  bridge: pushBridge,
  appKey: PUSH_APP_KEY,
  appSecret: PUSH_APP_SECRET,
  isProduction: IS_PRODUCTION,
  platform: NOTIFICATION_PLATFORM,
});

export const { addNotificationListener, addNotificationOpenedListener, getOfflineNotification, reportVendorToken, setAliPushClientAlias } =
  adapter;

/** Starts the push service; without its app key and secret it stays off (listed at start-up). */
export function registerNotificationService(): void {
  if (isPushAppKey(PUSH_APP_KEY) && isPushAppSecret(PUSH_APP_SECRET)) adapter.initializeAliPush();
}

export const setNotificationServiceBadgeCount = (count: number) => adapter.setAliPushBadgeCount(count);

/** The phone vendor's push channel and token; fails with "getPushProviderRegisteredToken timeout" after 5000 ms. */
export const getPushProviderRegisteredToken = createVendorTokenReader(vendorTokenModule);

export type { VendorPushToken } from './types';
