/*
 * Renders one conversation as a pressable row: title and time above, message preview and unread
 * pill below, the avatar at the left. Names, label, avatar and preview text come from the shared
 * presentation helpers, and the row keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { humanizeTime } from '@/im/conversation';
import { formatMessagePreviewText, getChatUserAvatar, getChatUserLabelText, getChatUserNameText } from '@/im/presentation';
import type { IMConversation } from '@/im';
import { pinkTheme } from '@/theme';
import { ParentAvatar } from '../../../shared/ParentAvatar';
import { UnreadPill } from '../../../shared/UnreadPill';

export interface MarriageConversationViewProps {
  style?: StyleProp<ViewStyle>;
  conversation: IMConversation;
  /**
   * Without it the row is disabled and does not react to presses.
   */
  onClick?: () => void;
}

/** One matchmaking conversation: the partner's family, the time and the latest message. */
export function MarriageConversationView({ style, conversation, onClick }: MarriageConversationViewProps) {
  // latestMessage may be absent; the time helper then gets 0 and the preview helper gets the
  // missing message as it is.
  const { user, context, latestMessage, unreadMessageCount } = conversation;
  // Empty parts are dropped before joining, so the dot stands only between two present ones: a
  // name without a label gives the name alone.
  const title = [getChatUserNameText(user, context), getChatUserLabelText(user, context)].filter(Boolean).join('·');
  return (
    <Pressable style={[styles.row, style]} onPress={onClick} disabled={!onClick} testID={`marriage-conversation-${conversation.targetId}`}>
      <ParentAvatar src={getChatUserAvatar(user, context)} size={54} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.time}>{humanizeTime(latestMessage?.sentTime ?? 0)}</Text>
        </View>
        <View style={[styles.line, styles.second]}>
          <Text style={styles.preview} numberOfLines={1}>
            {formatMessagePreviewText(latestMessage)}
          </Text>
          <UnreadPill count={unreadMessageCount} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Title and preview take the free width and are cut to one line, so the time and the pill keep
 * their own width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: pinkTheme.basic.white },
  texts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 6 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: pinkTheme.text.primary },
  time: { marginLeft: 8, fontSize: 12, color: pinkTheme.text.helper },
  preview: { flex: 1, marginRight: 8, fontSize: 13, color: pinkTheme.text.helper },
});
