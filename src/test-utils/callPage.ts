import { act } from '@testing-library/react-native';

import { CallEventBus, CallMediaTypes, type CallEndReason, type CallMediaType, type CallSession } from '../call/link';
import { createCallUser, useCallStore, type CallUser } from '../call/service';
import { useUserStore } from '../core/stores';
import { useIMStore } from '../im/store';

export const ME = 'im-me';
export const PARTNER = 'im-partner';

/** A logged-in user whose IM id is `ME`. */
export function logInAsMe() {
  useUserStore.setState({ pending: false, tokens: { access: 'tk.1' }, profile: { uid: 1, avatar: '', nickname: '我' } as never });
  useIMStore.setState({ userInfo: { im_id: ME, user_id: 1, user_name: '我', user_avatar: '', user_gender: 1, com_title: '' } });
}

export const callUser = (userId: string, patch: Partial<CallUser> = {}): CallUser => ({
  ...createCallUser(userId, { username: userId === ME ? '我' : '对方', avatar: '' }),
  ...patch,
});

/**
 * Puts a call into the store as the service leaves it: placed by `callerId`, with the given participants
 * in order, connected when `connected` is set.
 */
export function startCall({
  callerId = ME,
  mediaType = CallMediaTypes.Audio,
  users = [callUser(ME)],
  connected = false,
  prominentUserId = callerId,
}: {
  callerId?: string;
  mediaType?: CallMediaType;
  users?: CallUser[];
  connected?: boolean;
  prominentUserId?: string;
} = {}) {
  const calleeId = callerId === ME ? PARTNER : ME;
  const session: CallSession = {
    sessionId: 's1',
    mediaType,
    targetId: calleeId,
    caller: { userId: callerId },
    users: [],
    mine: { userId: ME },
    startTime: 1,
    callerId,
    calleeId,
    ...(connected && { connectedTime: Date.now() }),
  };
  act(() => {
    const store = useCallStore.getState();
    store.setSession(session, callUser(callerId), callUser(calleeId));
    users.forEach((user) => store.addUser(user));
    store.setProminentUserId(prominentUserId);
  });
  return session;
}

export const connectCall = () =>
  act(() => {
    const { session, setSession } = useCallStore.getState();
    if (session) setSession({ ...session, connectedTime: Date.now() });
  });

export const clearCall = () => act(() => useCallStore.getState().setSession(null));

/** The engine's end of the call, as the event layer hands it on. */
export const emitCallEnd = (reason: CallEndReason | number) =>
  act(() => {
    CallEventBus.emit('CallDisconnected', { reason: reason as CallEndReason, session: useCallStore.getState().session });
  });
