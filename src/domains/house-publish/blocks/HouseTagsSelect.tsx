/*
 * Shows the tags the caller holds as three id texts and lets the user change them on another page.
 * The texts are matched with the dictionary query to get labels, so the prompt stays until that
 * query has data. A tap sends the current ids to the tag page, and its result goes back through
 * `onChange`. Nothing chosen is kept here, so the pills change only when the caller passes new
 * texts.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openForResult } from '@/domains/publish';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';
import { fetchHouseDicts } from '../api';
import { HOUSE_TAG_ROUTE_PATH } from '../routes';
import { houseTagLabels, joinIds, type HouseTagTexts } from './tagLabels';

export interface HouseTagsChange {
  matching: string;
  requirement: string;
  highlight: string;
}

export interface HouseTagsSelectProps extends HouseTagTexts {
  className?: string;
  onChange?: (tags: HouseTagsChange) => void;
}

/**
 * The fields are unknown because they come back from another page; `joinIds` turns each into text,
 * so `['1', '2']` becomes "1,2" and undefined becomes "".
 */
type TagPageResult = { matching?: unknown; requirement?: unknown; highlight?: unknown } | null | undefined;

/** The chosen house tags as pills, or the prompt; only its button opens the tag page. */
export function HouseTagsSelect({ matchingTags, requirementTags, highlightTags, className, onChange }: HouseTagsSelectProps) {
  const { data: dicts } = useQuery(fetchHouseDicts.getQueryOptions());
  // Ids without a dictionary entry give no label: " 1, 2 ,99" yields two labels when 99 is
  // unknown.
  const labels = houseTagLabels({ matchingTags, requirementTags, highlightTags }, dicts);

  // The ids are encoded for the route query, so "1,12" travels as "1%2C12"; a missing text travels
  // as "".
  const open = () =>
    openForResult<TagPageResult>(
      {
        path: HOUSE_TAG_ROUTE_PATH,
        query: {
          matching: encodeURIComponent(matchingTags ?? ''),
          requirement: encodeURIComponent(requirementTags ?? ''),
          highlight: encodeURIComponent(highlightTags ?? ''),
        },
      },
      (result) => {
        // Coming back without a result leaves the tags as they are, whereas a result with empty
        // lists does reach `onChange` and clears them.
        if (!result) return;
        onChange?.({ matching: joinIds(result.matching), requirement: joinIds(result.requirement), highlight: joinIds(result.highlight) });
      },
    );

  const button = (
    <Pressable testID="house-tags-open" style={styles.button} onPress={open}>
      <Text style={styles.buttonText}>{labels.length ? '去修改/去补充' : '去补充'}</Text>
      <StaticImage src="common/arrow-right.filled.white.png" size={12} />
    </Pressable>
  );

  // Tests the labels and not the ids, so a house with ids still shows the prompt while none of
  // them can be named.
  if (!labels.length) {
    return (
      <View className={className} style={styles.empty} testID="house-tags-empty">
        <StaticImage src="publish/house.tag.png" size={24} />
        <Text style={styles.prompt}>补充符合您房屋的标签</Text>
        {button}
      </View>
    );
  }
  return (
    <View className={className} style={styles.pills} testID="house-tags">
      {labels.map((label, index) => (
        <Text key={`${label}-${index}`} style={styles.pill}>
          {label}
        </Text>
      ))}
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.grey.grid, borderRadius: 8, padding: 12 },
  prompt: { flex: 1, marginLeft: 8, fontWeight: 'bold', fontSize: 14, color: theme.text.primary },
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 13,
    fontWeight: 'bold',
    color: theme.basic.primary,
    backgroundColor: '#E6F7F0',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: theme.basic.primary,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  buttonText: { color: theme.basic.white, fontWeight: 'bold', fontSize: 13 },
});
