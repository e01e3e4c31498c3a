import * as SecureStore from 'expo-secure-store';

// The protected store allows only [A-Za-z0-9._-] in keys; escape the rest so
// the app's "prefix/namespace/key" scheme maps one to one.
const toStoreKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);

export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(toStoreKey(key)),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(toStoreKey(key), value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(toStoreKey(key)),
};
