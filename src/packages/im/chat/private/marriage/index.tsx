/*
 * Shows the marriage chat page: a profile bar on top, the message list with its input bar behind
 * the connection gate, and two modals for viewing the profile and the contact. The page component
 * reads the chat data once and passes it down. It also holds the modal refs and the draft, so
 * neither lives inside the gate. Taps in a message or on the profile bar go up as an id to the
 * page, which calls the matching modal through its ref.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { noop } from '@/core/utils';
import {
  checkMatchmakingInfoViewable,
  TryViewContactModal,
  TryViewDetailModal,
  type TryViewContactModalHandle,
  type TryViewDetailModalHandle,
} from '@/domains/matchmaking';
import { showToast } from '@/framework/toast';
import type { ConversationScene, IMUserInfo, PrivateConversationContext } from '@/im';
import { ChatView, InfiniteMessageListView, usePageAudioContext, usePrivateChatQuery, type DisplayMessage } from '@/im/chat';
import { MessageConnectGuarder } from '@/im/conversation';

import { useChatBar } from '../parts/useChatBar';
import { useChatDraft, type ChatDraft } from '../parts/useChatInputText';
import { usePrivateChatData } from '../parts/usePrivateChatData';
import { MarriageInputBar } from './MarriageInputBar';
import { PROFILE_BAR_HEIGHT, ProfileBar } from './ProfileBar';
import { profileIdOf } from './profile';

export { MarriageTitle } from './MarriageTitle';

/**
 * Kept at module level, so its identity never changes and renderMessage need not list it as a
 * dependency.
 */
const isContactViewable = async (id: number) => (await checkMatchmakingInfoViewable(id, 'contact')).status;
const SEND_FAILED_TEXT = '消息发送失败，请重试';

/**
 * Partner, user and context are null while their data is not there, so the chat has to render
 * without them.
 */
interface MarriageChatProps {
  partner: IMUserInfo | null;
  user: IMUserInfo | null;
  context: PrivateConversationContext | null;
  scene?: ConversationScene;
  onView(id: number): void;
  onCall(id: number): void;
  draft: ChatDraft;
}

function MarriageChat({ partner, user, context, scene, onView, onCall, draft }: MarriageChatProps) {
  const { list, barHeight, onBarHeightChange, scrollToBottom, onInputFocus } = useChatBar();
  const audio = usePageAudioContext();
  const { messages, query, handleSendMessage } = usePrivateChatQuery({ context, scrollToBottom });

  // onView and onCall are new functions on every render of the page, so this callback is kept only
  // when MarriageChat renders by itself, as when the bar height changes.
  const renderMessage = useCallback(
    (message: DisplayMessage) => (
      <ChatView
        message={message}
        user={user}
        agent={partner}
        audio={audio}
        scene={scene}
        onView={onView}
        onCall={onCall}
        isContactViewable={isContactViewable}
      />
    ),
    [user, partner, audio, scene, onView, onCall],
  );

  // The error is thrown again after the toast because the input's own send clears the text once
  // this promise resolves. Swallowing it here would lose the typed text and the client message id
  // kept for a retry.
  const send = async (text: string, clientMessageId: string) => {
    try {
      await handleSendMessage(text, clientMessageId);
    } catch (error) {
      showToast(SEND_FAILED_TEXT);
      throw error;
    }
  };

  return (
    <>
      <InfiniteMessageListView ref={list} query={query} offsetBottom={barHeight} messages={messages} renderMessage={renderMessage} />
      <MarriageInputBar onSend={send} draft={draft} onHeightChange={onBarHeightChange} onInputFocus={onInputFocus} />
    </>
  );
}

/** The chat between two parents: the partner's child under the header, contact only through the view quota. */
export function MarriagePrivateView() {
  const { partner, context, user, routeScene } = usePrivateChatData();
  const detailModal = useRef<TryViewDetailModalHandle>(null);
  const contactModal = useRef<TryViewContactModalHandle>(null);
  const draft = useChatDraft();
  // The loaded context decides the scene; the route's scene stands in while there is no context.
  const scene = (context?.scene ?? routeScene) as ConversationScene | undefined;
  // While the modal is not mounted the optional chain skips the whole call, the catch included. A
  // rejection ends in noop, so a failed view leaves no unhandled promise.
  const onView = (id: number) => void detailModal.current?.tryViewDetail(id).catch(noop);
  const onCall = (id: number) => void contactModal.current?.tryViewContact(id).catch(noop);
  const onCopy = (id: number) => void contactModal.current?.tryCopyContact(id).catch(noop);
  return (
    <View testID="marriage-chat-page">
      <ProfileBar partner={partner} context={context} profileId={profileIdOf(partner)} onCall={onCall} onCopy={onCopy} />
      <View style={styles.spacer} />
      <MessageConnectGuarder style={styles.guard}>
        <MarriageChat partner={partner} user={user} context={context} scene={scene} onView={onView} onCall={onCall} draft={draft} />
      </MessageConnectGuarder>
      <TryViewDetailModal ref={detailModal} />
      <TryViewContactModal ref={contactModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: PROFILE_BAR_HEIGHT },
  guard: { marginHorizontal: 12, paddingVertical: 40 },
});
