import { StyleSheet, View } from 'react-native';

import { useMatchmakingShareCallback } from '@/domains/matchmaking';
import { ColorfulPage } from '@/framework/colorful-page';
import { UniFixedView } from '@/framework/fixed-view';
import { useNavigationLayout } from '@/framework/layout';
import { pinkTheme } from '@/theme';
import { NavigationMenuView } from './parts/NavigationMenuView';
import { UserMarriageProfile } from './parts/UserMarriageProfile';
import { UserProfileView } from './parts/UserProfileView';
import { useUserMinePage } from './useUserMinePage';

const HEADER_IMAGE = { image: 'matchmaking/bg.header.pink.x200.png', height: 100, adaptHeader: true };
/** The height the fixed parent card covers. */
const CARD_SPACE = 88;

/** "/packages/matchmaking/mine/index": the parent's card, the child's profile and the section's menu. */
export function UserMineView() {
  const { isLogin, memberStatus, detail } = useUserMinePage();
  const { top, height } = useNavigationLayout();
  useMatchmakingShareCallback();
  return (
    <ColorfulPage color={HEADER_IMAGE} background={pinkTheme.grey.bg} showBack showTabs>
      <UniFixedView style={[styles.fixed, { top: top + height }]}>
        <UserProfileView />
      </UniFixedView>
      <View testID="matchmaking-mine-page">
        <View style={{ height: CARD_SPACE }} />
        <UserMarriageProfile memberStatus={memberStatus} detail={detail} />
        <NavigationMenuView canShare={isLogin && !!memberStatus?.is_perfect} memberId={detail?.member_id ?? 0} />
        <View style={styles.end} />
      </View>
    </ColorfulPage>
  );
}

const styles = StyleSheet.create({
  fixed: { left: 0, right: 0, zIndex: 2 },
  end: { height: 20 },
});
