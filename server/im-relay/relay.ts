import type { Server } from 'node:http';

import { WebSocketServer, type WebSocket } from 'ws';

import { CallSignalling, type Endpoint } from './calls';
import { readFrame, type Frame } from './frames';
import { contentOf, RelayState, type PushRequest, type StoredMessage } from './state';
import { imIdOfToken } from './tokens';

/** Status codes the relay tells its clients (the engine's own). */
export const STATUS = { NETWORK_UNAVAILABLE: 0, KICKED: 4, TOKEN_INCORRECT: 5, SIGN_OUT: 7, SUSPEND: 8 } as const;
/** Answer codes of operations beyond the engine's status codes. */
export const RELAY_CODE = { OK: 0, BAD_REQUEST: 400, NOT_FOUND: 404, SERVER_ERROR: 500 } as const;

/** Closing with this code ends a session for good: the client does not reconnect. */
export const FINAL_CLOSE = 4000;

interface Connection extends Endpoint {
  ws: WebSocket;
  /** Handed to this connection and not acknowledged yet. */
  unacked: Set<string>;
}

export interface RelayOptions {
  /** A socket that sends nothing for this long (clients ping well within it) is taken for gone. */
  idleMs?: number;
}

export const DEFAULT_IDLE_MS = 12_000;

/** A call party a test plays (signalling only): what it was told is kept for the test to read. */
export interface PlayedParty extends Endpoint {
  told: Record<string, unknown>[];
}

export interface AckFault {
  mode: 'drop' | 'delay';
  delayMs?: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/** A page size within what one answer carries. */
const countOf = (value: unknown) => Math.min(Math.max(Math.trunc(num(value, 20)), 1), 200);
const num = (value: unknown, fallback = 0) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

export class ImRelay {
  constructor(private options: RelayOptions = {}) {}

  state = new RelayState();
  private connections = new Map<string, Map<string, Connection>>();
  private noPush = new Set<string>();
  /** Test settings, cleared on reset. */
  faults = {
    ack: new Map<string, AckFault>(),
    /** By `sendErrorKey`: the code a user's sends of a kind are answered with. */
    sendError: new Map<string, number>(),
    registerError: new Map<string, number>(),
    refused: new Set<string>(),
  };
  private wss = new WebSocketServer({ noServer: true, maxPayload: 1024 * 1024 });
  private played = new Map<string, PlayedParty>();
  calls = new CallSignalling((imId) => {
    const party = this.played.get(imId);
    return party ? [...this.connectionsOf(imId), party] : this.connectionsOf(imId);
  });

  /** The call party a test plays as this user, made on first use. */
  playedParty(imId: string): PlayedParty {
    const known = this.played.get(imId);
    if (known) return known;
    const told: Record<string, unknown>[] = [];
    const party = { imId, kind: 'played', told, deliver: (signal: Record<string, unknown>) => void told.push(signal) };
    this.played.set(imId, party);
    return party;
  }

  reset() {
    this.calls.reset();
    this.played.clear();
    for (const byKind of this.connections.values()) for (const c of byKind.values()) c.ws.terminate();
    this.connections.clear();
    this.noPush.clear();
    this.state = new RelayState();
    this.faults.ack.clear();
    this.faults.sendError.clear();
    this.faults.registerError.clear();
    this.faults.refused.clear();
  }

  attach(server: Server) {
    server.on('upgrade', (request, socket, head) => {
      socket.on('error', () => socket.destroy());
      this.wss.handleUpgrade(request, socket, head, (ws) => this.accept(ws));
    });
    this.wss.on('error', (error) => console.warn(`[stand-in] im-relay: ${error.message}`));
  }

  private accept(ws: WebSocket) {
    let connection: Connection | undefined;
    // A frame over the size limit, or any broken socket, ends that socket alone.
    ws.on('error', () => ws.terminate());
    let idle: ReturnType<typeof setTimeout> | undefined;
    const awake = () => {
      clearTimeout(idle);
      idle = setTimeout(() => ws.terminate(), this.options.idleMs ?? DEFAULT_IDLE_MS);
      idle.unref?.();
    };
    awake();
    ws.on('message', (data) => {
      awake();
      const read = readFrame(String(data));
      if ('problem' in read) return reply(ws, read.id ?? null, RELAY_CODE.BAD_REQUEST, { error: `bad frame: ${read.problem}` });
      const { frame } = read;
      if (frame.op === 'ping') return reply(ws, frame.id, RELAY_CODE.OK);
      // The connect hands out what was missed, so it runs under the same guard as every other frame.
      try {
        if (connection) return this.handle(connection, frame);
        if (frame.op === 'connect') connection = this.connect(ws, frame);
        else reply(ws, frame.id, RELAY_CODE.BAD_REQUEST, { error: 'not connected' });
        return undefined;
      } catch (error) {
        console.warn(`[stand-in] im-relay: ${frame.op} failed: ${(error as Error).message}`);
        return reply(ws, frame.id, RELAY_CODE.SERVER_ERROR);
      }
    });
    ws.on('close', () => {
      clearTimeout(idle);
      if (connection) this.gone(connection);
    });
  }

  /** A connection ended: what it was handed and never acknowledged waits for the next one, or is pushed. */
  private gone(connection: Connection) {
    const byKind = this.connections.get(connection.imId);
    if (byKind?.get(connection.kind) === connection) byKind.delete(connection.kind);
    this.calls.dropped(connection);
    if (this.connectionsOf(connection.imId).length > 0) return;
    for (const message of this.state.messages) {
      if (connection.unacked.has(message.uid) && message.to === connection.imId) this.recordPush(message);
    }
  }

  private connect(ws: WebSocket, frame: Frame): Connection | undefined {
    const imId = imIdOfToken(frame.token);
    if (!imId) {
      reply(ws, frame.id, STATUS.TOKEN_INCORRECT);
      ws.close(FINAL_CLOSE);
      return undefined;
    }
    if (this.faults.refused.has(imId)) {
      ws.terminate();
      return undefined;
    }
    const kind = text(frame.kind) || 'web';
    const byKind = this.connections.get(imId) ?? new Map<string, Connection>();
    this.connections.set(imId, byKind);
    const older = byKind.get(kind);
    if (older) this.endWith(older, STATUS.KICKED);
    const connection: Connection = { ws, imId, kind, unacked: new Set(), deliver: (signal) => send(ws, { event: 'call', signal }) };
    byKind.set(kind, connection);
    this.noPush.delete(imId);
    reply(ws, frame.id, RELAY_CODE.OK, { userId: imId });
    const missed = this.state.missed(imId, kind);
    missed.forEach((message, index) => this.hand(connection, message, missed.length - index - 1, true));
    return connection;
  }

  /** Hands a message over; it counts as delivered only once the client acknowledges it. */
  private hand(connection: Connection, message: StoredMessage, left = 0, offline = false) {
    connection.unacked.add(message.uid);
    send(connection.ws, { event: 'message', message: this.state.viewOf(message, connection.imId), left, offline });
  }

  /** The offline notification of a message whose receiver is not there, once, unless it asked for none. */
  private recordPush(message: StoredMessage) {
    const push = message.push ?? {};
    if (push.disableNotification || this.noPush.has(message.to)) return;
    if (this.state.pushes.some((p) => p.messageUId === message.uid)) return;
    this.state.pushes.push({
      to: message.to,
      from: message.from,
      messageUId: message.uid,
      pushContent: text(push.pushContent),
      pushData: text(push.pushData),
    });
  }

  /** The sessions open now, by IM id and kind of device. */
  online() {
    return [...this.connections.entries()].flatMap(([imId, byKind]) => [...byKind.keys()].map((kind) => ({ imId, kind })));
  }

  private connectionsOf(imId: string) {
    return [...(this.connections.get(imId)?.values() ?? [])];
  }

  /** Hands a new message to the receiver (or records its push) and to the sender's other devices. */
  route(message: StoredMessage, push: PushRequest = {}) {
    message.push = pushRequestOf(push);
    const receivers = this.connectionsOf(message.to);
    receivers.forEach((c) => this.hand(c, message));
    if (receivers.length === 0) this.recordPush(message);
    this.connectionsOf(message.from)
      .filter((c) => c.kind !== message.fromKind)
      .forEach((c) => this.hand(c, message));
  }

  /** Writes texts to a user's connections as they are, frames of any shape a broken relay could send; answers how many connections. */
  sendRaw(imId: string, texts: string[]) {
    const connections = this.connectionsOf(imId);
    for (const c of connections) for (const text of texts) if (c.ws.readyState === c.ws.OPEN) c.ws.send(text);
    return connections.length;
  }

  /** Tells a user's connections a status and ends them; a suspension just drops them, as a lost network would. */
  forceStatus(imId: string, status: number) {
    for (const c of this.connectionsOf(imId)) {
      if (status === STATUS.SUSPEND) c.ws.terminate();
      else this.endWith(c, status);
    }
  }

  private endWith(connection: Connection, status: number) {
    send(connection.ws, { event: 'status', status });
    connection.ws.close(FINAL_CLOSE);
    this.connections.get(connection.imId)?.delete(connection.kind);
  }

  private handle(me: Connection, frame: Frame) {
    const { id } = frame;
    const answer = (code: number, data?: unknown) => reply(me.ws, id, code, data);
    switch (frame.op) {
      case 'send':
        return this.send(me, frame);
      case 'getMessages':
        return answer(
          RELAY_CODE.OK,
          this.state.page(
            me.imId,
            text(frame.targetId),
            num(frame.time),
            frame.order === 'after' ? 'after' : 'before',
            countOf(frame.count),
          ),
        );
      case 'getConversations': {
        const start = num(frame.startTime);
        const list = this.state.conversations(me.imId).filter((c) => start === 0 || c.operationTime < start);
        return answer(RELAY_CODE.OK, list.slice(0, countOf(frame.count)));
      }
      case 'getUnreadConversations':
        return answer(
          RELAY_CODE.OK,
          this.state.conversations(me.imId).filter((c) => c.unreadMessageCount > 0),
        );
      case 'clearUnreadCount':
        this.state.clearUnread(me.imId, text(frame.targetId), num(frame.time));
        return answer(RELAY_CODE.OK);
      case 'removeConversation':
        this.state.remove(me.imId, text(frame.targetId));
        return answer(RELAY_CODE.OK);
      case 'readReceipt': {
        const targetId = text(frame.targetId);
        const timestamp = num(frame.timestamp);
        this.connectionsOf(targetId).forEach((c) =>
          send(c.ws, { event: 'receipt', targetId: me.imId, channelId: text(frame.channelId), timestamp }),
        );
        this.connectionsOf(me.imId)
          .filter((c) => c !== me)
          .forEach((c) => send(c.ws, { event: 'readSync', conversationType: 1, targetId, timestamp }));
        return answer(RELAY_CODE.OK);
      }
      case 'call': {
        const { code, data } = this.calls.handle(me, frame.signal as Record<string, unknown>);
        return answer(code, data);
      }
      case 'updateExpansion':
        return answer(this.updateExpansion(me.imId, text(frame.messageUId), frame.expansion as Record<string, unknown>));
      case 'ack':
        // One look-up per uid: an ack of many uids costs what it carries, not that times the store.
        for (const uid of frame.uids as string[]) {
          me.unacked.delete(uid);
          this.state.acknowledge(me.imId, me.kind, uid);
        }
        return undefined;
      case 'disconnect':
        if (frame.receivePush === false) this.noPush.add(me.imId);
        this.connections.get(me.imId)?.delete(me.kind);
        answer(RELAY_CODE.OK);
        me.ws.close(FINAL_CLOSE);
        return undefined;
      default:
        return answer(RELAY_CODE.BAD_REQUEST);
    }
  }

  private send(me: Connection, frame: Frame) {
    const sent = frame.message as Record<string, unknown>;
    const content = contentOf(sent);
    const to = text(sent.targetId);
    if (!content) return reply(me.ws, frame.id, RELAY_CODE.BAD_REQUEST, sent);
    const error =
      this.faults.sendError.get(sendErrorKey(me.imId, content.messageIdentifier)) ?? this.faults.sendError.get(sendErrorKey(me.imId));
    if (error !== undefined) return reply(me.ws, frame.id, error, sent);
    const clientMessageId = typeof sent.clientMessageId === 'string' ? sent.clientMessageId : undefined;
    // A send repeated after a lost acknowledgement is answered with the message stored the first time.
    const earlier = clientMessageId ? this.state.sentWithId(me.imId, clientMessageId) : undefined;
    const message =
      earlier ?? this.state.storeSent(me.imId, me.kind, to, content, { extra: text(frame.extra) || undefined, clientMessageId });
    if (!earlier) this.route(message, (frame.push ?? {}) as PushRequest);
    const ack = () => reply(me.ws, frame.id, RELAY_CODE.OK, this.state.viewOf(message, me.imId));
    const fault = this.faults.ack.get(me.imId);
    if (fault?.mode === 'drop') return undefined;
    if (fault?.mode === 'delay') setTimeout(ack, fault.delayMs ?? 0);
    else ack();
    return undefined;
  }

  private updateExpansion(imId: string, uid: string, expansion: Record<string, unknown>) {
    const message = this.state.messageOf(uid, imId);
    if (!message) return RELAY_CODE.NOT_FOUND;
    if (Object.values(expansion).some((value) => typeof value === 'object')) return RELAY_CODE.BAD_REQUEST;
    for (const [key, value] of Object.entries(expansion)) message.expansion[key] = String(value);
    const partner = message.from === imId ? message.to : message.from;
    this.connectionsOf(partner).forEach((c) =>
      send(c.ws, { event: 'expansion', expansion: { ...message.expansion }, message: this.state.viewOf(message, partner) }),
    );
    return RELAY_CODE.OK;
  }
}

/** The key of a send fault: a user's sends of one custom kind (by object name), or of every kind. */
export const sendErrorKey = (user: string, objectName = '*') => `${user}|${objectName}`;

const pushRequestOf = (push: PushRequest): PushRequest => ({
  pushContent: text(push.pushContent) || undefined,
  pushData: text(push.pushData) || undefined,
  disableNotification: push.disableNotification === true,
});

/** Writes a frame to the socket; one that can not be written as JSON is left out with a warning, never thrown. */
function send(ws: WebSocket, frame: unknown) {
  if (ws.readyState !== ws.OPEN) return;
  let text: string;
  try {
    text = JSON.stringify(frame);
  } catch (error) {
    console.warn(`[stand-in] im-relay: a frame could not be written: ${(error as Error).message}`);
    return;
  }
  ws.send(text);
}

function reply(ws: WebSocket, id: unknown, code: number, data?: unknown) {
  send(ws, { re: id, code, data });
}
