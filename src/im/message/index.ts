export * from './types';
export { defineMessageBuilder, withBasicMessage, defineCustomMessage, mergePushOptions, type MessageBuilder } from './builder';
export * from './cards';
export {
  TextMessageBuilder,
  ImageMessageBuilder,
  VoiceMessageBuilder,
  LocationMessageBuilder,
  UnknownMessageBuilder,
  serializeMessage,
} from './builders';
