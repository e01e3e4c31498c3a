/** The frames a client may send the relay, checked before anything reads them. */

import { nestsDeeperThan } from '../lib/nesting';

type FieldType = 'string' | 'number' | 'boolean' | 'object' | 'strings' | 'numbers';
type FieldRule = FieldType | `${FieldType}?`;

/** Each operation's fields; "?" marks one that may be missing. */
const OPERATIONS: Record<string, Record<string, FieldRule>> = {
  connect: { token: 'string', kind: 'string?', appKey: 'string?' },
  ping: {},
  ack: { uids: 'strings' },
  send: { message: 'object', extra: 'string?', push: 'object?' },
  getMessages: { targetId: 'string', channelId: 'string?', time: 'number?', order: 'string?', count: 'number?' },
  getConversations: { types: 'numbers?', channelId: 'string?', startTime: 'number?', count: 'number?' },
  getUnreadConversations: { types: 'numbers?' },
  clearUnreadCount: { targetId: 'string', channelId: 'string?', time: 'number?' },
  removeConversation: { targetId: 'string', channelId: 'string?' },
  readReceipt: { targetId: 'string', channelId: 'string?', timestamp: 'number?' },
  call: { signal: 'object' },
  updateExpansion: { messageUId: 'string', expansion: 'object' },
  disconnect: { receivePush: 'boolean?' },
};

/** A client message id is the sender's own, so it is bounded like any other key. */
const MAX_CLIENT_MESSAGE_ID = 64;

export type Frame = Record<string, unknown> & { op: string; id?: number };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function fits(value: unknown, type: FieldType) {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'object':
      return isPlainObject(value);
    case 'strings':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    case 'numbers':
      return Array.isArray(value) && value.every((item) => typeof item === 'number');
  }
}

/** What a message to send must hold besides its content, which the state checks itself. */
function messageProblem(message: Record<string, unknown>) {
  if (typeof message.targetId !== 'string' || !message.targetId) return 'message.targetId';
  const clientId = message.clientMessageId;
  if (clientId !== undefined && (typeof clientId !== 'string' || !clientId || clientId.length > MAX_CLIENT_MESSAGE_ID))
    return 'message.clientMessageId';
  return undefined;
}

/**
 * The frame as an operation the relay knows, with fields of the right types, or the reason it is not.
 * The id, when given, is what the answer names; a frame without one gets no answer but an error.
 */
export function readFrame(data: string): { frame: Frame } | { problem: string; id?: number } {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return { problem: 'not JSON' };
  }
  if (!isPlainObject(value)) return { problem: 'not an object' };
  const id = Number.isSafeInteger(value.id) && (value.id as number) >= 0 ? (value.id as number) : undefined;
  if (value.id !== undefined && id === undefined) return { problem: 'id' };
  // Deeper than any message: refused before it is kept, since every stored message is handed out again as JSON.
  if (nestsDeeperThan(value)) return { problem: 'nested too deep', id };
  const fields = typeof value.op === 'string' && Object.hasOwn(OPERATIONS, value.op) ? OPERATIONS[value.op] : undefined;
  if (!fields) return { problem: 'op', id };
  for (const [name, rule] of Object.entries(fields)) {
    const optional = rule.endsWith('?');
    const field = value[name];
    if (field === undefined && optional) continue;
    if (!fits(field, rule.replace('?', '') as FieldType)) return { problem: name, id };
  }
  if (value.op === 'send') {
    const problem = messageProblem(value.message as Record<string, unknown>);
    if (problem) return { problem, id };
  }
  return { frame: value as Frame };
}
