import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { InfiniteList } from '@/components/infinite-list';
import { asyncModal } from '@/components/modal';
import { ListPlaceholder } from '@/components/placeholder';
import { useLatest } from '@/core/hooks';
import { queryClient } from '@/core/query';
import { navigateQuietly, router } from '@/core/router';
import { onPageEvent, usePageInstance } from '@/framework/page-context';
import { PRIVATE_CHAT_ROUTE_PATH } from '@/framework/routes';
import { showToast } from '@/framework/toast';
import { theme } from '@/theme';

import { fetchConversationList } from '../conversations';
import { addConversationListChangeEventListener } from '../link';
import { removeConversation } from '../operations';
import { optimisticRemoveConversationFromListQuery } from '../presentation';
import { useIMOwnId } from '../store';
import { ConversationTypes, type ConversationScene, type IMConversation } from '../types';
import { refreshUnreadMessageCount } from '../unread';
import { ConversationSwipeCell } from './ConversationSwipeCell';
import { ConversationView } from './ConversationView';
import { isOneWeekAgo } from './time';

export interface ConversationRowProps {
  conversation: IMConversation;
  style: StyleProp<ViewStyle>;
}

export interface InfiniteConversationListProps {
  scene: ConversationScene;
  isUnreadOnly?: boolean;
  placeholderTextStyle?: StyleProp<TextStyle>;
  /** Draws a row instead of `ConversationView`; the tap and the swipe stay. */
  children?: (props: ConversationRowProps) => ReactNode;
}

/** The index of the first row whose latest message is more than a week old, or -1. */
export const findOneWeekDividerIndex = (rows: IMConversation[], now = Date.now()) =>
  rows.findIndex((row) => !!row.latestMessage?.sentTime && isOneWeekAgo(row.latestMessage.sentTime, now));

function openChat({ targetId, context }: IMConversation) {
  const query: Record<string, string> = { uid: targetId };
  if (context) query.conversationScene = context.scene;
  navigateQuietly(router.push({ path: PRIVATE_CHAT_ROUTE_PATH, query }));
}

function useConversationRemoval(scene: ConversationScene) {
  return useCallback(
    async (row: IMConversation) => {
      await asyncModal('确定删除该聊天吗？');
      await removeConversation({ conversationType: row.conversationType || ConversationTypes.Private, targetId: row.targetId });
      if (row.unreadMessageCount > 0) refreshUnreadMessageCount();
      optimisticRemoveConversationFromListQuery(queryClient, scene, row.targetId);
      showToast('聊天已删除');
    },
    [scene],
  );
}

/** The paged conversations of one scene, with unread badges, the one-week divider and swipe to delete. */
export function InfiniteConversationList({ scene, isUnreadOnly = false, placeholderTextStyle, children }: InfiniteConversationListProps) {
  // The connection's id, not the own record's: a record that failed to load must not pass for no conversations.
  const ownId = useIMOwnId();
  const query = useInfiniteQuery({ ...fetchConversationList.getQueryOptions(scene, ownId, isUnreadOnly === true), enabled: !!ownId });
  const page = usePageInstance();
  const { refetch } = query;
  const isFetching = useLatest(query.isFetching);
  const remove = useConversationRemoval(scene);

  useEffect(() => {
    if (!page) return undefined;
    return onPageEvent(page, 'show', () => {
      if (!isFetching.current) void refetch();
    });
  }, [page, refetch, isFetching]);
  useEffect(() => addConversationListChangeEventListener(() => void refetch()), [refetch]);

  const rows = query.data?.pages.flat() ?? [];
  if (!query.isFetching && (query.data?.pages[0]?.length ?? 0) === 0) {
    return (
      <ListPlaceholder
        query={query}
        onRetry={() => void refetch()}
        image="im/placeholder.png"
        width={105}
        height={101}
        text="暂无消息"
        textStyle={[styles.placeholderText, placeholderTextStyle]}
        testID="conversation-empty"
      />
    );
  }
  const dividerIndex = findOneWeekDividerIndex(rows);
  return (
    <InfiniteList query={query}>
      {rows.map((conversation, index) => {
        const isLast = index === rows.length - 1;
        const rowStyle = [!isLast && index !== dividerIndex - 1 && styles.separator];
        return (
          <View key={`${conversation.conversationType}-${conversation.targetId}`}>
            {index === dividerIndex ? (
              <Text style={[styles.divider, index > 0 && styles.dividerBorder]} testID="conversation-week-divider">
                以下是一周前的消息
              </Text>
            ) : null}
            <ConversationSwipeCell onDeleteClick={() => void remove(conversation)}>
              {children ? (
                <Pressable onPress={() => openChat(conversation)}>{children({ conversation, style: rowStyle })}</Pressable>
              ) : (
                <ConversationView conversation={conversation} style={rowStyle} onClick={() => openChat(conversation)} />
              )}
            </ConversationSwipeCell>
          </View>
        );
      })}
    </InfiniteList>
  );
}

const styles = StyleSheet.create({
  placeholderText: { fontSize: 14 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.grey.line },
  divider: { paddingVertical: 10, textAlign: 'center', fontSize: 12, color: theme.text.main, backgroundColor: theme.basic.white },
  dividerBorder: { borderTopWidth: 8, borderTopColor: theme.grey.bg },
});
