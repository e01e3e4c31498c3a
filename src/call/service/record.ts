import { appendHistoryMessage, CallMessageBuilder, ConversationTypes, getCurrentUserId, sendMessage, serializeMessage } from '@/im';

import { CallEndReasons as R, CallMediaTypes, type CallEndReason, type CallSession } from '../link';

const RECORD_TYPES: [string, number[]][] = [
  ['hangup', [R.Hangup, R.RemoteHangup, R.HangupByOtherClient]],
  ['busy', [R.BusyLine, R.RemoteBusyLine, R.OtherClientInCall, R.RemoteOtherClientInCall]],
  ['reject', [R.Reject, R.RemoteReject]],
  ['cancel', [R.Cancel, R.RemoteCancel]],
  ['timeout', [R.NoResponse, R.RemoteNoResponse]],
];

export const endReasonTypeOf = (reason: number) => RECORD_TYPES.find(([, codes]) => codes.includes(reason))?.[0] ?? 'unknown';

/** The call record, sent from the caller's phone into the chat with the other party. */
export async function sendCallImMessage(session: CallSession, reason: CallEndReason): Promise<void> {
  const targetId = getCurrentUserId() === session.callerId ? session.calleeId : session.callerId;
  const card = CallMessageBuilder.create({
    mediaType: session.mediaType === CallMediaTypes.Video ? 'video' : 'audio',
    callerId: session.callerId,
    targetId,
    startTime: session.startTime,
    ...(session.connectedTime !== undefined && { connectedTime: session.connectedTime }),
    endTime: session.endTime ?? Date.now(),
    endReasonCode: reason,
    endReasonType: endReasonTypeOf(reason),
  });
  // Sent as the call ends, behind whatever the user does next: no overlay holds up the page.
  const sent = await sendMessage(ConversationTypes.Private, targetId, card, { showLoading: false });
  const record = serializeMessage(sent);
  if (record) appendHistoryMessage({ conversationType: ConversationTypes.Private, targetId }, record);
}
