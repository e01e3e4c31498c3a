/** The phone vendors' push channels; each name is its own text value. */
export type AndroidPushServiceProvider = 'XIAOMI' | 'HUAWEI' | 'OPPO' | 'VIVO' | 'HONOR';

/** A phone vendor's push channel and the device token it issued. */
export interface VendorPushToken {
  provider: AndroidPushServiceProvider;
  token: string;
}

/** The vendor-token module's event "onTokenReceived". */
export interface VendorTokenEvent {
  provider: AndroidPushServiceProvider;
  channelToken: string;
}

export type PushLogLevel = 'debug' | 'info';

/** The push service's SDK, as this app uses it. */
export interface PushSdk {
  setLogLevel(level: PushLogLevel): void;
  setPluginLogEnabled(enabled: boolean): void;
  initPush(appKey: string, appSecret: string): Promise<unknown>;
  /** iOS: show notifications while the app is in the foreground. */
  showNoticeWhenForeground(enabled: boolean): Promise<unknown>;
  addAlias(alias: string): Promise<unknown>;
  /** The device's aliases, comma-separated in `aliasList` when it has any. */
  listAlias(): Promise<{ aliasList?: string }>;
  /** Removes the aliases of a comma-separated list. */
  removeAlias(aliases: string): Promise<unknown>;
  setAndroidBadgeNum(count: number): Promise<unknown>;
  setIOSBadgeNum(count: number): Promise<unknown>;
  /** One callback of each kind: a new registration replaces the previous one. */
  onNotification(callback: (payload: unknown) => void): void;
  onNotificationOpened(callback: (payload: unknown) => void): void;
}

/** The app's native push bridge (Android). */
export interface PushBridgeModule {
  /** The notification that opened the app, handed out once; null afterwards. */
  getPendingNotification(): Promise<unknown>;
  reportVendorToken(provider: string, token: string, sdkVersion: string): Promise<unknown>;
}

/** The app's native vendor-token module (Android). */
export interface VendorTokenModule {
  addTokenListener(listener: (event: VendorTokenEvent) => void): () => void;
  startTokenListening(): void;
  registerAndroidPushServiceTokenAsync(provider: string, token: string): Promise<unknown>;
}
