import { create } from 'zustand';

import type { ListNewsCount } from './interactions';

export interface MarriageState {
  /** The latest interaction counts; null until the first answer. */
  unreadInfo: ListNewsCount | null;
  setMarriageUnreadInfo(unreadInfo: ListNewsCount | null): void;
}

export const useMarriageStore = create<MarriageState>()((set) => ({
  unreadInfo: null,
  setMarriageUnreadInfo: (unreadInfo) => set({ unreadInfo }),
}));

export const useMarriageUnreadInfo = () => useMarriageStore((state) => state.unreadInfo);
