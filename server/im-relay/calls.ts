/** Call signalling of the relay: one-to-one calls between the IM sessions of two users. */

/** A place signals go to: one IM session, or a remote party that a test plays. */
export interface Endpoint {
  imId: string;
  kind: string;
  deliver(signal: Record<string, unknown>): void;
}

/** End reasons as the call engine reports them; each side hears its own. */
export const END = {
  Cancel: 0,
  Reject: 1,
  Hangup: 2,
  NoResponse: 4,
  RemoteCancel: 10,
  RemoteReject: 11,
  RemoteHangup: 12,
  RemoteBusyLine: 13,
  RemoteNoResponse: 14,
  RemoteNetworkError: 16,
  AcceptByOtherClient: 26,
  HangupByOtherClient: 27,
} as const;

export const DEFAULT_NO_ANSWER_MS = 60_000;

interface Call {
  sessionId: string;
  mediaType: number;
  caller: Endpoint;
  calleeId: string;
  startTime: number;
  /** The callee's endpoint that accepted; unset while the call rings. */
  accepted?: Endpoint;
  timer?: ReturnType<typeof setTimeout>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export class CallSignalling {
  private calls = new Map<string, Call>();
  private nextId = 1;
  noAnswerMs = DEFAULT_NO_ANSWER_MS;

  /** `endpointsOf` answers every endpoint of a user now (all its sessions and a played party). */
  constructor(private endpointsOf: (imId: string) => Endpoint[]) {}

  reset() {
    for (const call of this.calls.values()) clearTimeout(call.timer);
    this.calls.clear();
    this.noAnswerMs = DEFAULT_NO_ANSWER_MS;
  }

  /** The calls held now, for the test hooks. */
  list() {
    return [...this.calls.values()].map(({ sessionId, mediaType, caller, calleeId, accepted, startTime }) => ({
      sessionId,
      mediaType,
      callerId: caller.imId,
      calleeId,
      startTime,
      connected: !!accepted,
    }));
  }

  callOf(imId: string) {
    return [...this.calls.values()].find((call) => call.caller.imId === imId || call.calleeId === imId);
  }

  /** A signal from an endpoint; answers the code and data of the relay's reply. */
  handle(from: Endpoint, signal: Record<string, unknown>): { code: number; data?: unknown } {
    if (signal.action === 'invite') return this.invite(from, text(signal.targetId), Number(signal.mediaType) === 1 ? 1 : 0);
    const call = this.calls.get(text(signal.sessionId));
    if (!call || !this.takesPart(call, from)) return { code: 404 };
    switch (signal.action) {
      case 'accept':
        return this.accept(call, from, signal);
      case 'hangup':
        this.hangup(call, from);
        return { code: 0 };
      case 'media':
      case 'rtc':
        this.toPartnerOf(call, from, { ...signal, userId: from.imId });
        return { code: 0 };
      default:
        return { code: 400 };
    }
  }

  /** A session that went away: its partner hears of a network failure. */
  dropped(endpoint: Endpoint) {
    for (const call of [...this.calls.values()]) {
      if (call.caller === endpoint) this.finish(call, undefined, { [call.calleeId]: END.RemoteNetworkError });
      else if (call.accepted === endpoint) this.finish(call, undefined, { [call.caller.imId]: END.RemoteNetworkError });
    }
  }

  /** Ends a user's call with the reason for that user and another for the partner. */
  end(imId: string, reason: number, partnerReason: number) {
    const call = this.callOf(imId);
    if (!call) return false;
    const partner = call.caller.imId === imId ? call.calleeId : call.caller.imId;
    this.finish(call, undefined, { [imId]: reason, [partner]: partnerReason });
    return true;
  }

  private invite(from: Endpoint, targetId: string, mediaType: number) {
    if (!targetId || targetId === from.imId) return { code: 400 };
    const call: Call = {
      sessionId: `call-${Date.now()}-${this.nextId++}`,
      mediaType,
      caller: from,
      calleeId: targetId,
      startTime: Date.now(),
    };
    const data = { sessionId: call.sessionId, callerId: from.imId, startTime: call.startTime };
    if (this.callOf(targetId) || this.callOf(from.imId)) {
      // A held call stays as it is, the callee's or the caller's own; the new call ends at once on the busy line, told in the answer
      // itself, since a signal of its own could reach the caller before the answer that names the call.
      return { code: 0, data: { ...data, endReason: END.RemoteBusyLine } };
    }
    this.calls.set(call.sessionId, call);
    call.timer = setTimeout(
      () => this.finish(call, undefined, { [targetId]: END.NoResponse, [from.imId]: END.RemoteNoResponse }),
      this.noAnswerMs,
    );
    const session = {
      sessionId: call.sessionId,
      mediaType,
      targetId,
      caller: { userId: from.imId },
      users: [{ userId: from.imId }, { userId: targetId }],
      mine: { userId: targetId },
      startTime: call.startTime,
    };
    const callees = this.endpointsOf(targetId);
    queueMicrotask(() => {
      callees.forEach((endpoint) => endpoint.deliver({ action: 'received', session }));
      if (callees.length > 0) from.deliver({ action: 'ringing', sessionId: call.sessionId, userId: targetId });
    });
    return { code: 0, data };
  }

  private accept(call: Call, from: Endpoint, signal: Record<string, unknown>) {
    if (call.accepted || from.imId !== call.calleeId) return { code: 400 };
    clearTimeout(call.timer);
    call.accepted = from;
    const { sessionId } = call;
    this.endpointsOf(call.calleeId)
      .filter((endpoint) => endpoint !== from)
      .forEach((endpoint) => endpoint.deliver({ action: 'ended', sessionId, reason: END.AcceptByOtherClient }));
    const calleeFlags = { enableMicrophone: signal.microphone !== false, enableCamera: signal.camera !== false };
    call.caller.deliver({ action: 'joined', sessionId, user: { userId: call.calleeId, ...calleeFlags } });
    from.deliver({
      action: 'joined',
      sessionId,
      user: { userId: call.caller.imId, enableMicrophone: true, enableCamera: call.mediaType === 1 },
    });
    call.caller.deliver({ action: 'connected', sessionId });
    from.deliver({ action: 'connected', sessionId });
    return { code: 0 };
  }

  private hangup(call: Call, from: Endpoint) {
    const callerId = call.caller.imId;
    if (call.accepted) {
      const own = from === call.caller ? callerId : call.calleeId;
      const partner = own === callerId ? call.calleeId : callerId;
      return this.finish(call, undefined, { [own]: END.Hangup, [partner]: END.RemoteHangup });
    }
    if (from === call.caller) return this.finish(call, undefined, { [callerId]: END.Cancel, [call.calleeId]: END.RemoteCancel });
    // The refusing session hears Reject, the callee's others that it was ended elsewhere.
    return this.finish(call, from, { [callerId]: END.RemoteReject, [call.calleeId]: END.HangupByOtherClient }, END.Reject);
  }

  /** Ends the call everywhere: `reasons` by user, `own` for the one endpoint `by` that ended it. */
  private finish(call: Call, by: Endpoint | undefined, reasons: Record<string, number>, own?: number) {
    if (!this.calls.delete(call.sessionId)) return;
    clearTimeout(call.timer);
    const { sessionId } = call;
    const tell = (endpoint: Endpoint, reason: number | undefined) => {
      if (reason !== undefined) endpoint.deliver({ action: 'ended', sessionId, reason });
    };
    tell(call.caller, by === call.caller && own !== undefined ? own : reasons[call.caller.imId]);
    // A ringing call reaches every session of the callee; a connected one only the session that took it.
    const callees = call.accepted ? [call.accepted] : this.endpointsOf(call.calleeId);
    callees.forEach((endpoint) => tell(endpoint, endpoint === by && own !== undefined ? own : reasons[call.calleeId]));
  }

  private takesPart(call: Call, endpoint: Endpoint) {
    if (endpoint === call.caller) return true;
    if (endpoint.imId !== call.calleeId) return false;
    return !call.accepted || call.accepted === endpoint;
  }

  private toPartnerOf(call: Call, from: Endpoint, signal: Record<string, unknown>) {
    if (from === call.caller) (call.accepted ? [call.accepted] : this.endpointsOf(call.calleeId)).forEach((e) => e.deliver(signal));
    else call.caller.deliver(signal);
  }
}
