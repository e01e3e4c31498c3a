import { withSentry } from './client';

export const DEVICE_UNIQUE_ID_TAG = 'device.unique_id';

export function setSentryTag(key: string, value: string): void {
  withSentry((client) => client.setTag(key, value));
}

export function setSentryContext(name: string, context: Record<string, unknown> | null): void {
  withSentry((client) => client.setContext(name, context));
}

/** Tags later crash reports with the device's unique id. */
export function setSentryDeviceUniqueId(id: string): void {
  setSentryTag(DEVICE_UNIQUE_ID_TAG, id);
}
