/*
 * Draws a row of entries, one per interaction tab, from the unread info, and each tap pushes the
 * interaction page with the tab's number in the query. The counts are read through one hook and
 * refreshed by invalidating them, either when the page shows or when a parent calls refetch on the
 * ref. Nothing is drawn until the info is there.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateQuietly, useRouter } from '@/core/router';
import { useUserLoginState } from '@/core/stores';
import { resource } from '@/core/utils';
import { useInvalidateInteractionCounts, useMarriageUnreadInfo } from '@/domains/matchmaking';
import { usePageShow } from '@/framework/page';
import { pinkTheme } from '@/theme';
import { INTERACTION_TABS, type InteractionType } from '../../../shared/interactionTypes';
import { UnreadPill } from '../../../shared/UnreadPill';

/**
 * The page at this path turns the query back into a list through toInteractionType; entry 2, for
 * example, pushes type "2".
 */
export const INTERACTION_ROUTE_PATH = '/packages/matchmaking/im/interaction/index';

/**
 * Keyed by the interaction type, so a type added to the union fails to compile until it has a
 * picture here.
 */
const PICTURES: Record<InteractionType, string> = {
  1: 'matchmaking/interaction.contacts.png',
  2: 'matchmaking/interaction.seen.png',
  3: 'matchmaking/interaction.mycollect.png',
  4: 'matchmaking/interaction.collectme.png',
};

export interface InteractionOverviewCardsHandle {
  refetch: () => void;
}

/** The four interaction lists with their totals and unread pills; the counts are asked again on every show. */
export const InteractionOverviewCards = forwardRef<InteractionOverviewCardsHandle, { style?: StyleProp<ViewStyle> }>(
  function InteractionOverviewCards({ style }, ref) {
    const router = useRouter();
    const info = useMarriageUnreadInfo();
    const isLogin = useUserLoginState();
    const refetch = useInvalidateInteractionCounts();
    // The handle is rebuilt only when refetch changes, so a parent holding the ref calls the
    // current one.
    useImperativeHandle(ref, () => ({ refetch }), [refetch]);
    usePageShow(() => {
      // A show without a login invalidates nothing.
      if (isLogin) refetch();
    });
    // Stays below the hooks, since React needs the same hooks on each render. Once info is there,
    // a list missing from it still gets its entry, with a total of 0.
    if (!info) return null;
    return (
      <View style={[styles.row, style]} testID="interaction-overview">
        {INTERACTION_TABS.map(({ name, title, apiName }) => (
          <Pressable
            key={name}
            style={styles.entry}
            onPress={() => navigateQuietly(router.push({ path: INTERACTION_ROUTE_PATH, query: { type: String(name) } }))}
            testID={`interaction-entry-${name}`}
          >
            <ImageBackground source={resource(PICTURES[name]) as never} resizeMode="stretch" style={styles.picture}>
              <View>
                <Text style={styles.total} testID={`interaction-total-${name}`}>
                  {info[apiName]?.total ?? 0}
                </Text>
                <UnreadPill count={info[apiName]?.unread_num} style={styles.pill} testID={`interaction-unread-${name}`} />
              </View>
              <Text style={styles.label}>{title}</Text>
            </ImageBackground>
          </Pressable>
        ))}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 8 },
  entry: { flex: 1, height: 88, marginHorizontal: 4, borderRadius: 10, overflow: 'hidden' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  total: { fontSize: 24, fontWeight: 'bold', color: pinkTheme.text.primary },
  pill: { position: 'absolute', top: -6, left: '100%' },
  label: { marginTop: 4, fontSize: 13, color: pinkTheme.text.main },
});
