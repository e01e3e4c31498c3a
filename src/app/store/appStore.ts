import { create } from 'zustand';

import { VERSION } from '@/core/constants';
import { appCache, UPDATE_INTERACTION_CACHE_KEY } from './appCache';
import type { AppUpdateInfo, UpdateInteraction } from './types';

export interface AppUpdateState {
  /** The result of the last successful update check. */
  version: AppUpdateInfo | null;
  interaction: UpdateInteraction;
  modalVisible: boolean;
}

export interface AppState {
  /** The running version. */
  version: string;
  /** The device's unique id; empty until the start-up sequence has stored it. */
  deviceId: string;
  update: AppUpdateState;
  setDeviceId(deviceId: string): void;
  setLatestVersion(info: AppUpdateInfo | null): void;
  /** Stores the closing and writes it to storage, without waiting for the write. */
  setUpdateInteraction(interaction: UpdateInteraction): void;
  /** Closing the prompt of a known version starts its quiet period. */
  setUpdateModalVisible(visible: boolean): void;
}

export const useAppStore = create<AppState>()((set, get) => ({
  version: VERSION,
  deviceId: '',
  update: { version: null, interaction: { version: '', timestamp: 0 }, modalVisible: false },
  setDeviceId: (deviceId) => set({ deviceId }),
  setLatestVersion: (version) => set({ update: { ...get().update, version } }),
  setUpdateInteraction(interaction) {
    set({ update: { ...get().update, interaction } });
    // A lost write only loses the quiet period.
    appCache.setItem(UPDATE_INTERACTION_CACHE_KEY, interaction).catch(() => {});
  },
  setUpdateModalVisible(modalVisible) {
    set({ update: { ...get().update, modalVisible } });
    const latest = get().update.version;
    if (!modalVisible && latest?.version) get().setUpdateInteraction({ version: latest.version, timestamp: Date.now() });
  },
}));

export const useLatestVersion = () => useAppStore((state) => state.update.version);

export function useUpdateModalVisible(): [boolean, (visible: boolean) => void] {
  return [useAppStore((state) => state.update.modalVisible), useAppStore((state) => state.setUpdateModalVisible)];
}
