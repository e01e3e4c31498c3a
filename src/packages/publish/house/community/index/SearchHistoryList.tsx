/*
 * Shows the earlier search words of one rent type as tappable tags, with a delete button that
 * drops that type's whole list. The type and the keyword are read from the page's form, so the
 * block comes and goes as the field changes. A tapped tag only hands its entry to `onPress`;
 * filling the field is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useWatch, type UseFormReturn } from '@/components/form';
import {
  communitySearchTypeOf,
  useCommunitySearchHistories,
  useCommunitySearchStore,
  type CommunitySearchHistory,
} from '@/domains/house-publish';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

export interface CommunitySearchFormValues {
  /**
   * The raw route text, or '' when the route has none; it goes through `communitySearchTypeOf`
   * before it picks a history list.
   */
  type: string;
  keyword: string;
}

export interface SearchHistoryListProps {
  form: UseFormReturn<CommunitySearchFormValues>;
  onPress: (entry: CommunitySearchHistory) => void;
}

/** The rent type's earlier words, shown only while the field is empty. */
export function SearchHistoryList({ form, onPress }: SearchHistoryListProps) {
  const [rawType, keyword] = useWatch({ control: form.control, name: ['type', 'keyword'] });
  const type = communitySearchTypeOf(rawType);
  const histories = useCommunitySearchHistories(type);
  // Only the exact empty string counts as empty, so a single blank already hides the list. The
  // return stands after the hooks because React needs them to run in the same order on every
  // render.
  if (keyword !== '' || histories.length === 0) return null;
  return (
    <View style={styles.block} testID="community-search-history">
      <View style={styles.header}>
        <Text style={styles.title}>搜索历史</Text>
        <Pressable
          testID="community-search-history-clear"
          accessibilityRole="button"
          accessibilityLabel="删除"
          onPress={() => useCommunitySearchStore.getState().removeHistories(type)}
        >
          <StaticImage src="common/remove.black.png" size={24} />
        </Pressable>
      </View>
      <View style={styles.tags}>
        {histories.map((entry) => (
          <Pressable key={entry.keyword} testID="community-search-history-tag" style={styles.tag} onPress={() => onPress(entry)}>
            <Text style={styles.tagText} numberOfLines={1}>
              {entry.keyword}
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
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tag: { maxWidth: '100%', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: theme.grey.tag },
  tagText: { fontSize: 13, color: theme.text.main },
});
