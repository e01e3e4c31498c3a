import { useInfiniteQuery } from '@tanstack/react-query';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyInfiniteList } from '@/components/infinite-list';
import { navigateQuietly, router } from '@/core/router';
import { useUserLoginState } from '@/core/stores';
import { fetchAllRecommendData, type RecommendItem } from '@/domains/home';
import { useMarriageContactFlow } from '@/domains/matchmaking';
import { FirstScreenImages } from '@/framework/image';
import { theme } from '@/theme';
import { findMarriageItem, recommendItemKey, toRecommendDetailRoute } from '../feed';
import { useFirstScreenFirst } from '../useFirstScreenFirst';
import { splitArrayForWaterfall } from '../waterfall';
import { RecommendCard, type RecommendCardProps } from './RecommendCard';

const openDetail = (item: RecommendItem) => {
  const route = toRecommendDetailRoute(item);
  if (route) navigateQuietly(router.push(route));
};

type ColumnProps = Omit<RecommendCardProps, 'item'> & { side: 'left' | 'right'; items: RecommendItem[] };

const Column = memo(function Column({ side, items, ...handlers }: ColumnProps) {
  return (
    <View style={styles.column} testID={`recommend-column-${side}`}>
      {items.map((item) => (
        <View key={recommendItemKey(side, item)} style={styles.box}>
          <RecommendCard item={item} {...handlers} />
        </View>
      ))}
    </View>
  );
});

/** The mixed feed as a two-column waterfall; waits for the login state before the first request. */
export function RecommendAllList() {
  const loginState = useUserLoginState();
  const query = useInfiniteQuery({ ...fetchAllRecommendData.getQueryOptions(), enabled: loginState !== null });

  const items = useMemo(() => query.data?.pages.flat() ?? [], [query.data]);
  const { shown, isFirstScreen } = useFirstScreenFirst(items);
  const [left, right] = useMemo(() => splitArrayForWaterfall(shown), [shown]);

  const { onViewProfile, onUnlockContact, modals } = useMarriageContactFlow({
    findProfile: (memberId) => findMarriageItem(items, memberId),
    onUnlocked: query.refetch,
  });

  return (
    <FirstScreenImages isActive={isFirstScreen}>
      <LazyInfiniteList query={query} style={styles.list} testID="recommend-all-list">
        <View style={styles.row}>
          <Column side="left" items={left} onOpen={openDetail} onViewProfile={onViewProfile} onUnlockContact={onUnlockContact} />
          <Column side="right" items={right} onOpen={openDetail} onViewProfile={onViewProfile} onUnlockContact={onUnlockContact} />
        </View>
      </LazyInfiniteList>
      {modals}
    </FirstScreenImages>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  column: { flex: 1, minWidth: 0 },
  box: { marginBottom: 10, borderRadius: 8, overflow: 'hidden', backgroundColor: theme.basic.white },
});
