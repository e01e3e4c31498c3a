import { v } from '@/core/schema';
import { EngineMessageType, type EngineMessage } from '@/platform/im-engine/types';

import { loadInitializedSdk } from '../link/sdk';
import { defineMessageBuilder, isObject, withBasicMessage, type MessageBuilder } from './builder';
import {
  AgreePhoneMessageBuilder,
  AskPhoneMessageBuilder,
  CallMessageBuilder,
  HouseListMessageBuilder,
  HouseMessageBuilder,
  JobMessageBuilder,
  MarriageMessageBuilder,
} from './cards';
import { ImageBodySchema, LocationBodySchema, TextBodySchema, VoiceBodySchema } from './schemas';
import { MessageTypes, type IMMessage, type MessageType } from './types';

const ofEngineType =
  (messageType: number) =>
  (message: unknown): message is EngineMessage =>
    isObject(message) && message.messageType === messageType;

const receivedOnly = (type: MessageType) => () => {
  throw new Error(`create message(${type}) is not implemented`);
};

export const TextMessageBuilder = defineMessageBuilder<string, { text: string }>(MessageTypes.Text, {
  create: (text) => ({
    build: async ({ conversationType, targetId }) => loadInitializedSdk().createTextMessage(conversationType, targetId, '', text),
  }),
  assert: ofEngineType(EngineMessageType.TEXT),
  schema: TextBodySchema,
  serialize: (message) => withBasicMessage(message, { text: message.text ?? '' }),
});

export const ImageMessageBuilder = defineMessageBuilder<never, { uri?: string }>(MessageTypes.Image, {
  create: receivedOnly(MessageTypes.Image),
  assert: ofEngineType(EngineMessageType.IMAGE),
  schema: ImageBodySchema,
  serialize: (message) => withBasicMessage(message, { uri: message.remote }),
});

export const VoiceMessageBuilder = defineMessageBuilder<never, { uri: string; duration: number }>(MessageTypes.Voice, {
  create: receivedOnly(MessageTypes.Voice),
  assert: ofEngineType(EngineMessageType.VOICE),
  schema: VoiceBodySchema,
  serialize: (message) => withBasicMessage(message, { uri: message.remote ?? '', duration: message.duration ?? 0 }),
});

// A point the sender did not give stays absent: 0 is a real coordinate, not a missing one.
export const LocationMessageBuilder = defineMessageBuilder<never, { address: string; lng?: number; lat?: number; image: string }>(
  MessageTypes.Location,
  {
    create: receivedOnly(MessageTypes.Location),
    assert: ofEngineType(EngineMessageType.LOCATION),
    schema: LocationBodySchema,
    serialize: (message) =>
      withBasicMessage(message, {
        address: message.poiName ?? '',
        lng: message.longitude,
        lat: message.latitude,
        image: message.thumbnailPath ?? '',
      }),
  },
);

export const UnknownMessageBuilder = defineMessageBuilder<never, object>(MessageTypes.Unknown, {
  create: () => {
    throw new Error('can not create unknown message');
  },
  assert: (message): message is EngineMessage => isObject(message) && 'messageType' in message,
  schema: v.looseObject({}),
  serialize: (message) => withBasicMessage(message, {}),
});

// The order in which a received message is recognised; Unknown takes whatever is left.
const BUILDERS: MessageBuilder<never, object>[] = [
  TextMessageBuilder,
  ImageMessageBuilder,
  VoiceMessageBuilder,
  LocationMessageBuilder,
  AgreePhoneMessageBuilder,
  AskPhoneMessageBuilder,
  HouseMessageBuilder,
  HouseListMessageBuilder,
  JobMessageBuilder,
  MarriageMessageBuilder,
  CallMessageBuilder,
  UnknownMessageBuilder,
] as MessageBuilder<never, object>[];

/** The message as the app reads it; one its kind's schema refuses is an unsupported (Unknown) message. */
export function serializeMessage(message: unknown): IMMessage | null {
  const builder = BUILDERS.find((b) => b.assert(message));
  if (!builder) return null;
  const readable = v.is(builder.schema, message) ? builder : UnknownMessageBuilder;
  return readable.serialize(message as EngineMessage) as IMMessage;
}
