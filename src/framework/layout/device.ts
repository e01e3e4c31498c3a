import * as Device from 'expo-device';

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
    brand: Device.brand || Device.manufacturer || '',
    model: Device.modelId || Device.modelName || '',
    system: [Device.osName, Device.osVersion].filter(Boolean).join(' '),
    platform: APP_PLATFORM,
  };
}

const appStorage = createStorage('app');
const DEVICE_UNIQUE_ID_CACHE_KEY = 'device_unique_id';
let uniqueId: Promise<string> | undefined;

/**
 * The device's unique id: made once at random and kept in storage, since neither the browser nor
 * the installed device service gives a stable hardware id.
 */
export function getDeviceUniqueId(): Promise<string> {
  uniqueId ??= (async () => {
    const stored = await appStorage.getItem<string>(DEVICE_UNIQUE_ID_CACHE_KEY);
    if (typeof stored === 'string' && stored) return stored;
    const made = nanoid(32);
    await appStorage.setItem(DEVICE_UNIQUE_ID_CACHE_KEY, made).catch(() => {});
    return made;
  })();
  return uniqueId;
}
