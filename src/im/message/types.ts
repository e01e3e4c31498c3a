/*
 * Names the kinds of message the app knows and gives the shapes they take in both directions. A
 * received one becomes an IMMessage, which keeps its engine message as `original`; an
 * OutgoingMessage is turned into an engine message by `build`.
 */
import type { EngineMessage, Expansion, PushOptions } from '@/platform/im-engine/types';

export const MessageTypes = {
  Text: 'RC:TxtMsg',
  Image: 'RC:ImgMsg',
  Voice: 'RC:HQVCMsg',
  Location: 'RC:LBSMsg',
  House: 'QLR:house',
  HouseList: 'QLR:recommendHouse',
  Job: 'vantu:job',
  Marriage: 'vantu:marriage',
  Call: 'vantu:call',
  AskPhone: 'QLR:askPhone',
  AgreePhone: 'QLR:agreePhone',
  Unknown: 'UNKNOWN',
} as const;
export type MessageType = (typeof MessageTypes)[keyof typeof MessageTypes];

export const MessageDirections = { Send: 0, Receive: 1 } as const;
export const MessageReceivedStatuses = { Unread: 0, Read: 1, Listened: 2, Downloaded: 3, Retrieved: 4 } as const;

export interface BasicMessage {
  conversationType: number;
  messageUId: string;
  senderUserId: string;
  sentTime: number;
  targetId: string;
  messageDirection: number;
  receivedStatus: number;
  canIncludeExpansion: boolean;
  expansion?: Expansion;
}

export type IMMessage<F = Record<string, unknown>> = BasicMessage & F & { messageType: MessageType; original: EngineMessage };

export interface MessageTarget {
  conversationType: number;
  targetId: string;
}

/**
 * The target is passed to `build`, not held here, so the code that sends decides the conversation;
 * push options are optional and may come back undefined.
 */
export interface OutgoingMessage {
  build(target: MessageTarget): Promise<EngineMessage>;
  getPushOptions?: () => PushOptions | undefined;
}
