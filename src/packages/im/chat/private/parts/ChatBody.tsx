/*
 * Joins the message list, the input bar and the phrase panel of a private chat. Typed text goes
 * through send, which also looks for a phone number and reports failures, while a tapped phrase
 * goes straight to handleSendMessage and leaves the draft alone. The bar reports its height back,
 * and that height becomes the list's bottom offset.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { InputHandle } from '@/components/input';
import { showToast } from '@/framework/toast';
import { sendPhoneAuthRequestMessage, type IMUserInfo, type PrivateConversationContext } from '@/im';
import {
  ChatView,
  getPlatform,
  InfiniteMessageListView,
  phoneToHandOver,
  toEntryType,
  usePageAudioContext,
  usePrivateChatQuery,
  type DisplayMessage,
} from '@/im/chat';

import { ChatInputBar } from './ChatInputBar';
import { useChatBar } from './useChatBar';
import type { ChatDraft } from './useChatInputText';
import { offersCall, phraseTypeOf, phraseWinTypeOf } from './chatScene';

const SEND_FAILED_TEXT = '消息发送失败，请重试';

export interface ChatBodyProps {
  partner: IMUserInfo | null;
  user: IMUserInfo | null;
  routeScene?: string;
  entryType?: string;
  context: PrivateConversationContext | null;
  draft: ChatDraft;
}

/** A text holding a mobile number asks the server to hand it to the house agent; the send does not wait. */
function handOverPhone(text: string, partnerImId: string, entryType?: string) {
  // A falsy result means there is no number to hand over, and no request is made.
  const phone = phoneToHandOver(text, partnerImId);
  if (!phone) return;
  // A failed request is ignored: the message itself is sent separately and must not depend on it.
  void sendPhoneAuthRequestMessage(phone, partnerImId, getPlatform(), toEntryType(entryType)).catch(() => undefined);
}

/** The history, the fixed input bar and the phrase panel of a connected chat. */
export function ChatBody({ partner, user, routeScene, entryType, context, draft }: ChatBodyProps) {
  const input = useRef<InputHandle>(null);
  const [isPhrasesOpen, setPhrasesOpen] = useState(false);
  // The bar's height counts the open phrase panel, so the panel covers no message.
  const { list, barHeight, onBarHeightChange, scrollToBottom, onInputFocus } = useChatBar();
  const audio = usePageAudioContext();
  const { messages, query, handleSendMessage } = usePrivateChatQuery({ context, scrollToBottom });
  // Falls back to an empty id until the partner is loaded.
  const partnerImId = partner?.im_id ?? '';

  const renderMessage = useCallback(
    (message: DisplayMessage) => <ChatView message={message} user={user} agent={partner} audio={audio} />,
    [user, partner, audio],
  );
  // Opening the panel changes the bar's height only after layout, so barHeight is a dependency
  // too: the effect scrolls on opening and again once the taller bar is measured. With the panel
  // closed, height changes do not scroll.
  useEffect(() => {
    if (isPhrasesOpen) scrollToBottom();
  }, [isPhrasesOpen, barHeight, scrollToBottom]);

  // The phone request starts before the message is sent, so it goes out even when the send fails,
  // and again when the text is retried. The error is rethrown so that the input keeps its text.
  const send = async (text: string, clientMessageId: string) => {
    handOverPhone(text, partnerImId, entryType);
    try {
      await handleSendMessage(text, clientMessageId);
    } catch (error) {
      showToast(SEND_FAILED_TEXT);
      throw error;
    }
  };

  return (
    <>
      <InfiniteMessageListView
        ref={list}
        query={query}
        offsetBottom={barHeight}
        onClick={() => {
          // A tap on the list closes the panel and drops the input's focus, leaving the history
          // unobstructed.
          setPhrasesOpen(false);
          input.current?.blur();
        }}
        messages={messages}
        renderMessage={renderMessage}
      />
      <ChatInputBar
        inputRef={input}
        draft={draft}
        phraseType={phraseTypeOf(routeScene)}
        phraseWinType={phraseWinTypeOf(user?.im_id ?? '', context)}
        callTarget={offersCall(routeScene, context) ? partnerImId : undefined}
        isPhrasesOpen={isPhrasesOpen}
        onTogglePhrases={() => setPhrasesOpen((open) => !open)}
        onPhrase={(text) => void handleSendMessage(text).catch(() => showToast(SEND_FAILED_TEXT))}
        onSend={send}
        onHeightChange={onBarHeightChange}
        onInputFocus={onInputFocus}
      />
    </>
  );
}
