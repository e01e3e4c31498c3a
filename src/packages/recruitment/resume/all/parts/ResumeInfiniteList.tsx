import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { infiniteQueryIsEmpty } from '@/components/modal';
import { ListPlaceholder } from '@/components/placeholder';
import { InfiniteTalentList, fetchTalentList, filterUndefinedAndZero, hasConditions } from '@/domains/resume';
import { PullRefreshConfig } from '@/framework/pull-refresh';

export interface ResumeInfiniteListProps {
  cateId: number;
  articleId?: number;
  keyword: string;
  filterParams: Record<string, unknown>;
}

function emptyTextOf(keyword: string, filterParams: Record<string, unknown>) {
  if (keyword) return { type: 'notFound', text: '暂无搜索结果' };
  if (hasConditions(filterParams)) return { type: 'empty', text: '没有找到相关人才，换个条件试试吧！' };
  return { type: 'empty', text: '暂无数据' };
}

/** The talent of the chosen job's category, asked again from page 1 on every change; the old rows stay while it loads. */
export function ResumeInfiniteList({ cateId, articleId, keyword, filterParams }: ResumeInfiniteListProps) {
  const params = filterUndefinedAndZero({ cate_id: cateId, keyword, ...filterParams });
  const query = useInfiniteQuery({
    ...fetchTalentList.getQueryOptions(params),
    enabled: cateId !== 0,
    placeholderData: keepPreviousData,
  });
  const empty = emptyTextOf(keyword, filterParams);
  // A job without a category is never asked for: it has no talent to show, not a list on its way.
  const isEmpty = cateId === 0 || infiniteQueryIsEmpty(query);
  return (
    <View style={styles.body} testID="talent-list">
      <PullRefreshConfig enabled onPullRefresh={() => query.refetch()} />
      {isEmpty ? (
        <ListPlaceholder query={query} canPullRefresh type={empty.type} text={empty.text} style={styles.empty} testID="talent-empty" />
      ) : (
        <InfiniteTalentList query={query} type="all" articleId={articleId} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 16 },
  empty: { paddingTop: 60 },
});
