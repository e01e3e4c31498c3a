import { MESSAGE_KIT_KEY } from '@/core/constants';
import { RELAY_APP_KEY } from '@/platform/im-engine';
import { onAppShow } from '@/core/foreground';
import { useUserStore } from '@/core/stores';

import { fetchImUserProfile } from './api';
import { connectIMService } from './connect';
import { applyConnectionEvent, getCurrentUserId } from './connection';
import { addBackgroundMessageReceivedListener, addConnectionEventListener, addInAppMessageReceivedListener, init } from './link';
import { triggerLocalMessageNotification } from './localNotification';
import type { IMMessage } from './message';
import { reportMessageReceivedEvent } from './reports';
import { useIMStore } from './store';
import { MessageChannels } from './types';
import { refreshUnreadMessageCount } from './unread';

/** A message that arrived in the background: a local notification (none for a call record), and its report either way. */
export async function handleBackgroundMessage(message: IMMessage): Promise<void> {
  const partner = await fetchImUserProfile(message.targetId);
  try {
    await triggerLocalMessageNotification(message, {
      currentUserId: getCurrentUserId(),
      targetUserName: partner?.user_name ?? '',
      targetAvatar: partner?.user_avatar ?? '',
    });
  } catch {
    // The report below still counts the message as seen locally.
  }
  await reportMessageReceivedEvent(message.messageUId, MessageChannels.Local);
}

/**
 * Starts IM for the app's lifetime: the engine, the store's subscriptions and, for a user already
 * held, the connect. The teardown removes the subscriptions; the engine and its connection stay.
 */
export function setupInstantMessageService(): () => void {
  // Without a key of the hosted service the build talks to the relay stand-in.
  init(MESSAGE_KIT_KEY || RELAY_APP_KEY);
  const removers = [
    addConnectionEventListener((event) => {
      applyConnectionEvent(event);
      // The counts a suspension or disconnect zeroed are counted again once the engine is back.
      if (event.status === 'connected') refreshUnreadMessageCount();
    }),
    addInAppMessageReceivedListener(({ message }) => {
      refreshUnreadMessageCount();
      void reportMessageReceivedEvent(message.messageUId, MessageChannels.InApp);
    }),
    onAppShow(() => refreshUnreadMessageCount()),
    addBackgroundMessageReceivedListener(({ message }) => void handleBackgroundMessage(message)),
  ];
  const { state } = useIMStore.getState().connection;
  if (useUserStore.getState().profile && state !== 'connecting' && state !== 'connected') void connectIMService();
  return () => removers.forEach((remove) => remove());
}
