import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PushBridgeModule, VendorTokenEvent, VendorTokenModule } from './types';

// The app's own native push modules on Android. Where they are not built in (this machine, the
// browser), the bridge holds no notification and the vendor-token module never reports a token.

const native = NativeModules as { PushBridgeModule?: PushBridgeModule; VendorTokenModule?: VendorTokenModule & object };

export const pushBridge: PushBridgeModule = native.PushBridgeModule ?? {
  getPendingNotification: async () => null,
  reportVendorToken: async () => undefined,
};

function nativeVendorTokenModule(module: object): VendorTokenModule {
  const events = new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]);
  const calls = module as {
    startTokenListening(): void;
    registerAndroidPushServiceTokenAsync(provider: string, token: string): Promise<unknown>;
  };
  return {
    addTokenListener: (listener) => {
      const subscription = events.addListener('onTokenReceived', (event) => listener(event as VendorTokenEvent));
      return () => subscription.remove();
    },
    startTokenListening: () => calls.startTokenListening(),
    registerAndroidPushServiceTokenAsync: (provider, token) => calls.registerAndroidPushServiceTokenAsync(provider, token),
  };
}

export const vendorTokenModule: VendorTokenModule = native.VendorTokenModule
  ? nativeVendorTokenModule(native.VendorTokenModule)
  : { addTokenListener: () => () => {}, startTokenListening: () => {}, registerAndroidPushServiceTokenAsync: async () => undefined };
