/** A phone vendor's push channel and the device token it issued. */
export interface VendorPushToken {
  provider: 'XIAOMI' | 'HUAWEI' | 'OPPO' | 'VIVO' | 'HONOR';
  token: string;
}

/**
 * Asks the vendor-token module for this phone's push channel and token, giving up after `timeoutMs`.
 * No vendor-token module is wired into this build, so there is never a token.
 */
export async function getPushProviderRegisteredToken(_timeoutMs = 5000): Promise<VendorPushToken | null> {
  return null;
}

/** Hands a vendor token to the push service; without the push bridge there is nobody to hand it to. */
export async function reportVendorToken(_provider: VendorPushToken['provider'], _token: string): Promise<void> {}
