import { useInfiniteQuery } from '@tanstack/react-query';
import { memo, useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { LazyInfiniteList } from '@/components/infinite-list';
import { navigateQuietly, router } from '@/core/router';
import { useUserLoginState } from '@/core/stores';
import { noop } from '@/core/utils';
import {
  fetchAllRecommendData,
  recommendItemKey,
  splitArrayForWaterfall,
  toMarriageMessage,
  toRecommendDetailRoute,
  type RecommendItem,
} from '@/domains/home';
import {
  sendMessageWithMarriage,
  TryViewContactModal,
  TryViewDetailModal,
  useSendMarriageMessageContext,
  type TryViewContactModalHandle,
  type TryViewDetailModalHandle,
} from '@/domains/matchmaking/card';
import { theme } from '@/theme';
import { RecommendCard, type RecommendCardProps } from './RecommendCard';
import type { RefreshHandle } from './types';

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
export function RecommendAllList({ ref }: { ref?: Ref<RefreshHandle> }) {
  const loginState = useUserLoginState();
  const query = useInfiniteQuery({ ...fetchAllRecommendData.getQueryOptions(), enabled: loginState !== null });
  useImperativeHandle(ref, () => ({ refresh: () => query.refetch() }), [query]);

  const items = useMemo(() => query.data?.pages.flat() ?? [], [query.data]);
  const [left, right] = useMemo(() => splitArrayForWaterfall(items), [items]);

  const detailModal = useRef<TryViewDetailModalHandle>(null);
  const contactModal = useRef<TryViewContactModalHandle>(null);
  const messageContext = useSendMarriageMessageContext();
  const { refetch } = query;

  const onViewProfile = useCallback((id: number) => detailModal.current?.tryViewDetail(id), []);
  const onUnlockContact = useCallback(
    (id: number) => {
      contactModal.current?.tryViewContact(id).then(({ doUnlock }) => {
        // A spent view unlocks the card: fetch the feed again to show it open.
        if (doUnlock) refetch().catch(noop);
      }, noop);
    },
    [refetch],
  );
  const onSendMessage = (memberId: number) => {
    const { profile, targetId } = toMarriageMessage(items, memberId);
    sendMessageWithMarriage(messageContext, profile, { targetId });
  };

  return (
    <>
      <LazyInfiniteList query={query} style={styles.list} testID="recommend-all-list">
        <View style={styles.row}>
          <Column side="left" items={left} onOpen={openDetail} onViewProfile={onViewProfile} onUnlockContact={onUnlockContact} />
          <Column side="right" items={right} onOpen={openDetail} onViewProfile={onViewProfile} onUnlockContact={onUnlockContact} />
        </View>
      </LazyInfiniteList>
      <TryViewDetailModal ref={detailModal} />
      <TryViewContactModal ref={contactModal} onSendMessage={onSendMessage} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  column: { flex: 1, minWidth: 0 },
  box: { marginBottom: 10, borderRadius: 8, overflow: 'hidden', backgroundColor: theme.basic.white },
});
