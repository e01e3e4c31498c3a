import type { SecureStore } from './types';

// Browsers have no app-private encrypted store; keep the same operations over
// localStorage so the app behaves alike here.
export const secureStore: SecureStore = {
  getItem: async (key: string) => globalThis.localStorage?.getItem(key) ?? null,
  setItem: async (key: string, value: string) => globalThis.localStorage?.setItem(key, value),
  removeItem: async (key: string) => globalThis.localStorage?.removeItem(key),
};
