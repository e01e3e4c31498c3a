import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyInfiniteList, WindowedColumn } from '@/components/infinite-list';
import { navigateQuietly, router } from '@/core/router';
import { useUserLoginState } from '@/core/stores';
import { fetchAllRecommendData, type RecommendItem } from '@/domains/home';
import { useMarriageContactFlow } from '@/domains/matchmaking/start';
import { FirstScreenImages } from '@/framework/image';
import { theme } from '@/theme';
import { findMarriageItem, recommendItemKey, toRecommendDetailRoute } from '../feed';
import { useFirstScreenFirst } from '../useFirstScreenFirst';
import { splitArrayForWaterfall } from '../waterfall';
import { useListTop } from './PortalTabContainer';
import { RecommendCard } from './RecommendCard';

const openDetail = (item: RecommendItem) => {
  const route = toRecommendDetailRoute(item);
  if (route) navigateQuietly(router.push(route));
};

const leftKey = (item: RecommendItem) => recommendItemKey('left', item);
const rightKey = (item: RecommendItem) => recommendItemKey('right', item);

/** The list joins the feed the page asked for a moment earlier: so young an answer is not asked again. */
const HANDOVER_STALE_MS = 5000;

/** The mixed feed; waits for the login state before the first request. */
function useAllRecommendQuery() {
  const loginState = useUserLoginState();
  return useInfiniteQuery({ ...fetchAllRecommendData.getQueryOptions(), enabled: loginState !== null, staleTime: HANDOVER_STALE_MS });
}

/** Whether the feed's first page (or its failure) is in; asks for the feed from the page's first draw, before the list is built. */
export const useIsRecommendAllAnswered = () => useAllRecommendQuery().status !== 'pending';

/** The mixed feed as a two-column waterfall. */
export function RecommendAllList() {
  const query = useAllRecommendQuery();

  const items = useMemo(() => query.data?.pages.flat() ?? [], [query.data]);
  const { shown, isFirstScreen, drawAll } = useFirstScreenFirst(items, useListTop());
  const [left, right] = useMemo(() => splitArrayForWaterfall(shown), [shown]);

  const { onViewProfile, onUnlockContact, modals } = useMarriageContactFlow({
    findProfile: (memberId) => findMarriageItem(items, memberId),
    onUnlocked: query.refetch,
  });

  const renderCard = useCallback(
    (item: RecommendItem) => (
      <RecommendCard item={item} onOpen={openDetail} onViewProfile={onViewProfile} onUnlockContact={onUnlockContact} />
    ),
    [onViewProfile, onUnlockContact],
  );
  const column = { renderRow: renderCard, gap: 10, style: styles.column, rowStyle: styles.box };

  return (
    <FirstScreenImages isActive={isFirstScreen} onLoaded={drawAll}>
      <LazyInfiniteList query={query} style={styles.list} testID="recommend-all-list">
        <View style={styles.row}>
          <WindowedColumn {...column} rows={left} rowKey={leftKey} testID="recommend-column-left" />
          <WindowedColumn {...column} rows={right} rowKey={rightKey} testID="recommend-column-right" />
        </View>
      </LazyInfiniteList>
      {modals}
    </FirstScreenImages>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  // The padding is the space under the last card.
  column: { flex: 1, minWidth: 0, paddingBottom: 10 },
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: theme.basic.white },
});
