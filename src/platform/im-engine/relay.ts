import {
  ConnectionStatus,
  EngineMessageType,
  type Answer,
  type CallSignalFrame,
  type ConnectionStatusCode,
  type EngineConversation,
  type EngineListeners,
  type EngineMessage,
  type ImEngine,
} from './types';
import { readRelayFrame, type RelayEvent } from './frames';

/** The answer of an operation while there is no session to carry it. */
export const NOT_CONNECTED_CODE = -1;
/** The relay closes with this when a session ends for good (kick, sign-out, refused token). */
const FINAL_CLOSE = 4000;
/**
 * The reconnect back-off. Each wait is drawn from half to one and a half times its step, so clients
 * that lost the relay together do not all come back in the same instant.
 */
const RECONNECT_DELAYS_MS = [300, 1000, 2000, 4000, 8000];
/** A ping this often keeps the relay's side alive and tests ours. */
export const DEFAULT_HEARTBEAT_MS = 4000;
/**
 * A session that hears nothing for this long is taken for lost, and so is, at first, a connect that
 * hears no answer to it for this long: pings answered meanwhile are not an answer to the connect.
 */
export const DEFAULT_HEARTBEAT_TIMEOUT_MS = 9000;
/**
 * A connect that found no answer by its deadline gets twice as long on the next attempt (a slow
 * network is slow again), up to this many times the silence time-out; once answered, the next
 * connect gets twice what that answer took, and never less than the silence time-out.
 */
export const CONNECT_DEADLINE_LIMIT = 4;
/** How many received uids are remembered to drop a message the relay hands over again. */
const RECEIVED_MEMORY = 500;

type SocketLike = Pick<WebSocket, 'send' | 'close' | 'readyState'> & {
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
};

export interface RelayEngineOptions {
  /** The relay's WebSocket address; its HTTP twin answers registrations. */
  url: string;
  /** The kind of device: one session per user and kind. */
  kind?: string;
  createSocket?: (url: string) => SocketLike;
  fetch?: typeof fetch;
  heartbeatMs?: number;
  heartbeatTimeoutMs?: number;
}

interface Pending {
  resolve(frame: { code: number; data?: unknown }): void;
}

/** The engine over the stand-in relay: one WebSocket session, reconnected with back-off when it drops. */
export function createRelayEngine(appKey: string, options: RelayEngineOptions): ImEngine {
  const { url, kind = 'web', heartbeatMs = DEFAULT_HEARTBEAT_MS, heartbeatTimeoutMs = DEFAULT_HEARTBEAT_TIMEOUT_MS } = options;
  const createSocket = options.createSocket ?? ((address: string) => new WebSocket(address) as unknown as SocketLike);
  const httpOrigin = url.replace(/^ws/, 'http');
  const listeners: Partial<EngineListeners> = {};
  let callReceiver: ((signal: CallSignalFrame) => void) | undefined;
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let socket: SocketLike | undefined;
  let token: string | undefined;
  let attempt = 0;
  /** The deadline of the next connect, from its socket's creation to the relay's answer. */
  let connectDeadlineMs = heartbeatTimeoutMs;
  const maxConnectDeadlineMs = heartbeatTimeoutMs * CONNECT_DEADLINE_LIMIT;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  const received: string[] = [];
  let stopHeartbeat: (() => void) | undefined;

  const report = (status: ConnectionStatusCode) => listeners.connectionStatus?.(status);

  function request(op: string, args: Record<string, unknown>): Promise<{ code: number; data?: unknown }> {
    const open = socket;
    if (!open || open.readyState !== 1) return Promise.resolve({ code: NOT_CONNECTED_CODE });
    const id = nextId++;
    return new Promise((resolve) => {
      pending.set(id, { resolve });
      open.send(JSON.stringify({ id, op, ...args }));
    });
  }

  function onEvent(frame: RelayEvent) {
    switch (frame.event) {
      case 'message':
        return onMessage(frame);
      case 'receipt':
        return listeners.privateReadReceipt?.(frame.targetId, frame.channelId ?? '', frame.timestamp);
      case 'readSync':
        return listeners.readStatusSync?.(frame.conversationType, frame.targetId, frame.timestamp);
      case 'top':
        return listeners.topStatusSync?.(frame.conversationType, frame.targetId, frame.channelId ?? '', frame.isTop);
      case 'expansion':
        return listeners.remoteExpansion?.(frame.expansion, frame.message as EngineMessage);
      case 'status':
        return report(frame.status);
      case 'call':
        return callReceiver?.(frame.signal);
    }
  }

  /**
   * A message counts as delivered once acknowledged; one handed over again (its acknowledgement was
   * lost with the connection) is acknowledged again and not raised twice.
   */
  function onMessage(frame: Extract<RelayEvent, { event: 'message' }>) {
    const message = frame.message as EngineMessage;
    const uid = message.messageUId ?? '';
    if (uid) socket?.send(JSON.stringify({ op: 'ack', uids: [uid] }));
    if (uid && received.includes(uid)) return;
    if (uid) received.push(uid);
    if (received.length > RECEIVED_MEMORY) received.shift();
    listeners.messageReceived?.(message, frame.left ?? 0, false, !!frame.offline);
  }

  function dropPending() {
    for (const entry of pending.values()) entry.resolve({ code: NOT_CONNECTED_CODE });
    pending.clear();
  }

  /** Opens a session; the callback hears the relay's answer to the connect. */
  function open(done?: (code: number, userId?: string) => void) {
    const ws = createSocket(url);
    socket = ws;
    const createdAt = Date.now();
    let answered = false;
    let ping: ReturnType<typeof setInterval> | undefined;
    // Until the connect is answered this is the handshake's deadline, which no other frame puts off.
    let silence = setTimeout(() => lost('silent'), connectDeadlineMs);
    const heard = () => {
      if (!answered) return;
      clearTimeout(silence);
      silence = setTimeout(() => lost('silent'), heartbeatTimeoutMs);
    };
    stopHeartbeat = () => {
      clearInterval(ping);
      clearTimeout(silence);
    };
    const lost = (code: number | 'silent') => {
      clearInterval(ping);
      clearTimeout(silence);
      if (socket !== ws) return;
      socket = undefined;
      dropPending();
      // A socket that stopped answering is let go: its close may never come.
      if (code === 'silent') ws.close();
      if (code === 'silent' && !answered) connectDeadlineMs = Math.min(connectDeadlineMs * 2, maxConnectDeadlineMs);
      if (code === FINAL_CLOSE || !token) return;
      // A lost session comes back by itself; what it missed arrives once it is back.
      report(ConnectionStatus.SUSPEND);
      if (!answered) done?.(NOT_CONNECTED_CODE);
      scheduleReconnect();
    };
    ws.onopen = () => {
      ws.send(JSON.stringify({ id: 0, op: 'connect', token, kind, appKey }));
      ping = setInterval(() => {
        if (socket === ws && ws.readyState === 1) ws.send(JSON.stringify({ id: nextId++, op: 'ping' }));
      }, heartbeatMs);
    };
    ws.onmessage = ({ data }) => {
      if (socket !== ws) return;
      heard();
      const frame = readRelayFrame(data);
      if (!frame) return;
      if (!('re' in frame)) return onEvent(frame);
      if (frame.re === 0 && !answered) {
        answered = true;
        heard();
        // What this answer took tells what the next connect may need; a quick one brings the deadline back down.
        connectDeadlineMs = Math.min(Math.max(2 * (Date.now() - createdAt), heartbeatTimeoutMs), maxConnectDeadlineMs);
        const { code } = frame;
        if (code === 0) {
          attempt = 0;
          report(ConnectionStatus.CONNECTED);
        } else report(code as ConnectionStatusCode);
        const userId = (frame.data as { userId?: unknown } | undefined)?.userId;
        done?.(code, typeof userId === 'string' ? userId : undefined);
        return;
      }
      const entry = pending.get(frame.re);
      pending.delete(frame.re);
      entry?.resolve({ code: frame.code, data: frame.data });
    };
    ws.onerror = () => {};
    ws.onclose = ({ code }) => lost(code);
  }

  function scheduleReconnect() {
    const step = RECONNECT_DELAYS_MS[Math.min(attempt, RECONNECT_DELAYS_MS.length - 1)];
    const delay = step * (0.5 + Math.random());
    attempt += 1;
    retryTimer = setTimeout(() => {
      retryTimer = undefined;
      if (!token) return;
      report(ConnectionStatus.CONNECTING);
      open();
    }, delay);
  }

  function stop() {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = undefined;
    const ws = socket;
    socket = undefined;
    stopHeartbeat?.();
    dropPending();
    ws?.close();
  }

  const codeOf = async (op: string, args: Record<string, unknown>) => (await request(op, args)).code;
  const listOf = async <T>(op: string, args: Record<string, unknown>): Promise<Answer<T>> => {
    const { code, data } = await request(op, args);
    return code === 0 ? { code, data: data as T } : { code };
  };

  return {
    connect(nextToken, _timeLimit, callback) {
      stop();
      token = nextToken;
      attempt = 0;
      report(ConnectionStatus.CONNECTING);
      open((code, userId) => {
        // A refused token ends the session for good; anything else keeps trying.
        if (code !== 0 && code !== NOT_CONNECTED_CODE) token = undefined;
        callback(code, userId);
      });
    },
    async disconnect(receivePush) {
      if (socket?.readyState === 1) await request('disconnect', { receivePush });
      token = undefined;
      stop();
      return 0;
    },
    setListener(name, listener) {
      listeners[name] = listener;
    },
    sendCallSignal: (signal) => request('call', { signal }),
    setCallSignalReceiver(receiver) {
      callReceiver = receiver;
    },
    async registerNativeCustomMessage(objectName, flag) {
      try {
        const answer = await (options.fetch ?? fetch)(`${httpOrigin}/register`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ objectName, flag }),
        });
        return Number(((await answer.json()) as { code?: number }).code ?? NOT_CONNECTED_CODE);
      } catch {
        return NOT_CONNECTED_CODE;
      }
    },
    createTextMessage: (conversationType, targetId, channelId, text) => ({
      conversationType,
      targetId,
      channelId,
      messageType: EngineMessageType.TEXT,
      text,
    }),
    createNativeCustomMessage: (conversationType, targetId, channelId, { messageIdentifier, fields }) => ({
      conversationType,
      targetId,
      channelId,
      messageType: EngineMessageType.NATIVE_CUSTOM,
      messageIdentifier,
      fields,
    }),
    async sendMessage(message, extra, push, sent) {
      if (socket?.readyState !== 1) {
        sent(NOT_CONNECTED_CODE, message);
        return NOT_CONNECTED_CODE;
      }
      // The sent callback waits for the relay's acknowledgement, which may never come.
      void request('send', { message, extra, push }).then(({ code, data }) => sent(code, code === 0 ? (data as EngineMessage) : message));
      return 0;
    },
    getMessages: (_type, targetId, channelId, time, order, _policy, count) =>
      listOf<EngineMessage[]>('getMessages', { targetId, channelId, time, order, count }),
    getConversations: (types, channelId, startTime, count) =>
      listOf<EngineConversation[]>('getConversations', { types, channelId, startTime, count }),
    getUnreadConversations: (types) => listOf<EngineConversation[]>('getUnreadConversations', { types }),
    clearUnreadCount: (_type, targetId, channelId, time) => codeOf('clearUnreadCount', { targetId, channelId, time }),
    removeConversation: (_type, targetId, channelId) => codeOf('removeConversation', { targetId, channelId }),
    sendPrivateReadReceiptMessage: (targetId, channelId, timestamp) => codeOf('readReceipt', { targetId, channelId, timestamp }),
    updateMessageExpansion: (messageUId, expansion) => codeOf('updateExpansion', { messageUId, expansion }),
  };
}
