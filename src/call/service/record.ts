import type { InfiniteData } from '@tanstack/react-query';

import { queryClient } from '@/core/query';
import {
  CallMessageBuilder,
  ConversationTypes,
  fetchHistoryMessageList,
  getCurrentUserId,
  sendMessage,
  serializeMessage,
  type IMMessage,
} from '@/im';

import { CallEndReasons as R, CallMediaTypes, type CallEndReason, type CallSession } from '../link';

const RECORD_TYPES: [string, number[]][] = [
  ['hangup', [R.Hangup, R.RemoteHangup, R.HangupByOtherClient]],
  ['busy', [R.BusyLine, R.RemoteBusyLine, R.OtherClientInCall, R.RemoteOtherClientInCall]],
  ['reject', [R.Reject, R.RemoteReject]],
  ['cancel', [R.Cancel, R.RemoteCancel]],
  ['timeout', [R.NoResponse, R.RemoteNoResponse]],
];

export const endReasonTypeOf = (reason: number) => RECORD_TYPES.find(([, codes]) => codes.includes(reason))?.[0] ?? 'unknown';

/** Appends the record after the newest message of the cached history, or starts a one-page history with it. */
function appendToHistory(targetId: string, record: IMMessage) {
  const key = fetchHistoryMessageList.getKeys({ conversationType: ConversationTypes.Private, targetId });
  queryClient.setQueryData<InfiniteData<IMMessage[], unknown>>(key, (history) => {
    if (!history || history.pages.length === 0) return { pages: [[record]], pageParams: [undefined] };
    const [newest, ...older] = history.pages;
    return { ...history, pages: [[...newest, record], ...older] };
  });
}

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
  const sent = await sendMessage(ConversationTypes.Private, targetId, card);
  const record = serializeMessage(sent);
  if (record) appendToHistory(targetId, record);
}
