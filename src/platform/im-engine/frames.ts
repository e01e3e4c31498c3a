/**
 * The frames the relay sends, read through one shape check: a frame of any other shape is dropped
 * before anything reads it, so no frame can throw inside the socket's callback.
 */
import type { InferOutput } from 'valibot';
import { v } from '@/core/schema';

import { ConnectionStatus } from './types';

/** What every message must hold to be raised; its kind's own fields are read by the message model. */
const MessageSchema = v.looseObject({
  conversationType: v.number(),
  targetId: v.string(),
  channelId: v.optional(v.string()),
  messageType: v.number(),
  messageUId: v.optional(v.string()),
});

const AnswerSchema = v.object({ re: v.number(), code: v.number(), data: v.optional(v.unknown()) });

const EventSchema = v.variant('event', [
  v.object({ event: v.literal('message'), message: MessageSchema, left: v.optional(v.number()), offline: v.optional(v.boolean()) }),
  v.object({ event: v.literal('receipt'), targetId: v.string(), channelId: v.optional(v.string()), timestamp: v.number() }),
  v.object({ event: v.literal('readSync'), conversationType: v.number(), targetId: v.string(), timestamp: v.number() }),
  v.object({
    event: v.literal('top'),
    conversationType: v.number(),
    targetId: v.string(),
    channelId: v.optional(v.string()),
    isTop: v.boolean(),
  }),
  v.object({ event: v.literal('expansion'), expansion: v.record(v.string(), v.string()), message: MessageSchema }),
  // A status the engine does not know would read as a disconnect of an open session.
  v.object({ event: v.literal('status'), status: v.picklist(Object.values(ConnectionStatus)) }),
  v.object({ event: v.literal('call'), signal: v.looseObject({ action: v.string() }) }),
]);

const RelayFrameSchema = v.union([AnswerSchema, EventSchema]);

export type RelayAnswer = InferOutput<typeof AnswerSchema>;
export type RelayEvent = InferOutput<typeof EventSchema>;

const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/** The frame the relay sent, or undefined for one of another shape. */
export function readRelayFrame(data: unknown): RelayAnswer | RelayEvent | undefined {
  const read = v.safeParse(RelayFrameSchema, parseJson(String(data)));
  return read.success ? read.output : undefined;
}
