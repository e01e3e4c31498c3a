import type { VendorPushToken, VendorTokenModule } from './types';

const TOKEN_TIMEOUT = 5000;

/**
 * `getPushProviderRegisteredToken` over a vendor-token module: resolves from the cache at once, else
 * waits for the module's next "onTokenReceived". One event resolves every call waiting then, and a
 * token that comes after a call has timed out is still cached for the next call.
 */
export function createVendorTokenReader(module: VendorTokenModule) {
  let cached: VendorPushToken | undefined;
  return function getPushProviderRegisteredToken(): Promise<VendorPushToken> {
    if (cached) return Promise.resolve(cached);
    return new Promise((resolve, reject) => {
      const stop = module.addTokenListener(({ provider, channelToken }) => {
        cached = { provider, token: channelToken };
        stop();
        resolve(cached);
      });
      setTimeout(() => reject(new Error('getPushProviderRegisteredToken timeout')), TOKEN_TIMEOUT);
      module.startTokenListening();
    });
  };
}
