import { NativeEventEmitter, NativeModules } from 'react-native';

import type { PushBridgeModule, VendorTokenEvent, VendorTokenModule } from './types';

// The app's own native push modules on Android. Where they are not built in (this machine, the
// browser), the bridge holds no notification and the vendor-token module never reports a token.

/** The vendor-token module as React Native exposes it: its calls and an event source. */
interface NativeVendorTokenModule {
  startTokenListening(): void;
  registerAndroidPushServiceTokenAsync(provider: string, token: string): Promise<unknown>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

const native = NativeModules as { PushBridgeModule?: PushBridgeModule; VendorTokenModule?: NativeVendorTokenModule };

export const pushBridge: PushBridgeModule = native.PushBridgeModule ?? {
  getPendingNotification: async () => null,
  reportVendorToken: async () => undefined,
};

function nativeVendorTokenModule(module: NativeVendorTokenModule): VendorTokenModule {
  const events = new NativeEventEmitter(module);
  return {
    addTokenListener: (listener) => {
      const subscription = events.addListener('onTokenReceived', (event) => listener(event as VendorTokenEvent));
      return () => subscription.remove();
    },
    startTokenListening: () => module.startTokenListening(),
    registerAndroidPushServiceTokenAsync: (provider, token) => module.registerAndroidPushServiceTokenAsync(provider, token),
  };
}

export const vendorTokenModule: VendorTokenModule = native.VendorTokenModule
  ? nativeVendorTokenModule(native.VendorTokenModule)
  : { addTokenListener: () => () => {}, startTokenListening: () => {}, registerAndroidPushServiceTokenAsync: async () => undefined };
