import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

import { useIMUnreadCount } from '../store';
import { formatUnreadCount } from './time';

export type MessageMode = 'all' | 'unread';

/** A scene whose unread count the IM store keeps. */
export type UnreadScene = keyof ReturnType<typeof useIMUnreadCount>;

const MODES: { name: MessageMode; label: string }[] = [
  { name: 'all', label: '全部' },
  { name: 'unread', label: '未读' },
];

export interface MessageModeTabsProps {
  /** Whose unread count follows "未读". */
  scene: UnreadScene;
  mode: MessageMode;
  onChange(mode: MessageMode): void;
}

/** "全部" and "未读(n)" above a conversation list. */
export function MessageModeTabs({ scene, mode, onChange }: MessageModeTabsProps) {
  const unread = useIMUnreadCount()[scene];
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
