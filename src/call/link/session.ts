import type { EngineCallSession } from '@/platform/call-engine';

import type { CallMediaType } from './constants';

/** The engine's session as the app keeps it: every engine field, plus the app's own. */
export interface CallSession extends EngineCallSession {
  mediaType: CallMediaType;
  callerId: string;
  calleeId: string;
  connectedTime?: number;
  endTime?: number;
}

/** The caller is the session's caller; the callee the first id of target, other participant or own that differs. */
export function convertCallSession(session: EngineCallSession): CallSession {
  const callerId = session.caller.userId;
  let calleeId: string;
  if (session.targetId !== callerId) calleeId = session.targetId;
  else {
    const other = session.users.find((user) => user.userId !== callerId);
    if (other) calleeId = other.userId;
    else calleeId = session.mine.userId === callerId ? session.targetId : session.mine.userId;
  }
  return { ...session, mediaType: session.mediaType as CallMediaType, callerId, calleeId };
}

let current: CallSession | null = null;

/** The one call of the process; the call store holds this very record. */
export const getCurrentCallSession = () => current;

export function setCurrentSession(session: CallSession | null) {
  current = session;
}
