/*
 * Lists a project's news as cards, flattened from the pages that the infinite query has loaded so
 * far. InfiniteList gets the query itself, so this component only turns items into cards.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { InfiniteList } from '@/components/infinite-list';
import { useRoute } from '@/core/router';
import { fetchNewHouseNewsList } from '@/domains/house';
import { NewsCard, newsCardPropsOf, type NewHouseNewsItem } from '@/domains/house-detail';
import { UniPage } from '@/framework/page';
import { queryNumberOf } from '../queryNumber';

/** "楼盘动态": the project's news, page by page, remarks whole. */
export function NewHouseDetailPage() {
  const id = queryNumberOf(useRoute().query.id);
  const query = useInfiniteQuery(fetchNewHouseNewsList.getQueryOptions(id));
  // Before the first page arrives there is no data, and the fallback gives an empty list. Items
  // keep the order of their pages; the index in the card's key tells two items with the same id
  // apart.
  const items = (query.data?.pages ?? []).flatMap((page) => page.list as NewHouseNewsItem[]);
  return (
    <UniPage background="white">
      <InfiniteList query={query}>
        <View style={styles.list} testID="new-house-news-list">
          {items.map((item, index) => (
            <NewsCard key={`${String(item.id)}-${index}`} {...newsCardPropsOf(item)} paddingX={15} />
          ))}
        </View>
      </InfiniteList>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16, paddingVertical: 12 },
});
