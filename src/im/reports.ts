import { withLoginSceneParams } from '../core/api';
import { IM_HTTP_API_BASE_URL } from '../core/constants';
import { request, service } from '../core/request';

/** Where a message notification was seen: in the app, as the app's own local notification, or as an offline push. */
export const MessageChannels = { InApp: 0, Local: 1, Offline: 2 } as const;

export type MessageChannel = (typeof MessageChannels)[keyof typeof MessageChannels];

/** Tells the IM statistics server that a message notification was tapped; its failure is swallowed. */
export function reportMessageNotificationInteractedEvent(msgid: string, channel: MessageChannel): void {
  request('/im/message/action', {
    method: 'POST',
    prefixUrl: IM_HTTP_API_BASE_URL,
    json: { msgid, action: 2, channel, timestamp: Date.now() },
  }).catch(() => {});
}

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
