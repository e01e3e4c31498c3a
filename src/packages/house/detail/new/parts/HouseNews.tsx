import { StyleSheet, View } from 'react-native';

import { Card, NewsCard } from '@/domains/house-detail';

/** A news item of a new home as the server sends it. */
export interface NewHouseNews {
  id?: unknown;
  title?: string;
  create_data?: string;
  remark?: string;
  image?: string[];
}

const imagesOf = (item: NewHouseNews) => (Array.isArray(item.image) ? item.image : []);

/** "楼盘动态": every news item of the record, remarks cut to two lines. */
export function HouseNews({ news, onMoreClick }: { news: NewHouseNews[]; onMoreClick: () => void }) {
  if (news.length === 0) return null;
  return (
    <Card title="楼盘动态" moreText="全部动态" showArrow onClick={onMoreClick} testID="new-house-news">
      <View style={styles.list}>
        {news.map((item, index) => (
          <NewsCard
            key={`${String(item.id)}-${index}`}
            title={item.title}
            remark={item.remark}
            image={imagesOf(item)}
            time={item.create_data}
            paddingX={10}
            enableLineClamp
          />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
});
