import { APP_PLATFORM } from '@/core/constants';
import { sendLocalNotificationAsync } from '@/platform/notifications';

import { MessageTypes, type IMMessage } from './message';

const FALLBACK_TITLE = '微聊消息';
const FALLBACK_BODY = '收到一条新微聊消息';

const cardTitle = (message: IMMessage) => String((message.content as { title?: unknown } | undefined)?.title ?? '');

/** The notification text of a message; undefined for a call record, which raises none. */
function bodyOf(message: IMMessage): string | undefined {
  switch (message.messageType) {
    case MessageTypes.Text:
      return String(message.text ?? '');
    case MessageTypes.Image:
      return '[图片]';
    case MessageTypes.Voice:
      return '[语音]';
    case MessageTypes.Location:
      return '[位置]';
    case MessageTypes.House:
      return `[分享房源] ${cardTitle(message)}`;
    case MessageTypes.HouseList:
      return '[分享房源]';
    case MessageTypes.Job:
      return `[职位卡片] ${cardTitle(message)}`;
    case MessageTypes.Call:
      return undefined;
    default:
      return FALLBACK_BODY;
  }
}

export interface ImPushFields {
  id: string;
  currentUserId: string;
  senderId: string;
  objectName: string;
  /** Milliseconds since the epoch, written as digits. */
  time: number;
}

/** The payload in the form of the hosted service's own pushes on each platform: a JSON text on Android, an object elsewhere. */
export function toImPushPayload({ id, currentUserId, senderId, objectName, time }: ImPushFields, platform: string) {
  const msgTime = String(time);
  if (platform === 'android') {
    return JSON.stringify({ id, tId: currentUserId, targetId: senderId, fromUserId: senderId, objectName, msgTime, _local_: true });
  }
  return { id, rId: currentUserId, tId: senderId, fId: senderId, oName: objectName, msgTime, _local_: true };
}

const payloadOf = (message: IMMessage, currentUserId: string, platform: string) =>
  toImPushPayload(
    { id: message.messageUId, currentUserId, senderId: message.targetId, objectName: message.messageType, time: message.sentTime },
    platform,
  );

/** A local notification for a message that arrived in the background; none for a call record. */
export async function triggerLocalMessageNotification(
  message: IMMessage,
  { currentUserId, targetUserName }: { currentUserId: string; targetUserName?: string; targetAvatar?: string },
  platform: string = APP_PLATFORM,
): Promise<void> {
  const body = bodyOf(message);
  if (body === undefined) return;
  await sendLocalNotificationAsync({
    identifier: message.messageUId,
    // The notification layer posts it at once, on Android on the channel "chat_message".
    content: { title: targetUserName || FALLBACK_TITLE, body, sound: true, data: { rc: payloadOf(message, currentUserId, platform) } },
  });
}
