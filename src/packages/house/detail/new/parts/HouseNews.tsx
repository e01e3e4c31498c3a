/*
 * Turns a new-home record's news into a card of clamped entries, passing a press on the card's
 * more link back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Card, NewsCard, newsCardPropsOf, type NewHouseNewsItem } from '@/domains/house-detail';

/** "楼盘动态": every news item of the record, remarks cut to two lines. */
export function HouseNews({ news, onMoreClick }: { news: NewHouseNewsItem[]; onMoreClick: () => void }) {
  // Without items the whole card goes, title and link included.
  if (news.length === 0) return null;
  return (
    <Card title="楼盘动态" moreText="全部动态" showArrow onClick={onMoreClick} testID="new-house-news">
      <View style={styles.list}>
        {news.map((item, index) => (
          <NewsCard key={`${String(item.id)}-${index}`} {...newsCardPropsOf(item)} paddingX={10} enableLineClamp />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
});
