import { getDeviceUniqueId } from '../../framework/layout';
import { setSentryDeviceUniqueId } from '../sentry';
import { appCache, UPDATE_INTERACTION_CACHE_KEY, useAppStore } from '../store';
import { isUpdateInteraction, shouldShowUpdatePrompt, updateManager } from '../update';

/**
 * Fills the app store at start-up: the device id (also on crash reports), then the update check,
 * which decides whether the prompt shows. A failed check rejects and leaves the prompt hidden.
 */
export async function setupAppStore(): Promise<void> {
  const store = useAppStore.getState();
  const deviceId = await getDeviceUniqueId();
  store.setDeviceId(deviceId);
  setSentryDeviceUniqueId(deviceId);

  const wasVisible = useAppStore.getState().update.modalVisible;
  const info = await updateManager.checkUpdate();
  store.setLatestVersion(info);
  const stored = await appCache.getItem(UPDATE_INTERACTION_CACHE_KEY);
  const closing = isUpdateInteraction(stored) ? stored : null;
  if (closing) store.setUpdateInteraction(closing);
  const show = shouldShowUpdatePrompt(info, closing, Date.now());
  if (show !== wasVisible) store.setUpdateModalVisible(show);
}
