/*
 * Draws the list page from the state that one hook gathers: the filter form, the paged query, the
 * profile status and the contact flow. The loaded pages are flattened into one column of cards,
 * with the recommended card slipped in before a single row. Each card's two actions go to the
 * flow, whose modals are drawn here too. While the profile is not known to be complete, an
 * invitation is fixed at the bottom and the list gets matching space below it.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InfiniteList, WindowedColumn } from '@/components/infinite-list';
import { ListPlaceholder } from '@/components/placeholder';
import { FilterBar, MatchmakingCard, RecommendedCard, type MatchmakingProfile } from '@/domains/matchmaking';
import { ColorfulPage } from '@/framework/colorful-page';
import { useShareAppMessage } from '@/framework/page-scroll';
import { pinkTheme } from '@/theme';
import { isRecommendedSlot } from './listModel';
import { BottomCard, BOTTOM_CARD_HEIGHT } from './parts/BottomCard';
import { useMatchmakingListPage } from './useMatchmakingListPage';

const HEADER_IMAGE = { image: 'matchmaking/bg.header.pink.x200.png', height: 100, adaptHeader: true };
export const EMPTY_LIST_TEXT = '没有匹配到合适的相亲对象，换个条件试试吧！';

/** "/packages/matchmaking/list/index": other families' child profiles, filtered, with the roads to view and contact them. */
export function MatchmakingList() {
  const { form, title, query, isEmpty, isPerfect, cardOn, flow } = useMatchmakingListPage();
  useShareAppMessage(() => ({ title: '相亲' }));
  // No data yet gives no pages, so the column starts with no rows instead of failing.
  const pages = (query.data?.pages ?? []) as MatchmakingProfile[][];
  const rows = pages.flat();
  // The slot depends on page and position, which flattening loses, so it is looked up in the pages
  // first and remembered as an id. With ids 11, 12, 13 and 14 on the first page and the card on,
  // this is 13; with fewer than three profiles it is undefined and the card is not drawn.
  const recommendedBefore = pages.flatMap((page, p) => page.filter((_, i) => isRecommendedSlot(cardOn, p, i)))[0]?.id;
  // Taken out of flow so that renderRow depends on the two functions and not on the object around
  // them.
  const { onViewProfile, onUnlockContact } = flow;
  // The id has to be among the dependencies, or the card would stay before the former profile when
  // a new filter brings other rows.
  const renderRow = useCallback(
    (item: MatchmakingProfile) => (
      <>
        {item.id === recommendedBefore && <RecommendedCard />}
        <View style={styles.card}>
          <MatchmakingCard data={item} onView={() => onViewProfile(item.id)} onCall={() => onUnlockContact(item.id)} />
        </View>
      </>
    ),
    [onViewProfile, onUnlockContact, recommendedBefore],
  );
  // A status still loading, or never asked for because nobody is logged in, counts as not perfect,
  // so the invitation and its space show then as well. Both hang on the same condition and must
  // change together.
  return (
    <ColorfulPage
      color={HEADER_IMAGE}
      background={isEmpty ? pinkTheme.basic.white : pinkTheme.grey.bg}
      showTabs
      title={
        <Text style={styles.title} numberOfLines={1} testID="matchmaking-list-title">
          {title}
        </Text>
      }
    >
      <FilterBar form={form} />
      <View testID="matchmaking-list-page">
        {isEmpty && (
          <ListPlaceholder
            query={query}
            style={styles.failed}
            emptyView={
              <Text style={styles.empty} testID="matchmaking-list-empty">
                {EMPTY_LIST_TEXT}
              </Text>
            }
          />
        )}
        <InfiniteList query={query} style={styles.list}>
          <WindowedColumn rows={rows} rowKey={profileKey} renderRow={renderRow} gap={0} />
        </InfiniteList>
        {!isPerfect && <View style={{ height: BOTTOM_CARD_HEIGHT }} />}
        {flow.modals}
      </View>
      {!isPerfect && <BottomCard />}
    </ColorfulPage>
  );
}

/**
 * Defined outside the component, so the column gets the same function at every render. Profile ids
 * have to be unique across pages for the keys to hold.
 */
const profileKey = (item: MatchmakingProfile) => item.id;

const styles = StyleSheet.create({
  title: { flex: 1, textAlign: 'left', fontSize: 18, fontWeight: 'bold', color: pinkTheme.text.primary },
  empty: {
    paddingTop: 80,
    paddingHorizontal: 24,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: 'bold',
    color: pinkTheme.text.primary,
    backgroundColor: pinkTheme.basic.white,
  },
  failed: { paddingTop: 80 },
  list: { paddingBottom: 10 },
  card: { marginHorizontal: 12, marginTop: 10 },
});
