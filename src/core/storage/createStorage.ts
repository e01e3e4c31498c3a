import AsyncStorage from '@react-native-async-storage/async-storage';

import { CACHE_NAME_PREFIX } from '../constants';
import { secureStore } from '../../platform/secure-store';
import { readRawNow } from './readNow';

// Namespaces whose values (the token, identity data) must stay encrypted at rest.
const PROTECTED_NAMESPACES = new Set(['user', 'cache']);

export interface StorageHandle {
  getItem<T = unknown>(key: string): Promise<T | null>;
  /** The same answer as getItem, given at once where the platform can (the web); undefined where it can't. */
  getItemNow<T = unknown>(key: string): T | null | undefined;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const createStorageKey = (namespace: string, key: string) => `${CACHE_NAME_PREFIX}/${namespace}/${key}`;

function parseStored<T>(raw: string | null): T | null {
  if (!raw) return null;
  try {
    // false, 0 and "" read as missing so every owner falls back to its default.
    return (JSON.parse(raw) as T) || null;
  } catch {
    return null;
  }
}

export function createStorage(namespace = ''): StorageHandle {
  const isProtected = PROTECTED_NAMESPACES.has(namespace);
  const backend = isProtected ? secureStore : AsyncStorage;
  return {
    async getItem<T>(key: string) {
      try {
        return parseStored<T>(await backend.getItem(createStorageKey(namespace, key)));
      } catch {
        return null;
      }
    },
    getItemNow<T>(key: string) {
      // Protected values are read only through their own store.
      if (isProtected) return undefined;
      const raw = readRawNow(createStorageKey(namespace, key));
      return raw === undefined ? undefined : parseStored<T>(raw);
    },
    async setItem(key, value) {
      await backend.setItem(createStorageKey(namespace, key), JSON.stringify(value));
    },
    async removeItem(key) {
      await backend.removeItem(createStorageKey(namespace, key));
    },
  };
}
