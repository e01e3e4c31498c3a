import EventEmitter from 'eventemitter3';

import type { Expansion } from '@/platform/im-engine/types';

import type { IMMessage } from '../message/types';

export type ConnectionEventStatus = 'connected' | 'connecting' | 'suspend' | 'disconnect';
/** The code of a "disconnect" because another client of the same user took the session. */
export const KICKED_OFFLINE_CODE = 6;

export interface IMEvents {
  Connection: [{ status: ConnectionEventStatus; code: number }];
  MessageReceived: [{ message: IMMessage }];
  ReadReceiptReceived: [{ targetId: string; sentTime: number }];
  ConversationTop: [{ conversationType: number; targetId: string; isTop: boolean }];
  ConversationRead: [{ conversationType: number; targetId: string }];
  MessageExtChange: [
    { expansion: Expansion; message: { messageUId: string; conversationType: number; targetId: string; channelId: string } },
  ];
  ConversationListChange: [];
}

type Payload<K extends keyof IMEvents> = IMEvents[K][0];

/** The process's one IM event bus: synchronous, subscribers in the order they subscribed. */
export const IMEventBus = new EventEmitter<IMEvents>();

function subscribe<K extends keyof IMEvents>(event: K, callback: (...args: IMEvents[K]) => void) {
  IMEventBus.on(event, callback as never);
  return () => {
    IMEventBus.off(event, callback as never);
  };
}

export const addConnectionEventListener = (callback: (event: Payload<'Connection'>) => void) => subscribe('Connection', callback);
export const addMessageReceivedListener = (callback: (event: Payload<'MessageReceived'>) => void) => subscribe('MessageReceived', callback);
export const addReadReceiptReceivedListener = (callback: (event: Payload<'ReadReceiptReceived'>) => void) =>
  subscribe('ReadReceiptReceived', callback);
export const addMessageExtChangeEventListener = (callback: (event: Payload<'MessageExtChange'>) => void) =>
  subscribe('MessageExtChange', callback);

/** Filters received messages; the filter is asked when the event is raised. */
export const addFilteredMessageListener = (pass: (message: IMMessage) => boolean, callback: (event: Payload<'MessageReceived'>) => void) =>
  addMessageReceivedListener((event) => {
    if (pass(event.message)) callback(event);
  });

const LIST_CHANGE_EVENTS = ['ConversationTop', 'ConversationRead', 'MessageReceived', 'ConversationListChange'] as const;

/** One callback for every change of the conversation list; the remover takes it off all four events. */
export function addConversationListChangeEventListener(callback: () => void) {
  const handler = () => callback();
  const removers = LIST_CHANGE_EVENTS.map((event) => subscribe(event, handler));
  return () => removers.forEach((remove) => remove());
}

export const dispatchConversationListChangeEvent = () => {
  IMEventBus.emit('ConversationListChange');
};
