import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLatest } from '@/core/hooks';

import { useRoute } from '@/core/router';

import { triggerMessageVibrate } from '../alert';
import { appendHistoryMessage, fetchHistoryMessageList, resyncNewestHistory, updateHistoryMessages } from '../history';
import {
  addConnectionEventListener,
  addMessageExtChangeEventListener,
  addMessageReceivedListener,
  addReadReceiptReceivedListener,
} from '../link';
import { MessageDirections, serializeMessage, TextMessageBuilder, type IMMessage } from '../message';
import { clearConversationUnreadCount, sendMessage, sendMessageWithScene, sendReadReceiptMessage } from '../operations';
import { filterIgnoreMessages, formatMsgListTime } from '../conversation';
import { ConversationTypes, type PrivateConversationContext } from '../types';
import { refreshUnreadMessageCount } from '../unread';
import type { DisplayMessage } from './ChatView';
import { applyExpansion, markReadUpTo } from './historyUpdates';

export interface PrivateChatQueryOptions {
  context?: PrivateConversationContext | null;
  scrollToBottom: () => void;
}

/** Oldest page first, each oldest first; consent cards dropped; each message with its time text and divider. */
export function toDisplayList(pages: IMMessage[][] | undefined): DisplayMessage[] {
  const joined = [...(pages ?? [])].reverse().flat();
  return formatMsgListTime(filterIgnoreMessages(joined).map((message) => ({ ...message })));
}

/** Tells the partner what was read up to the newest received message, and clears and recounts the unread. */
async function markConversationRead(uid: string, newest: IMMessage | undefined) {
  if (newest) await sendReadReceiptMessage(newest.targetId, '', newest.sentTime || Date.now()).catch(() => undefined);
  await clearConversationUnreadCount({ conversationType: ConversationTypes.Private, targetId: uid }).catch(() => undefined);
  refreshUnreadMessageCount();
}

/** The private chat with the route's `uid`: its history, the read step, live updates and sending texts. */
export function usePrivateChatQuery({ context, scrollToBottom }: PrivateChatQueryOptions) {
  const { query: route } = useRoute();
  const uid = route.uid ?? '';
  const conversation = useMemo(() => ({ conversationType: ConversationTypes.Private, targetId: uid }), [uid]);
  const history = useInfiniteQuery(fetchHistoryMessageList.getQueryOptions(conversation));
  const { data, hasNextPage, isFetching, isPending, fetchNextPage } = history;
  // Its own record of the fields read, so a view given it redraws when one of them changes.
  const query = useMemo(
    () => ({ data, hasNextPage, isFetching, isPending, fetchNextPage }),
    [data, hasNextPage, isFetching, isPending, fetchNextPage],
  );
  const messages = useMemo(() => toDisplayList(data?.pages), [data]);

  const scrollRef = useLatest(scrollToBottom);
  // A send failed without the service's word on it: what the service holds is read again once it answers.
  const isUnsure = useRef(false);
  const resync = useCallback(async () => {
    const held = await resyncNewestHistory(conversation);
    isUnsure.current = false;
    return held;
  }, [conversation]);

  const newestReceived = useMemo(() => [...messages].reverse().find((m) => m.messageDirection === MessageDirections.Receive), [messages]);
  const newestKey = newestReceived ? `${newestReceived.messageUId}|${newestReceived.sentTime}` : '';
  const newestRef = useLatest(newestReceived);

  // Runs when the body shows and again for each new newest received message, never for older pages.
  useEffect(() => {
    if (query.isPending) return;
    void markConversationRead(uid, newestRef.current);
  }, [uid, newestKey, newestRef, query.isPending]);

  useEffect(() => {
    const removers = [
      addMessageReceivedListener(({ message }) => {
        if (message.conversationType !== ConversationTypes.Private || message.targetId !== uid) return;
        appendHistoryMessage(conversation, message);
        scrollRef.current();
        triggerMessageVibrate();
      }),
      addReadReceiptReceivedListener(({ targetId, sentTime }) => {
        if (targetId === uid) updateHistoryMessages(conversation, markReadUpTo(sentTime));
      }),
      addMessageExtChangeEventListener(({ expansion, message }) => {
        if (expansion && message.targetId === uid) updateHistoryMessages(conversation, applyExpansion(message.messageUId, expansion));
      }),
      addConnectionEventListener(({ status }) => {
        if (status === 'connected' && isUnsure.current) void resync().catch(() => undefined);
      }),
    ];
    return () => removers.forEach((remove) => remove());
  }, [uid, conversation, scrollRef, resync]);

  const handleSendMessage = useCallback(
    async (text: string, clientMessageId?: string) => {
      if (!uid || !text) return;
      const outgoing = TextMessageBuilder.create(text);
      try {
        const sent = context
          ? await sendMessageWithScene(
              ConversationTypes.Private,
              uid,
              outgoing,
              { type: context.scene, relatedEntity: context.id, relatedUser: context.im_user },
              clientMessageId,
            )
          : await sendMessage(ConversationTypes.Private, uid, outgoing, { clientMessageId });
        const message = serializeMessage(sent);
        if (message) appendHistoryMessage(conversation, message);
        if (isUnsure.current) void resync().catch(() => undefined);
      } catch (error) {
        // The service did not hold it when asked, or could not be asked: the newest history is read again
        // now, or once the connection is back, so whatever it does hold shows.
        await resync().catch(() => {
          isUnsure.current = true;
        });
        throw error;
      }
      scrollRef.current();
    },
    [uid, context, conversation, scrollRef, resync],
  );

  return { messages, query, handleSendMessage };
}
