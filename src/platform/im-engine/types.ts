/** The hosted IM SDK as the app uses it; the relay implementation and a native adapter both answer to it. */

/** Connection statuses the engine reports. */
export const ConnectionStatus = {
  NETWORK_UNAVAILABLE: 0,
  CONNECTED: 1,
  CONNECTING: 2,
  UNCONNECTED: 3,
  KICKED_OFFLINE_BY_OTHER_CLIENT: 4,
  TOKEN_INCORRECT: 5,
  CONN_USER_BLOCKED: 6,
  SIGN_OUT: 7,
  SUSPEND: 8,
  TIMEOUT: 9,
  UNKNOWN: 10,
} as const;
export type ConnectionStatusCode = (typeof ConnectionStatus)[keyof typeof ConnectionStatus];

/** Kinds of the engine's messages; custom kinds are told apart by their object name. */
export const EngineMessageType = {
  UNKNOWN: 0,
  TEXT: 2,
  VOICE: 3,
  IMAGE: 4,
  LOCATION: 12,
  NATIVE_CUSTOM: 20,
} as const;

export const ConversationType = { PRIVATE: 1 } as const;

/** How a custom kind is kept: PERSISTED keeps its messages in the history. */
export const MessagePersistentFlag = { NONE: 0, PERSISTED: 1, COUNTED: 2, STATUS: 3 } as const;

export type TimeOrder = 'before' | 'after';
export const HistoryPolicy = { LOCAL: 0, REMOTE: 1, LOCAL_REMOTE: 2 } as const;

export type Expansion = Record<string, string>;

export interface EngineMessage {
  conversationType: number;
  targetId: string;
  channelId: string;
  messageType: number;
  messageUId?: string;
  senderUserId?: string;
  sentTime?: number;
  /** 0 sent by this user, 1 received. */
  direction?: number;
  receivedStatus?: number;
  canIncludeExpansion?: boolean;
  expansion?: Expansion;
  extra?: string;
  text?: string;
  remote?: string;
  duration?: number;
  poiName?: string;
  longitude?: number;
  latitude?: number;
  thumbnailPath?: string;
  messageIdentifier?: string;
  fields?: Record<string, unknown>;
  /** The sender's own id of a message it sends: the service keeps a message sent again with it once. */
  clientMessageId?: string;
}

export interface EngineConversation {
  conversationType: number;
  targetId: string;
  channelId: string;
  unreadMessageCount: number;
  operationTime: number;
  isTop: boolean;
  latestMessage?: EngineMessage;
}

export interface PushOptions {
  pushContent?: string;
  pushData?: string;
  disableNotification?: boolean;
}

export interface Answer<T> {
  code: number;
  data?: T;
}

export interface EngineListeners {
  connectionStatus: (status: ConnectionStatusCode) => void;
  messageReceived: (message: EngineMessage, left: number, hasPackage: boolean, offline: boolean) => void;
  privateReadReceipt: (targetId: string, channelId: string, timestamp: number) => void;
  topStatusSync: (conversationType: number, targetId: string, channelId: string, isTop: boolean) => void;
  readStatusSync: (conversationType: number, targetId: string, timestamp: number) => void;
  remoteExpansion: (expansion: Expansion, message: EngineMessage) => void;
}

/** A call signalling frame carried over the IM connection. */
export type CallSignalFrame = Record<string, unknown> & { action: string };

export interface ImEngine {
  /** Call signalling rides on the IM connection: a frame out with the relay's answer, and one receiver of frames in. */
  sendCallSignal(signal: CallSignalFrame): Promise<{ code: number; data?: unknown }>;
  setCallSignalReceiver(receiver: ((signal: CallSignalFrame) => void) | undefined): void;
  /** Connects with a token; the callback gets 0 and the own IM id, or the failure's code. */
  connect(token: string, timeLimit: number, callback: (code: number, userId?: string) => void): void;
  disconnect(receivePush: boolean): Promise<number>;
  /** One listener per kind: each call replaces the last one of that kind. */
  setListener<K extends keyof EngineListeners>(kind: K, listener: EngineListeners[K] | undefined): void;
  registerNativeCustomMessage(objectName: string, flag: number): Promise<number>;
  createTextMessage(conversationType: number, targetId: string, channelId: string, text: string): EngineMessage;
  createNativeCustomMessage(
    conversationType: number,
    targetId: string,
    channelId: string,
    message: { messageIdentifier: string; fields: { content: unknown } },
  ): EngineMessage;
  sendMessage(
    message: EngineMessage,
    extra: string | undefined,
    push: PushOptions | undefined,
    sent: (code: number, message: EngineMessage) => void,
  ): Promise<number>;
  /** Newest first, strictly before or after the time. */
  getMessages(
    conversationType: number,
    targetId: string,
    channelId: string,
    time: number,
    order: TimeOrder,
    policy: number,
    count: number,
  ): Promise<Answer<EngineMessage[]>>;
  /** Newest first by operation time, strictly before the start time (0: from the newest). */
  getConversations(types: number[], channelId: string, startTime: number, count: number): Promise<Answer<EngineConversation[]>>;
  getUnreadConversations(types: number[]): Promise<Answer<EngineConversation[]>>;
  clearUnreadCount(conversationType: number, targetId: string, channelId: string, time: number): Promise<number>;
  removeConversation(conversationType: number, targetId: string, channelId: string): Promise<number>;
  sendPrivateReadReceiptMessage(targetId: string, channelId: string, timestamp: number): Promise<number>;
  updateMessageExpansion(messageUId: string, expansion: Expansion): Promise<number>;
}
