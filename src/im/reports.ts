import { withLoginSceneParams } from '@/core/api';
import { IM_HTTP_API_BASE_URL } from '@/core/constants';
import { request, service } from '@/core/request';

import { MessageChannels, type MessageChannel } from './types';

export { MessageChannels, type MessageChannel };

/** A message event for the IM statistics server; it never fails towards its caller. */
async function reportToImServer(path: string, json: Record<string, unknown>): Promise<void> {
  try {
    await request(path, {
      method: 'POST',
      prefixUrl: IM_HTTP_API_BASE_URL,
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      json,
    });
  } catch {
    // Statistics only: a lost report changes nothing for the user.
  }
}

export const reportMessageReceivedEvent = (msgid: string, channel: MessageChannel) =>
  reportToImServer('/im/message/action', { msgid, action: 1, channel, timestamp: Date.now() });

/** Tells the IM statistics server that a message notification was tapped. */
export const reportMessageNotificationInteractedEvent = (msgid: string, channel: MessageChannel) =>
  reportToImServer('/im/message/action', { msgid, action: 2, channel, timestamp: Date.now() });

export const reportMessageSendedEvent = (msgid: string) => reportToImServer('/im/message/send', { msgid, timestamp: Date.now() });

const PUSH_RECEIVED = 1;
const PUSH_TAPPED = 2;

/** Posts the device fields of the login scene (not the login type) with the message id and the action. */
function reportPushMessage(msg_id: string, action: number) {
  const { login_type: _loginType, ...body } = withLoginSceneParams({ msg_id, action });
  return service('/v3/api/index/report_push_msg', { method: 'POST', json: body });
}

/** Fire-and-forget through the main-API client with its default feedback (loading overlay, error toast). */
export function reportCommonNotificationReceivedEvent({ msg_id }: { msg_id: string }): void {
  reportPushMessage(msg_id, PUSH_RECEIVED).catch(() => {});
}

export function reportCommonNotificationInteractedEvent({ msg_id }: { msg_id: string }): void {
  reportPushMessage(msg_id, PUSH_TAPPED).catch(() => {});
}
