import { AppState } from 'react-native';

import { getAppFocusTime } from '@/core/foreground';
import { noop } from '@/core/utils';
import { ConnectionStatus, ConversationType } from '@/platform/im-engine/types';

import {
  registerAgreePhoneMessage,
  registerAskPhoneMessage,
  registerCallMessage,
  registerHouseListMessage,
  registerHouseMessage,
  registerJobMessage,
  registerMarriageMessage,
} from '../message/cards';
import { serializeMessage } from '../message/builders';
import { MessageDirections, type IMMessage } from '../message/types';
import { addFilteredMessageListener, IMEventBus, KICKED_OFFLINE_CODE, type ConnectionEventStatus, type IMEvents } from './events';
import { initializeSdk, loadInitializedSdk } from './sdk';

type ConnectionEvent = IMEvents['Connection'][0];

const STATUS_EVENTS: Partial<Record<number, ConnectionEvent>> = {
  [ConnectionStatus.CONNECTED]: { status: 'connected', code: 0 },
  [ConnectionStatus.CONNECTING]: { status: 'connecting', code: 0 },
  [ConnectionStatus.SUSPEND]: { status: 'suspend', code: 0 },
  [ConnectionStatus.SIGN_OUT]: { status: 'disconnect', code: 2 },
  [ConnectionStatus.NETWORK_UNAVAILABLE]: { status: 'disconnect', code: 3 },
  [ConnectionStatus.KICKED_OFFLINE_BY_OTHER_CLIENT]: { status: 'disconnect', code: KICKED_OFFLINE_CODE },
  [ConnectionStatus.CONN_USER_BLOCKED]: { status: 'disconnect', code: 9 },
};

/** The bus's "Connection" record for an engine status; unlisted statuses pass on their own value as code. */
export function toConnectionEvent(status: number): ConnectionEvent {
  return STATUS_EVENTS[status] ?? { status: 'disconnect' satisfies ConnectionEventStatus, code: status };
}

/** The own IM id of the current connection, so messages the user sent elsewhere raise no alert. */
let ownUserId: string | undefined;

const isOwn = (message: IMMessage) =>
  message.messageDirection === MessageDirections.Send || (!!ownUserId && message.senderUserId === ownUserId);

/** In the foreground, for a message sent after the app came to the front. */
export const passesInAppRule = (message: IMMessage) =>
  !isOwn(message) && AppState.currentState === 'active' && message.sentTime > getAppFocusTime();

/** While the app is not in the foreground. */
export const passesBackgroundRule = (message: IMMessage) => !isOwn(message) && AppState.currentState !== 'active';

export const addInAppMessageReceivedListener = (callback: (event: IMEvents['MessageReceived'][0]) => void) =>
  addFilteredMessageListener(passesInAppRule, callback);
export const addBackgroundMessageReceivedListener = (callback: (event: IMEvents['MessageReceived'][0]) => void) =>
  addFilteredMessageListener(passesBackgroundRule, callback);

/** Sets the engine's six listeners; each replaces the last of its kind, so a second call doubles nothing. */
export function setupEventEmitter() {
  const engine = loadInitializedSdk();
  engine.setListener('connectionStatus', (status) => IMEventBus.emit('Connection', toConnectionEvent(status)));
  engine.setListener('messageReceived', (received) => {
    const message = serializeMessage(received);
    if (message) IMEventBus.emit('MessageReceived', { message });
  });
  engine.setListener('privateReadReceipt', (targetId, _channelId, timestamp) =>
    IMEventBus.emit('ReadReceiptReceived', { targetId, sentTime: timestamp }),
  );
  engine.setListener('topStatusSync', (conversationType, targetId, _channelId, isTop) =>
    IMEventBus.emit('ConversationTop', { conversationType, targetId, isTop }),
  );
  engine.setListener('readStatusSync', (conversationType, targetId, timestamp) => {
    IMEventBus.emit('ConversationRead', { conversationType, targetId });
    engine.clearUnreadCount(conversationType, targetId, '', timestamp).catch(noop);
  });
  engine.setListener('remoteExpansion', (expansion, message) =>
    IMEventBus.emit('MessageExtChange', {
      expansion: { ...expansion },
      message: {
        messageUId: message.messageUId ?? '',
        conversationType: message.conversationType ?? ConversationType.PRIVATE,
        targetId: message.targetId,
        channelId: message.channelId ?? '',
      },
    }),
  );
}

/** Starts IM: the engine, its listeners and the card registrations, which run on without being awaited. */
export function init(appKey: string): () => void {
  initializeSdk(appKey);
  setupEventEmitter();
  for (const register of [
    registerAgreePhoneMessage,
    registerAskPhoneMessage,
    registerHouseMessage,
    registerHouseListMessage,
    registerJobMessage,
    registerCallMessage,
    registerMarriageMessage,
  ]) {
    void register();
  }
  return noop;
}

export function connect(token: string): Promise<string> {
  return new Promise((resolve, reject) => {
    loadInitializedSdk().connect(token, 0, (code, userId) => {
      if (code === 0 && userId) {
        ownUserId = userId;
        resolve(userId);
      } else reject(new Error(`connect failed: ${code}`));
    });
  });
}

/** Never fails: the session is over on our side either way. */
export async function disconnect(receivePush = true): Promise<void> {
  try {
    await loadInitializedSdk().disconnect(receivePush);
  } catch {
    // nothing to undo
  }
  ownUserId = undefined;
}
