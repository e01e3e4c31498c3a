import { APP_PLATFORM } from '@/core/constants';
import { toImPushPayload } from '@/im';
import { sendLocalNotificationAsync } from '@/platform/notifications';

import { CallMediaTypes, type CallSession } from '../link';

export interface CallNotificationContext {
  currentUserId: string;
  targetUserName: string;
  targetAvatar?: string;
}

const FALLBACK_TITLE = '在线通话';

/** A call notice shaped like the hosted service's own call pushes, so the shell reads it as an IM notification. */
async function triggerCallNotification(
  session: CallSession,
  { currentUserId, targetUserName }: CallNotificationContext,
  body: string,
  objectName: string,
  platform: string,
) {
  const rc = toImPushPayload(
    { id: session.sessionId, currentUserId, senderId: session.callerId, objectName, time: session.startTime },
    platform,
  );
  // The notification layer posts it at once, on Android on the channel "chat_message".
  await sendLocalNotificationAsync({
    identifier: session.sessionId,
    content: { title: targetUserName || FALLBACK_TITLE, body, sound: true, data: { rc } },
  });
}

export function triggerLocalIncomingNotification(session: CallSession, context: CallNotificationContext, platform: string = APP_PLATFORM) {
  const body = `邀请您进行${session.mediaType === CallMediaTypes.Audio ? '语音通话' : '视频通话'}`;
  return triggerCallNotification(session, context, body, 'RC:VCInvite', platform);
}

export function triggerLocalHangupNotification(session: CallSession, context: CallNotificationContext, platform: string = APP_PLATFORM) {
  return triggerCallNotification(session, context, '[结束通话]', 'RC:VCHangup', platform);
}
