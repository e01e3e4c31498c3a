/*
 * Shows the stored searches of the current type while the field is empty, and lets the user run
 * one again or clear them. The list is read from the shared search history store through a hook,
 * so it follows the type; the clear button writes to the same store.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { useHistoryHandler } from '../../handlers/useSearchHandlers';
import { useSearchHistories, useSearchStore } from '@/core/search-history';

export interface SearchHistoryListProps {
  type: string;
  action: string;
  /** Only an empty field shows the history; blanks count as text. */
  keyword: string;
}

/** The type's past searches as chips, newest first, with "清除" to forget them. */
export function SearchHistoryList({ type, action, keyword }: SearchHistoryListProps) {
  const histories = useSearchHistories(type);
  // No type is passed, since an entry carries the type it was added with.
  const onHistory = useHistoryHandler(action);
  // This return stays below the hooks, which React needs called in the same order on every render.
  if (keyword !== '' || histories.length === 0) return null;
  // A chip passes its index in `histories`, which the handler uses to move the entry to the front,
  // so filtering or sorting the chips here would move the wrong one.
  return (
    <View style={styles.block} testID="search-history">
      <View style={styles.header}>
        <Text style={styles.title}>搜索历史</Text>
        <Pressable testID="search-history-clear" onPress={() => useSearchStore.getState().removeHistories(type)}>
          <Text style={styles.clear}>清除</Text>
        </Pressable>
      </View>
      <View style={styles.chips}>
        {histories.map((entry, position) => (
          <Pressable key={entry.label} testID="search-history-chip" style={styles.chip} onPress={() => onHistory(entry, position)}>
            <Text style={styles.chipText} numberOfLines={1}>
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  clear: { fontSize: 14, fontWeight: 'bold', color: theme.basic.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: { maxWidth: '100%', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: theme.grey.tag },
  chipText: { fontSize: 13, color: theme.text.main },
});
