// Named imports: the web build then reads the user agent on the first call, not while the app starts.
import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { brand, manufacturer, modelId, modelName, osName, osVersion } from 'expo-device';

import { APP_PLATFORM } from '../../core/constants';
import { createStorage } from '../../core/storage';
import { nanoid } from '../../core/utils';

export interface DeviceInfo {
  brand: string;
  model: string;
  system: string;
  platform: string;
}

// The device service reads the phone's own values; in a browser it reads the user agent.
export function getDeviceInfo(): DeviceInfo {
  return {
    brand: brand || manufacturer || '',
    model: modelId || modelName || '',
    system: [osName, osVersion].filter(Boolean).join(' '),
    platform: APP_PLATFORM,
  };
}

const appStorage = createStorage('app');
const DEVICE_UNIQUE_ID_CACHE_KEY = 'device_unique_id';
let uniqueId: Promise<string> | undefined;

/** The phone's own stable id: the Android id, or the vendor id on iOS; "" where the platform gives none. */
async function readPlatformDeviceId(): Promise<string> {
  try {
    if (APP_PLATFORM === 'android') return getAndroidId() || '';
    if (APP_PLATFORM === 'ios') return (await getIosIdForVendorAsync()) || '';
  } catch {
    // A build without the native module gives none; the stored id stands in.
  }
  return '';
}

/** An id made once at random and kept in storage, for the browser and phones that give none. */
async function readStoredDeviceId(): Promise<string> {
  const stored = await appStorage.getItem<string>(DEVICE_UNIQUE_ID_CACHE_KEY);
  if (typeof stored === 'string' && stored) return stored;
  const made = nanoid(32);
  await appStorage.setItem(DEVICE_UNIQUE_ID_CACHE_KEY, made).catch(() => {});
  return made;
}

/** The device's unique id: the phone's own, so it outlives a reinstall; else the stored random one. */
export function getDeviceUniqueId(): Promise<string> {
  uniqueId ??= (async () => (await readPlatformDeviceId()) || readStoredDeviceId())();
  return uniqueId;
}
