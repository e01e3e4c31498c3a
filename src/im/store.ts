import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

export type IMConnectionState = 'ready' | 'connecting' | 'connected' | 'error' | 'closed';

export interface IMUnreadCount {
  default: number;
  job: number;
  marriage: number;
}

export interface IMUserInfo {
  userId: string;
  name: string;
  portraitUri: string;
}

export interface IMState {
  pending: boolean;
  connectionState: IMConnectionState;
  unread: IMUnreadCount;
  userInfo: IMUserInfo | null;
  setPending(pending: boolean): void;
  setConnectionState(state: IMConnectionState): void;
  setUnread(unread: Partial<IMUnreadCount>): void;
  setUserInfo(userInfo: IMUserInfo | null): void;
}

export const useIMStore = create<IMState>()((set) => ({
  pending: false,
  connectionState: 'ready',
  unread: { default: 0, job: 0, marriage: 0 },
  userInfo: null,
  setPending: (pending) => set({ pending }),
  setConnectionState: (connectionState) => set({ connectionState }),
  setUnread: (unread) => set((state) => ({ unread: { ...state.unread, ...unread } })),
  setUserInfo: (userInfo) => set({ userInfo }),
}));

const isCounting = (state: IMState) => !state.pending && state.connectionState === 'connected';

export const useIMTotalUnread = () => useIMStore((state) => (isCounting(state) ? state.unread.default : 0));
export const useIMWorkUnread = () => useIMStore((state) => (isCounting(state) ? state.unread.job : 0));
export const useIMUnreadCount = () => useIMStore(useShallow((state) => state.unread));
