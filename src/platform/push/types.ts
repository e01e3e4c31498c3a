/** A phone vendor's push channel and the device token it issued. */
export interface VendorPushToken {
  provider: 'XIAOMI' | 'HUAWEI' | 'OPPO' | 'VIVO' | 'HONOR';
  token: string;
}

/** Asks the vendor-token module for this phone's push channel and token, giving up after `timeoutMs`; null when there is none. */
export type GetPushProviderRegisteredToken = (timeoutMs?: number) => Promise<VendorPushToken | null>;

/** Hands a vendor token to the push service. */
export type ReportVendorToken = (provider: VendorPushToken['provider'], token: string) => Promise<void>;

/** The push service's account-alias calls. */
export interface PushAliasClient {
  addAlias(alias: string): Promise<unknown>;
  listAliases(): Promise<string[]>;
  removeAlias(alias: string): Promise<unknown>;
}
