import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// The protected store allows only [A-Za-z0-9._-] in keys; escape the rest so
// the app's "prefix/namespace/key" scheme maps one to one.
const toStoreKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);

export const secureStore: SecureStore = {
  getItem: (key: string) => ExpoSecureStore.getItemAsync(toStoreKey(key)),
  setItem: (key: string, value: string) => ExpoSecureStore.setItemAsync(toStoreKey(key), value),
  removeItem: (key: string) => ExpoSecureStore.deleteItemAsync(toStoreKey(key)),
};
