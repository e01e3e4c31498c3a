import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { searchSuggestionTypeMap, type SearchSuggestion } from './api';

export interface SuggestionViewProps {
  suggestion: SearchSuggestion;
  onClick?: (suggestion: SearchSuggestion) => void;
}

/** Categories need no tag: the row is the category itself. */
export const showsTypeTag = (suggestion: Pick<SearchSuggestion, 'type' | 'type_title'>) =>
  suggestion.type !== searchSuggestionTypeMap.job && !!suggestion.type_title;

/** One suggestion: its kind, its title over a remark, and an average price at the right. */
export const SuggestionView = memo(function SuggestionView({ suggestion, onClick }: SuggestionViewProps) {
  return (
    <Pressable testID={`suggestion-${suggestion.type}-${suggestion.id}`} style={styles.row} onPress={() => onClick?.(suggestion)}>
      {showsTypeTag(suggestion) ? (
        <View style={styles.tag} testID="suggestion-type-tag">
          <Text style={styles.tagText}>{suggestion.type_title}</Text>
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {suggestion.title}
        </Text>
        {suggestion.remark ? (
          <Text style={styles.remark} numberOfLines={1}>
            {suggestion.remark}
          </Text>
        ) : null}
      </View>
      {suggestion.price_avg ? <Text style={styles.price}>{suggestion.price_avg}</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
  tag: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: theme.grey.tag },
  tagText: { fontSize: 11, color: theme.text.helper },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  remark: { fontSize: 12, color: theme.text.helper },
  price: { fontSize: 14, fontWeight: 'bold', color: theme.basic.red },
});
