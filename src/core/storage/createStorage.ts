import AsyncStorage from '@react-native-async-storage/async-storage';

import { CACHE_NAME_PREFIX } from '../constants';
import { secureStore } from '../../platform/secure-store';

// Namespaces whose values (the token, identity data) must stay encrypted at rest.
const PROTECTED_NAMESPACES = new Set(['user', 'cache']);

export interface StorageHandle {
  getItem<T = unknown>(key: string): Promise<T | null>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const createStorageKey = (namespace: string, key: string) => `${CACHE_NAME_PREFIX}/${namespace}/${key}`;

export function createStorage(namespace = ''): StorageHandle {
  const backend = PROTECTED_NAMESPACES.has(namespace) ? secureStore : AsyncStorage;
  return {
    async getItem<T>(key: string) {
      try {
        const raw = await backend.getItem(createStorageKey(namespace, key));
        if (!raw) return null;
        const value = JSON.parse(raw) as T;
        // false, 0 and "" read as missing so every owner falls back to its default.
        return value || null;
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      await backend.setItem(createStorageKey(namespace, key), JSON.stringify(value));
    },
    async removeItem(key) {
      await backend.removeItem(createStorageKey(namespace, key));
    },
  };
}
