/*
 * Draws the two mode tabs and reports a tap to the parent, which owns the current mode. The unread
 * tab also carries the live count of the default scene.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatUnreadCount } from '@/im/conversation';
import { useIMUnreadCount } from '@/im';
import { theme } from '@/theme';

export type MessageMode = 'all' | 'unread';

/**
 * The array order is the order on screen, and each name also forms the tab's testID.
 */
const MODES: { name: MessageMode; label: string }[] = [
  { name: 'all', label: '全部' },
  { name: 'unread', label: '未读' },
];

export function MessageModeTabs({ mode, onChange }: { mode: MessageMode; onChange(mode: MessageMode): void }) {
  // Only the unread tab uses the count: at 0 it reads plain "未读", otherwise the formatted count
  // follows in brackets, such as "未读(5)" if 5 is formatted as "5".
  const unread = useIMUnreadCount().default;
  return (
    <View style={styles.row}>
      {MODES.map(({ name, label }) => (
        <Pressable key={name} onPress={() => onChange(name)} testID={`message-mode-${name}`}>
          <Text style={[styles.tab, name === mode && styles.current]}>
            {name === 'unread' && unread !== 0 ? `${label}(${formatUnreadCount(unread)})` : label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  tab: { fontSize: 15, color: theme.text.main },
  current: { fontWeight: 'bold', color: theme.text.primary },
});
