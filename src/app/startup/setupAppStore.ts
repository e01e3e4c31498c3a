import { getDeviceUniqueId } from '../../framework/layout';
import { useAppStore } from '../store';

/** Reads the device id into the app store; fails when the device id cannot be obtained. */
export async function setupAppStore(): Promise<void> {
  useAppStore.getState().setDeviceId(await getDeviceUniqueId());
}
