/*
 * Loads one interaction list with an infinite query and renders the flattened pages as cards. A
 * single contact flow serves all the cards: each passes its member id, the flow can look profiles
 * up among the loaded pages, and its dialogs are drawn once below the list. Page shows and the
 * cards share one refresh that covers this list and the page's own data.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { infiniteQueryIsEmpty } from '@/components/modal';
import { InfiniteList } from '@/components/infinite-list';
import { ListPlaceholder } from '@/components/placeholder';
import { useUserLoginState } from '@/core/stores';
import { fetchInteractionList, useMarriageContactFlow, type InteractionItem } from '@/domains/matchmaking';
import { usePageShow } from '@/framework/page';
import type { InteractionType } from '../../../shared/interactionTypes';
import { InteractionCard } from './InteractionCard';

export interface CardListProps {
  type: InteractionType;
  /** The page's own refresh: the profile status and the counts. */
  refetch: () => void;
}

/** One interaction list, page after page, with the view and contact dialogs shared by its cards. */
export function CardList({ type, refetch: refetchPage }: CardListProps) {
  const isLogin = useUserLoginState() === true;
  // The options are built from the type, so a changed tab turns the same mounted component to
  // another list.
  const query = useInfiniteQuery({ ...fetchInteractionList.getQueryOptions(type), enabled: isLogin });
  const pages = query.data?.pages as InteractionItem[][] | undefined;
  const { refetch } = query;
  // Searches only the pages loaded so far and gives undefined for a member not among them, or
  // before the first page is there.
  const findProfile = useCallback((memberId: number) => pages?.flat().find((item) => item.id === memberId), [pages]);
  const flow = useMarriageContactFlow({ findProfile, onUnlocked: refetch });
  // Both refreshes start at once; the page's does not wait for the list, and a rejected list
  // refetch is dropped.
  const refetchAll = useCallback(() => {
    refetch().catch(() => undefined);
    refetchPage();
  }, [refetch, refetchPage]);
  usePageShow(refetchAll);
  return (
    <View testID="interaction-card-list">
      {infiniteQueryIsEmpty(query) ? (
        <ListPlaceholder query={query} text="暂无数据" testID="interaction-empty" />
      ) : (
        <InfiniteList query={query} style={styles.list}>
          {(pages ?? []).flat().map((item) => (
            <InteractionCard
              key={item.data_id}
              style={styles.card}
              data={item}
              type={type}
              refetch={refetchAll}
              onView={() => flow.onViewProfile(item.id)}
              onCall={() => flow.onUnlockContact(item.id)}
            />
          ))}
        </InfiniteList>
      )}
      {flow.modals}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 12 },
  card: { marginHorizontal: 12, marginTop: 10 },
});
