import type { GenericSchema } from 'valibot';
import { MessagePersistentFlag, type EngineMessage, type PushOptions } from '@/platform/im-engine/types';

import { loadInitializedSdk } from '../link/sdk';
import { MessageDirections, type BasicMessage, type IMMessage, type MessageType, type OutgoingMessage } from './types';

export interface MessageBuilder<A = unknown, F = Record<string, unknown>> {
  type: MessageType;
  create(input: A): OutgoingMessage;
  assert(message: unknown): message is EngineMessage;
  /** What a message of the kind must hold to be read as one. */
  schema: GenericSchema;
  serialize(message: EngineMessage): IMMessage<F>;
}

export function defineMessageBuilder<A, F>(
  type: MessageType,
  spec: {
    create(input: A): OutgoingMessage;
    assert(message: unknown): message is EngineMessage;
    schema: GenericSchema;
    serialize(message: EngineMessage): BasicMessage & F;
  },
): MessageBuilder<A, F> {
  return {
    type,
    create: spec.create,
    assert: spec.assert,
    schema: spec.schema,
    serialize: (message) => ({ ...spec.serialize(message), messageType: type, original: message }),
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The fields every message has, each of its type whatever the sender put there. */
export function withBasicMessage<F>(message: EngineMessage, fields: F): BasicMessage & F {
  return {
    conversationType: count(message.conversationType),
    messageUId: text(message.messageUId),
    senderUserId: text(message.senderUserId),
    sentTime: count(message.sentTime),
    targetId: text(message.targetId),
    messageDirection: message.direction === 0 ? MessageDirections.Send : MessageDirections.Receive,
    receivedStatus: count(message.receivedStatus),
    canIncludeExpansion: message.canIncludeExpansion === true,
    expansion: isObject(message.expansion) ? message.expansion : undefined,
    ...fields,
  };
}

export const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A custom message of this object name, carrying its card under "content". */
export const isCustomMessageOf = (objectName: string, message: unknown): message is EngineMessage =>
  isObject(message) && message.messageIdentifier === objectName && isObject(message.fields) && 'content' in message.fields;

/**
 * A custom card kind. Its registration is one shared promise, so a card built while the engine has not
 * answered yet waits for the answer; only an answer of 0 counts, and a refused one is asked again by the
 * next `build`.
 */
export function defineCustomMessage<C>(objectName: string, options: { getPushOptions?: (content: C) => PushOptions } = {}) {
  let registered = false;
  let pending: Promise<boolean> | undefined;

  function registerMessage(): Promise<boolean> {
    if (registered) return Promise.resolve(true);
    pending ??= Promise.resolve()
      .then(() => loadInitializedSdk().registerNativeCustomMessage(objectName, MessagePersistentFlag.PERSISTED))
      .then(
        (code) => code === 0,
        () => false,
      )
      .then((ok) => {
        registered = ok;
        pending = undefined;
        return ok;
      });
    return pending;
  }

  function createMessage(content: C): OutgoingMessage {
    const { getPushOptions } = options;
    return {
      async build({ conversationType, targetId }) {
        if (!(await registerMessage())) throw new Error(`${objectName} is not registered`);
        return loadInitializedSdk().createNativeCustomMessage(conversationType, targetId, '', {
          messageIdentifier: objectName,
          fields: { content },
        });
      },
      getPushOptions: getPushOptions && (() => getPushOptions(content)),
    };
  }

  return { registerMessage, createMessage };
}

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** Writes the filled fields of extra over base; false, 0 and "" leave base's value. */
export function mergePushOptions(base: PushOptions | undefined, extra: PushOptions | undefined): PushOptions | undefined {
  if (!extra) return base;
  const merged: Record<string, unknown> = { ...(base ?? {}) };
  for (const [key, value] of Object.entries(extra)) if (isFilled(value)) merged[key] = value;
  return merged as PushOptions;
}
