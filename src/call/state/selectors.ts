/*
 * Reads the call store through narrow hooks, so that a component redraws only when the value it
 * picked has changed. The call's stage is never stored: it is derived from which timestamps the
 * session carries. Hooks that depend on who is looking compare the session's caller id with the
 * signed-in user's id, so the same session reads differently on the two phones.
 */
import { useEffect, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useIMUserInfo } from '@/im';

import type { CallMediaType, CallSession } from '../link';
import { useCallStore, type CallUser } from '../service';

export type CallState = 'idle' | 'waiting' | 'keeping' | 'end';

const DURATION_TICK_MS = 1000;

export function callStateOf(session: CallSession | null): CallState {
  if (!session) return 'idle';
  // The end is tested before the connection because an answered call keeps its connectedTime after
  // it ends. With connectedTime 1,000,000 and endTime 1,004,500 the state is 'end'; in the other
  // order it would stay 'keeping'.
  if (session.endTime !== undefined) return 'end';
  return session.connectedTime !== undefined ? 'keeping' : 'waiting';
}

export const useCallState = () => useCallStore((state) => callStateOf(state.session));

export function useIsCalling() {
  const state = useCallState();
  return state === 'waiting' || state === 'keeping';
}

export const useCallUser = (userId: string) => useCallStore((state) => state.users.find((user) => user.userId === userId));

export const useMineUserId = () => useIMUserInfo()?.im_id ?? '';

export function useMe() {
  return useCallUser(useMineUserId());
}

export const useMineMicrophoneState = () => useMe()?.isMicrophoneEnabled;

export const useMineAudioOutputDevice = () => useCallStore((state) => state.audioOutputDevice);

/** The other party: the callee on the caller's phone, the caller elsewhere. */
export function useCallTarget(): CallUser | null | undefined {
  const mine = useMineUserId();
  return useCallStore((state) => {
    if (!state.session) return undefined;
    return state.session.callerId === mine ? state.callee : state.caller;
  });
}

export const useCallerUsername = () =>
  useCallStore((state) => state.users.find((user) => user.userId === state.session?.callerId)?.username);

/**
 * The map builds a new array on every store update, so useShallow compares the ids one by one and
 * hands back the previous array while they match.
 */
export const useCallUserIdList = () => useCallStore(useShallow((state) => state.users.map((user) => user.userId)));

/** The pending incoming call, until it connects; never on the caller's phone. */
export function useCallNotification(): { mediaType: CallMediaType; caller: CallUser } | undefined {
  const mine = useMineUserId();
  return useCallStore(
    useShallow((state) => {
      const { session } = state;
      if (!session || session.connectedTime !== undefined || session.callerId === mine) return undefined;
      const caller = state.users.find((user) => user.userId === session.callerId);
      return caller ? { mediaType: session.mediaType, caller } : undefined;
    }),
  );
}

/** −1 until connected; then ticking every second from when this screen saw the connection, until the end. */
export function useCallDuration(): number {
  const connectedTime = useCallStore((state) => state.session?.connectedTime);
  const endTime = useCallStore((state) => state.session?.endTime);
  const [now, setNow] = useState(() => Date.now());
  const isRunning = connectedTime !== undefined && endTime === undefined;
  // Restarts the interval for a new connection and clears it at the end or on unmount, so an ended
  // call causes no more renders.
  useEffect(() => {
    if (!isRunning) return undefined;
    const timer = setInterval(() => setNow(Date.now()), DURATION_TICK_MS);
    return () => clearInterval(timer);
  }, [isRunning, connectedTime]);
  if (connectedTime === undefined) return -1;
  if (endTime !== undefined) return endTime - connectedTime;
  // Until the first tick, now is still the time of mounting. Mounted at 995,000 and connected at
  // 1,000,000, the difference is −5,000, which the clamp shows as 0.
  return Math.max(0, now - connectedTime);
}
