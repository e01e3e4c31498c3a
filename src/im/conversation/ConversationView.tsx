/*
 * Lays out one row of the conversation list from an IMConversation, without state or data loading
 * of its own. The avatar and the summary are both given the same user and context, and the summary
 * also receives the latest message and the time as its trailing element. A tap is passed to
 * onClick unchanged.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

import { ChatUserAvatar, ChatUserSummary, getChatUserAvatar } from '../presentation';
import type { IMConversation } from '../types';
import { formatUnreadCount, humanizeTime } from './time';

export interface ConversationViewProps {
  conversation: IMConversation;
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
}

/** One conversation row: the partner's avatar with the unread badge, name, label, time and preview. */
export function ConversationView({ conversation, style, onClick }: ConversationViewProps) {
  // latestMessage may be missing, in which case humanizeTime is given 0. A count of zero draws no
  // badge at all.
  const { user, context, unreadMessageCount, latestMessage } = conversation;
  return (
    <Pressable style={[styles.row, style]} onPress={onClick} testID={`conversation-${conversation.targetId}`}>
      <View>
        <ChatUserAvatar src={getChatUserAvatar(user, context)} size={54} />
        {unreadMessageCount > 0 ? (
          <View style={styles.badge} testID="conversation-badge">
            <Text style={styles.badgeText}>{formatUnreadCount(unreadMessageCount)}</Text>
          </View>
        ) : null}
      </View>
      <ChatUserSummary
        user={user}
        context={context}
        message={latestMessage}
        trailing={<Text style={styles.time}>{humanizeTime(latestMessage?.sentTime ?? 0)}</Text>}
      />
    </Pressable>
  );
}

/**
 * The badge hangs over the avatar's top right corner through its negative offsets. With minWidth
 * equal to the height of 18 and a radius of 9, one digit sits in a circle and longer text
 * stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: theme.basic.white },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.basic.red,
  },
  badgeText: { fontSize: 11, color: theme.basic.white },
  time: { marginLeft: 8, fontSize: 12, color: theme.text.main },
});
