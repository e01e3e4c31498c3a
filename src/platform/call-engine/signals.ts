/**
 * The call signals the relay hands over, each action with the fields it carries; a signal of any
 * other shape is dropped before the engine reads it.
 */
import type { InferOutput } from 'valibot';
import { v } from '@/core/schema';

const UserSchema = v.object({ userId: v.string() });

// The engine's session keeps every field the relay gave it.
const SessionSchema = v.looseObject({
  sessionId: v.string(),
  mediaType: v.number(),
  targetId: v.string(),
  caller: UserSchema,
  users: v.array(UserSchema),
  mine: UserSchema,
  startTime: v.number(),
});

const sessionId = v.string();

const CallSignalSchema = v.variant('action', [
  v.object({ action: v.literal('received'), session: SessionSchema }),
  v.object({ action: v.literal('ringing'), sessionId, userId: v.string() }),
  v.object({
    action: v.literal('joined'),
    sessionId,
    user: v.object({ userId: v.string(), enableMicrophone: v.boolean(), enableCamera: v.boolean() }),
  }),
  v.object({ action: v.literal('connected'), sessionId }),
  v.object({ action: v.literal('rtc'), sessionId, payload: v.unknown() }),
  v.object({
    action: v.literal('media'),
    sessionId,
    userId: v.string(),
    microphone: v.optional(v.boolean()),
    camera: v.optional(v.boolean()),
  }),
  v.object({ action: v.literal('left'), sessionId, userId: v.string() }),
  v.object({ action: v.literal('ended'), sessionId, reason: v.number() }),
]);

export type CallSignal = InferOutput<typeof CallSignalSchema>;

/** The signal as the engine reads it, or undefined for one of another shape. */
export function readCallSignal(frame: unknown): CallSignal | undefined {
  const read = v.safeParse(CallSignalSchema, frame);
  return read.success ? read.output : undefined;
}
