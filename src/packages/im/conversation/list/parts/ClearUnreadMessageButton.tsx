/*
 * Shows a pill that clears all unread counts after the user confirms, then brings the conversation
 * list and the unread total up to date.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { asyncModal } from '@/components/modal';
import { queryClient } from '@/core/query';
import { StaticImage } from '@/framework/image';
import { showToast } from '@/framework/toast';
import { clearAllUnreadCount, refreshUnreadMessageCount } from '@/im';
import { invalidateConversationListQueryByScene } from '@/im/presentation';
import { theme } from '@/theme';

/**
 * The order matters: a rejection from the dialog or the request skips everything after it, so the
 * success toast appears only once the clearing has gone through. The list invalidation isn't
 * awaited and doesn't hold the toast back.
 */
async function clearUnread() {
  await asyncModal('确定清除所有消息未读数吗？');
  await clearAllUnreadCount();
  void invalidateConversationListQueryByScene(queryClient, 'default');
  refreshUnreadMessageCount();
  showToast('已清除未读数');
}

/**
 * The press handler swallows a rejection of clearUnread, so a run that stops early ends without a
 * message from here.
 */
export function ClearUnreadMessageButton() {
  return (
    <Pressable style={styles.pill} onPress={() => void clearUnread().catch(() => {})} testID="message-clear-unread">
      <StaticImage src="im/clear.grey.png" size={14} />
      <Text style={styles.text}>清除未读</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.grey.line,
  },
  text: { fontSize: 12, color: theme.text.main },
});
