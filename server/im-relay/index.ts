import { raw, StandInApp, type ApiRequest, type HandlerResult } from '../lib/app';
import { DEFAULT_NO_ANSWER_MS, END } from './calls';
import { ImRelay, sendErrorKey, STATUS, type RelayOptions } from './relay';
import { AGENT_SAMPLES, sampleHistory } from './samples';
import { contentOf } from './state';
import { resetImTokens } from './tokens';

const json = (data: unknown) => raw(200, JSON.stringify(data), 'application/json');
const str = (value: unknown) => (typeof value === 'string' ? value : '');
const FORCEABLE = new Set<number>([STATUS.SUSPEND, STATUS.SIGN_OUT, STATUS.NETWORK_UNAVAILABLE]);

/** The IM relay: HTTP for registrations and test hooks, WebSocket (attached to the same server) for sessions. */
export function createImRelay(options: RelayOptions = {}) {
  const relay = new ImRelay(options);
  const app = new StandInApp('im-relay');
  app.onReset(() => {
    relay.reset();
    resetImTokens();
  });

  app.post('/register', (req) => {
    const objectName = str(req.body.objectName);
    if (!objectName) return json({ code: 400 });
    return json({ code: relay.faults.registerError.get(objectName) ?? relay.faults.registerError.get('*') ?? 0 });
  });

  const hook = (method: string, path: string, handler: (req: ApiRequest) => HandlerResult) =>
    app.testHook(method, path.replace(/^\//, ''), handler);

  // A message as any account sends it (the agents' cards included), expansion and all.
  hook('POST', '/im/inject', ({ body }) => {
    const content = contentOf(body.message);
    const from = str(body.from);
    const to = str(body.to);
    if (!content || !from || !to) return raw(400, 'from, to and message {messageType, …} are needed');
    const expansion = (typeof body.expansion === 'object' && body.expansion) || {};
    const message = relay.state.store(from, 'inject', to, content, str(body.extra) || undefined, expansion as Record<string, string>);
    relay.route(message, (body.push ?? {}) as Record<string, never>);
    return json({ messageUId: message.uid, sentTime: message.sentTime });
  });
  // {from, to, message, ageMs}: a message sent that long ago, for conversations older than a week; not delivered live.
  hook('POST', '/im/inject-old', ({ body }) => {
    const content = contentOf(body.message);
    const ageMs = Number(body.ageMs);
    if (!content || !str(body.from) || !str(body.to) || !(ageMs > 0)) return raw(400, 'from, to, message and ageMs > 0 are needed');
    const message = relay.state.storeOld(str(body.from), str(body.to), content, ageMs);
    return json({ messageUId: message.uid, sentTime: message.sentTime });
  });
  // {from, to, kind}: a message of a kind only agents send (image, voice, location, houseList, askPhone, house, text), live.
  hook('POST', '/im/inject-sample', ({ body }) => {
    const sample = AGENT_SAMPLES[str(body.kind)];
    const from = str(body.from);
    const to = str(body.to);
    if (!sample || !from || !to) return raw(400, `from, to and kind (${Object.keys(AGENT_SAMPLES).join(', ')}) are needed`);
    const { content, expansion } = sample(from, relay.state.messages.length + 1);
    const message = relay.state.store(from, 'inject', to, content, undefined, expansion);
    relay.route(message);
    return json({ messageUId: message.uid, sentTime: message.sentTime });
  });
  // {seeker, agent, count}: a past conversation of count (default 36) messages of every kind, not delivered live.
  hook('POST', '/im/seed-history', ({ body }) => {
    const seeker = str(body.seeker);
    const agent = str(body.agent);
    const count = Number(body.count) > 0 ? Math.min(Number(body.count), 200) : 36;
    if (!seeker || !agent) return raw(400, 'seeker and agent are needed');
    const stored = sampleHistory(seeker, agent, count).map(({ from, to, content, ageMs, expansion }) =>
      relay.state.storeOld(from, to, content, ageMs, expansion),
    );
    return json({ count: stored.length });
  });
  // The sent acknowledgement of a user's sends: {user, mode: "drop" | "delay" | "none", delayMs}.
  hook('POST', '/im/ack', ({ body }) => {
    const user = str(body.user);
    if (body.mode === 'drop' || body.mode === 'delay') relay.faults.ack.set(user, { mode: body.mode, delayMs: Number(body.delayMs) || 0 });
    else relay.faults.ack.delete(user);
    return json({ ok: true });
  });
  // {user, objectName, code}: the user's sends of that custom kind (every kind without an object name) are
  // answered with the code, after the send was taken; no code clears it.
  hook('POST', '/im/send-error', ({ body }) => {
    const key = sendErrorKey(str(body.user), str(body.objectName) || undefined);
    if (typeof body.code === 'number') relay.faults.sendError.set(key, body.code);
    else relay.faults.sendError.delete(key);
    return json({ ok: true });
  });
  // {objectName or "*", code}: registrations of that kind are answered with the code.
  hook('POST', '/im/register-error', ({ body }) => {
    if (typeof body.code === 'number') relay.faults.registerError.set(str(body.objectName) || '*', body.code);
    else relay.faults.registerError.delete(str(body.objectName) || '*');
    return json({ ok: true });
  });
  // {user, frames: [text]}: each text goes to the user's open sessions as it is, shaped or not.
  hook('POST', '/im/raw', ({ body }) => {
    const frames = Array.isArray(body.frames) ? body.frames : [];
    if (!str(body.user) || frames.length === 0 || !frames.every((frame) => typeof frame === 'string'))
      return raw(400, 'user and frames (a list of texts) are needed');
    return json({ sessions: relay.sendRaw(str(body.user), frames) });
  });
  hook('POST', '/im/status', ({ body }) => {
    const status = Number(body.status);
    if (!FORCEABLE.has(status)) return raw(400, 'status is one of 8 (suspend), 7 (sign out), 0 (network unavailable)');
    relay.forceStatus(str(body.user), status);
    return json({ ok: true });
  });
  // {user, refuse}: while set, the user's connects are dropped as a dead network would.
  hook('POST', '/im/refuse', ({ body }) => {
    if (body.refuse === false) relay.faults.refused.delete(str(body.user));
    else relay.faults.refused.add(str(body.user));
    return json({ ok: true });
  });
  // Calls: {ms} sets the no-answer time-out (none: the default of 60 s).
  hook('POST', '/im/call/timeout', ({ body }) => {
    relay.calls.noAnswerMs = Number(body.ms) > 0 ? Number(body.ms) : DEFAULT_NO_ANSWER_MS;
    return json({ ok: true });
  });
  // {user, reason, partnerReason}: ends the user's call; the partner hears partnerReason (default: network error).
  hook('POST', '/im/call/end', ({ body }) => {
    const partnerReason = typeof body.partnerReason === 'number' ? body.partnerReason : END.RemoteNetworkError;
    if (!relay.calls.end(str(body.user), Number(body.reason) || 0, partnerReason)) return raw(404, 'the user holds no call');
    return json({ ok: true });
  });
  // {as, action: "invite" | "accept" | "refuse" | "cancel" | "hangup" | "media", target, mediaType, microphone, camera}:
  // the played party's signal; it answers what the relay answered.
  hook('POST', '/im/call/remote', ({ body }) => {
    const party = relay.playedParty(str(body.as));
    if (!party.imId) return raw(400, 'as (the IM id played) is needed');
    const held = relay.calls.callOf(party.imId);
    const action = str(body.action);
    const signal =
      action === 'invite'
        ? { action, targetId: str(body.target), mediaType: Number(body.mediaType) || 0 }
        : {
            action: ['refuse', 'cancel'].includes(action) ? 'hangup' : action,
            sessionId: held?.sessionId,
            microphone: body.microphone,
            camera: body.camera,
          };
    return json(relay.calls.handle(party, signal));
  });
  hook('GET', '/im/call/remote', ({ query }) => json(relay.playedParty(str(query.as)).told));
  hook('GET', '/im/calls', () => json(relay.calls.list()));
  hook('GET', '/im/history', ({ query }) => json(relay.state.history(str(query.a), str(query.b))));
  hook('GET', '/im/read-mark', ({ query }) => json({ time: relay.state.readMark(str(query.me), str(query.other)) }));
  hook('GET', '/im/pushes', () => json(relay.state.pushes));
  hook('GET', '/im/online', () => json(relay.online()));

  return { app, relay };
}
