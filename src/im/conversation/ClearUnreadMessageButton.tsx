import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { asyncModal } from '@/components/modal';
import { queryClient } from '@/core/query';
import { StaticImage } from '@/framework/image';
import { showToast } from '@/framework/toast';
import { theme } from '@/theme';

import { invalidateConversationListQueryByScene } from '../presentation';
import type { ConversationScene } from '../types';
import { refreshUnreadMessageCount } from '../unread';

export interface ClearUnreadMessageButtonProps {
  /** The scene whose cached lists load again once cleared. */
  scene: ConversationScene;
  /** Clears the unread counts in the IM service; a rejection ends the action before the toast. */
  clearUnread(): Promise<unknown>;
}

/** "清除未读": asks, clears, reloads the lists, recounts and tells; once per tap while it runs. */
export function ClearUnreadMessageButton({ scene, clearUnread }: ClearUnreadMessageButtonProps) {
  const running = useRef(false);
  const onPress = async () => {
    // A cancelled question never settles, so only the work after "确定" holds the button.
    await asyncModal('确定清除所有消息未读数吗？');
    if (running.current) return;
    running.current = true;
    try {
      await clearUnread();
      void invalidateConversationListQueryByScene(queryClient, scene);
      refreshUnreadMessageCount();
      showToast('已清除未读数');
    } catch {
      // Whatever was cleared stays cleared; no success is told.
    } finally {
      running.current = false;
    }
  };
  return (
    <Pressable style={styles.pill} onPress={() => void onPress()} testID="message-clear-unread">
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
