import { randomBytes } from 'node:crypto';

import type { EngineMessage } from '../../src/platform/im-engine/types';

/** What a client sends as a message: its kind's fields, with neither sender nor time. */
export type MessageContent = Pick<EngineMessage, (typeof CONTENT_KEYS)[number]>;

export interface StoredMessage {
  uid: string;
  from: string;
  to: string;
  /** The connection kind that sent it; its user's connections of other kinds get it as sent. */
  fromKind: string;
  sentTime: number;
  content: MessageContent;
  extra?: string;
  expansion: Record<string, string>;
  /** The sender's own id of the message: a send repeated with it is the same message. */
  clientMessageId?: string;
  /** The push options it was sent with, for a receiver found gone later. */
  push?: PushRequest;
}

export interface PushRequest {
  pushContent?: string;
  pushData?: string;
  disableNotification?: boolean;
}

export interface RecordedPush {
  to: string;
  from: string;
  messageUId: string;
  pushContent: string;
  pushData: string;
}

const CONTENT_KEYS = [
  'messageType',
  'text',
  'remote',
  'duration',
  'poiName',
  'longitude',
  'latitude',
  'thumbnailPath',
  'messageIdentifier',
  'fields',
] as const;

/** Only the fields a message kind has, so a client can not plant sender, time or id. */
export function contentOf(value: unknown): MessageContent | undefined {
  if (typeof value !== 'object' || value === null || typeof (value as MessageContent).messageType !== 'number') return undefined;
  const picked: Record<string, unknown> = {};
  for (const key of CONTENT_KEYS) if (key in value) picked[key] = (value as Record<string, unknown>)[key];
  return picked as unknown as MessageContent;
}

const pairKey = (a: string, b: string) => (a < b ? `${a}|${b}` : `${b}|${a}`);
const seenKey = (me: string, other: string) => `${me}|${other}`;

/** The relay's memory: every message once, and per user what was read, removed and delivered. */
export class RelayState {
  readonly messages: StoredMessage[] = [];
  readonly pushes: RecordedPush[] = [];
  private readTimes = new Map<string, number>();
  private removedAt = new Map<string, number>();
  /** Per user and connection kind: the uids its clients acknowledged. */
  private acked = new Map<string, Set<string>>();
  private bySenderId = new Map<string, StoredMessage>();
  private byUid = new Map<string, StoredMessage>();
  private lastTime = 0;

  /** Server times strictly rise, so "before" and "after" a message's time are never ambiguous. */
  private nextTime() {
    this.lastTime = Math.max(this.lastTime + 1, Date.now());
    return this.lastTime;
  }

  store(from: string, fromKind: string, to: string, content: MessageContent, extra?: string, expansion: Record<string, string> = {}) {
    const message: StoredMessage = {
      uid: randomBytes(8).toString('hex').toUpperCase(),
      from,
      to,
      fromKind,
      sentTime: this.nextTime(),
      content,
      extra,
      expansion: { ...expansion },
    };
    this.messages.push(message);
    this.byUid.set(message.uid, message);
    return message;
  }

  /** The message this sender already sent with this client message id. */
  sentWithId(from: string, clientMessageId: string) {
    return this.bySenderId.get(`${from}|${clientMessageId}`);
  }

  /** Stores a client's message once per its client message id. */
  storeSent(from: string, fromKind: string, to: string, content: MessageContent, options: { extra?: string; clientMessageId?: string }) {
    const message = this.store(from, fromKind, to, content, options.extra);
    if (options.clientMessageId) {
      message.clientMessageId = options.clientMessageId;
      this.bySenderId.set(`${from}|${options.clientMessageId}`, message);
    }
    return message;
  }

  /** A message of the past (an old conversation), kept in time order among the others. */
  storeOld(from: string, to: string, content: MessageContent, ageMs: number, expansion: Record<string, string> = {}) {
    const message: StoredMessage = {
      uid: randomBytes(8).toString('hex').toUpperCase(),
      from,
      to,
      fromKind: 'inject',
      sentTime: Date.now() - ageMs,
      content,
      expansion: { ...expansion },
    };
    const at = this.messages.findIndex((m) => m.sentTime > message.sentTime);
    this.messages.splice(at < 0 ? this.messages.length : at, 0, message);
    this.byUid.set(message.uid, message);
    // Sessions that exist already count it as theirs: it belongs to the history, never to a replay.
    for (const [key, uids] of this.acked) if (key.startsWith(`${from}|`) || key.startsWith(`${to}|`)) uids.add(message.uid);
    return message;
  }

  /** The message as one party sees it. */
  viewOf(message: StoredMessage, viewer: string) {
    const sent = message.from === viewer;
    return {
      conversationType: 1,
      targetId: sent ? message.to : message.from,
      channelId: '',
      ...message.content,
      messageUId: message.uid,
      senderUserId: message.from,
      sentTime: message.sentTime,
      direction: sent ? 0 : 1,
      receivedStatus: !sent && message.sentTime <= (this.readTimes.get(seenKey(viewer, message.from)) ?? 0) ? 1 : 0,
      canIncludeExpansion: true,
      expansion: { ...message.expansion },
      extra: message.extra,
      // The sender's own id stays the sender's: it tells which of its sends the relay holds.
      clientMessageId: sent ? message.clientMessageId : undefined,
    };
  }

  history(a: string, b: string) {
    const key = pairKey(a, b);
    return this.messages.filter((m) => pairKey(m.from, m.to) === key);
  }

  /** Newest first, strictly before (or after) the time; 0 before means from the newest. */
  page(me: string, other: string, time: number, order: 'before' | 'after', count: number) {
    const all = this.history(me, other);
    const picked =
      order === 'after'
        ? all.filter((m) => m.sentTime > time).slice(0, count)
        : all.filter((m) => time === 0 || m.sentTime < time).slice(-count);
    return picked.reverse().map((m) => this.viewOf(m, me));
  }

  conversations(me: string) {
    const latest = new Map<string, StoredMessage>();
    for (const m of this.messages) {
      if (m.from !== me && m.to !== me) continue;
      const other = m.from === me ? m.to : m.from;
      if (m.sentTime > (this.removedAt.get(seenKey(me, other)) ?? 0)) latest.set(other, m);
    }
    return [...latest.entries()]
      .map(([other, m]) => ({
        conversationType: 1,
        targetId: other,
        channelId: '',
        unreadMessageCount: this.unreadCount(me, other),
        operationTime: m.sentTime,
        isTop: false,
        latestMessage: this.viewOf(m, me),
      }))
      .sort((a, b) => b.operationTime - a.operationTime);
  }

  private unreadCount(me: string, other: string) {
    const readTime = Math.max(this.readTimes.get(seenKey(me, other)) ?? 0, this.removedAt.get(seenKey(me, other)) ?? 0);
    return this.messages.filter((m) => m.from === other && m.to === me && m.sentTime > readTime).length;
  }

  /** The time up to which the user has read the partner's messages; 0 before any read. */
  readMark(me: string, other: string) {
    return this.readTimes.get(seenKey(me, other)) ?? 0;
  }

  clearUnread(me: string, other: string, time: number) {
    const key = seenKey(me, other);
    this.readTimes.set(key, Math.max(this.readTimes.get(key) ?? 0, time));
  }

  remove(me: string, other: string) {
    this.removedAt.set(seenKey(me, other), this.lastTime);
  }

  private ackedBy(me: string, kind: string) {
    const key = `${me}|${kind}`;
    const known = this.acked.get(key) ?? new Set<string>();
    this.acked.set(key, known);
    return known;
  }

  /** What the clients of this user and kind have not acknowledged, oldest first. */
  missed(me: string, kind: string) {
    const acked = this.ackedBy(me, kind);
    return this.messages.filter((m) => !acked.has(m.uid) && (m.to === me || (m.from === me && m.fromKind !== kind)));
  }

  /** The message with this uid, when the user sent or received it. */
  messageOf(uid: string, me: string) {
    const message = this.byUid.get(uid);
    return message && (message.to === me || message.from === me) ? message : undefined;
  }

  /** A client's acknowledgement: only now does the message count as delivered to that kind of device. */
  acknowledge(me: string, kind: string, uid: string) {
    if (this.messageOf(uid, me)) this.ackedBy(me, kind).add(uid);
  }
}
