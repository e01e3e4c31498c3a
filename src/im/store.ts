import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { KICKED_OFFLINE_CODE } from './link/events';
import type { IMConnectionState, IMUserInfo } from './types';

export interface IMState {
  /** A connect or disconnect of the IM service is under way. */
  pending: boolean;
  /** The state, and the code of the service's last connection event (why it disconnected). */
  connection: { state: IMConnectionState; code?: number };
  /** Unread messages of the scene "default" (every conversation). */
  unread: number;
  unreadOfWork: number;
  unreadOfMarriage: number;
  userInfo: IMUserInfo | null;
  /** The own IM id of the connection, also when its record could not be read. */
  imId: string;
  setPending(pending: boolean): void;
  setConnection(connection: Partial<IMState['connection']>): void;
  setUnread(count: number): void;
  setUnreadOfWork(count: number): void;
  setUnreadOfMarriage(count: number): void;
  setUserInfo(userInfo: IMUserInfo | null): void;
  setImId(imId: string): void;
}

export const useIMStore = create<IMState>()((set) => ({
  pending: false,
  connection: { state: 'ready' },
  unread: 0,
  unreadOfWork: 0,
  unreadOfMarriage: 0,
  userInfo: null,
  imId: '',
  setPending: (pending) => set({ pending }),
  setConnection: (connection) => set((state) => ({ connection: { ...state.connection, ...connection } })),
  setUnread: (unread) => set({ unread }),
  setUnreadOfWork: (unreadOfWork) => set({ unreadOfWork }),
  setUnreadOfMarriage: (unreadOfMarriage) => set({ unreadOfMarriage }),
  setUserInfo: (userInfo) => set({ userInfo }),
  setImId: (imId) => set({ imId }),
}));

const isCounting = (state: IMState) => !state.pending && state.connection.state === 'connected';

export const useIMConnectState = () =>
  useIMStore(
    useShallow(({ pending, connection: { state } }) => ({
      isConnected: state === 'connected' && !pending,
      isConnecting: state === 'connecting',
      isClosed: (state === 'closed' || state === 'ready') && !pending,
      isError: state === 'error',
    })),
  );

/** Closed because another client of the same user took the session: only the user takes it back. */
export const useIMKickedOffline = () =>
  useIMStore(({ pending, connection: { state, code } }) => state === 'closed' && code === KICKED_OFFLINE_CODE && !pending);

/** The "微聊" badge: unread messages of every conversation, 0 while not connected. */
export const useIMTotalUnread = () => useIMStore((state) => (isCounting(state) ? state.unread : 0));
export const useIMWorkUnread = () => useIMStore((state) => (isCounting(state) ? state.unreadOfWork : 0));

/** The raw counts of the three scenes, whatever the connection; a new record only when a number changes. */
export const useIMUnreadCount = () =>
  useIMStore(useShallow((state) => ({ default: state.unread, job: state.unreadOfWork, marriage: state.unreadOfMarriage })));

export const useIMUserInfo = () => useIMStore((state) => state.userInfo);
export const useIMOwnId = () => useIMStore((state) => state.imId);
