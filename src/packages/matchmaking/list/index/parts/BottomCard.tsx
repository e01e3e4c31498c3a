/*
 * Draws a fixed card with a short text and a button that starts the navigation towards creating a
 * profile. It takes no props and does not decide whether it is needed; the list page renders it
 * only while the profile is not complete. Being fixed, it takes no room in the page, so the page
 * has to leave space for it.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/core/constants';
import { useRoute, useRouter } from '@/core/router';
import { resource } from '@/core/utils';
import { SimpleButton, tryToNavigateProfileCreateRoute } from '@/domains/matchmaking';
import { UniFixedView } from '@/framework/fixed-view';
import { useSafeAreaInsets } from '@/framework/layout';
import { TAB_BAR_Z_INDEX } from '@/framework/tab-bar';
import { pinkTheme } from '@/theme';

/**
 * Used for the card's own height and for the empty block under the list, so both follow a change
 * made here.
 */
export const BOTTOM_CARD_HEIGHT = 72;

/** The invitation to fill in the child's profile, fixed just above the tab bar. */
export function BottomCard() {
  const router = useRouter();
  const route = useRoute();
  // Added to the tab bar's height: with a bottom inset of 34 the card sits 34 higher than on a
  // screen without one.
  const { bottom } = useSafeAreaInsets();
  return (
    <UniFixedView style={[styles.fixed, { bottom: TAB_BAR_HEIGHT + bottom }]} testID="matchmaking-list-bottom-card">
      <ImageBackground source={resource('matchmaking/bg.card.png') as never} resizeMode="stretch" style={styles.card}>
        <View style={styles.texts}>
          <Text style={styles.headline}>填写孩子资料，帮孩子相亲</Text>
          <Text style={styles.line}>为您推荐孩子同城的相亲对象</Text>
        </View>
        <SimpleButton testID="matchmaking-list-fill-profile" onClick={() => void tryToNavigateProfileCreateRoute(router, route)}>
          立即填写
        </SimpleButton>
      </ImageBackground>
    </UniFixedView>
  );
}

/**
 * The texts take the width the button leaves, which keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  // Over the list, as the tab bar below it.
  fixed: { left: 0, right: 0, paddingHorizontal: 12, zIndex: TAB_BAR_Z_INDEX },
  card: {
    height: BOTTOM_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: pinkTheme.basic.pink,
  },
  texts: { flex: 1 },
  headline: { fontSize: 16, fontWeight: 'bold', color: pinkTheme.text.primary },
  line: { marginTop: 4, fontSize: 12, color: pinkTheme.text.helper },
});
