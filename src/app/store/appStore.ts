import { create } from 'zustand';

export interface AppState {
  /** The device's unique id; empty until the start-up sequence has stored it. */
  deviceId: string;
  setDeviceId(deviceId: string): void;
}

export const useAppStore = create<AppState>()((set) => ({
  deviceId: '',
  setDeviceId: (deviceId) => set({ deviceId }),
}));
