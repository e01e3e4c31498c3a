import type { PushBridgeModule, PushSdk } from './types';

/** The push SDK's version, passed with every vendor-token report. */
export const PUSH_SDK_VERSION = '3.9.4.1';

interface AliPushOptions {
  sdk: PushSdk;
  bridge: PushBridgeModule;
  appKey: string;
  appSecret: string;
  isProduction: boolean;
  platform: string;
}

/** The app's thin layer over the push SDK and the push bridge. */
export function createAliPushAdapter({ sdk, bridge, appKey, appSecret, isProduction, platform }: AliPushOptions) {
  return {
    /** Starts the SDK; nothing is awaited and its answers are not examined. */
    initializeAliPush() {
      sdk.setLogLevel(isProduction ? 'info' : 'debug');
      sdk.setPluginLogEnabled(true);
      sdk.initPush(appKey, appSecret).catch(() => {});
      sdk.showNoticeWhenForeground(true).catch(() => {});
    },
    /** The SDK keeps one callback of each kind, so a later registration replaces this one; the remover does nothing. */
    addNotificationListener(listener: (payload: unknown) => void): () => void {
      sdk.onNotification(listener);
      return () => {};
    },
    addNotificationOpenedListener(listener: (payload: unknown) => void): () => void {
      sdk.onNotificationOpened(listener);
      return () => {};
    },
    getOfflineNotification: () => bridge.getPendingNotification(),
    reportVendorToken: (provider: string, token: string) => bridge.reportVendorToken(provider, token, PUSH_SDK_VERSION),
    setAliPushBadgeCount(count: number) {
      (platform === 'android' ? sdk.setAndroidBadgeNum(count) : sdk.setIOSBadgeNum(count)).catch(() => {});
    },
    /** A non-empty alias is added; none removes every alias the SDK lists for this device. */
    setAliPushClientAlias(alias: string | null | undefined) {
      const change = alias
        ? sdk.addAlias(alias)
        : sdk.listAlias().then((answer) => {
            const list = answer?.aliasList;
            return typeof list === 'string' && list ? sdk.removeAlias(list) : undefined;
          });
      change.catch(() => {});
    },
  };
}
