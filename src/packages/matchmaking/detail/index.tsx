/*
 * Shows another family's matchmaking profile, with collecting, unlocking and messaging. The route
 * gives the member id, the login state and share flag decide how the profile is fetched, and the
 * reader's own summary is loaded alongside for the same-sex check in useDetailActions. That hook
 * opens the contact modal through a ref created here, and asks for a refetch after an unlock so
 * that the views redraw from the new record.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRoute, useRouter } from '@/core/router';
import { useUserLoginState } from '@/core/stores';
import {
  TryViewContactModal,
  detectIsTrustedNavigation,
  fetchMineProfileDetail,
  fetchOtherProfileDetail,
  fetchProfileStatusQuery,
  sendMessageWithMarriage,
  useMatchmakingShareCallback,
  useSendMarriageMessageContext,
  type TryViewContactModalHandle,
} from '@/domains/matchmaking';
import { ColorfulPage, ColorfulStickyHeader } from '@/framework/colorful-page';
import { FixedFooterView } from '@/framework/fixed-footer';
import { DetailRouteGuarder } from '@/framework/guards/matchmaking';
import { UniPage } from '@/framework/page';
import { pinkTheme } from '@/theme';
import { LOAD_FAILED_TEXT, loadFailureText } from './rules';
import { useDetailActions } from './useDetailActions';
import { BaseDetailView, DetailBottomBar, FriendlyTipView, MoreDetailView, ParentProfileView } from './views';

const HEADER_IMAGE = { image: 'matchmaking/bg.header.pink.x200.png', height: 100 };

/**
 * Turns a route value into a finite number, with 0 for the rest: "57" gives 57, while undefined,
 * "abc" and "Infinity" all give 0.
 */
const numberOf = (value: unknown) => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The own child's status and, once real-name and complete, its summary; a trusted opening knows both. */
function useOwnProfile(isLogin: boolean) {
  const router = useRouter();
  const trusted = useQuery({
    queryKey: ['matchmaking', 'detail', 'trusted'],
    queryFn: () => detectIsTrustedNavigation(router),
    enabled: isLogin,
  });
  // Compares with false because trusted.data is undefined while the check is pending; a plain
  // negation would request the status too early.
  const status = useQuery({ ...fetchProfileStatusQuery.getQueryOptions(), enabled: isLogin && trusted.data === false });
  // Without trust both flags must be 1: a real-name reader with an incomplete profile (1 and 0)
  // never gets the summary request from here.
  const ready = trusted.data === true || (status.data?.is_real_name === 1 && status.data.is_perfect === 1);
  const summary = useQuery({ ...fetchMineProfileDetail.getQueryOptions(), enabled: isLogin && ready });
  // Undefined until loaded, or when the reader isn't ready; the actions then fetch the summary
  // themselves when they need it.
  return summary.data;
}

export function MarriageDetailView() {
  const { query } = useRoute();
  const memberId = numberOf(query.id);
  const isShare = numberOf(query.is_share) === 1;
  const isLogin = useUserLoginState() === true;
  // Logged-out readers use the shared fetch even when the link carries no share flag.
  const shared = isShare || !isLogin;
  const profileQuery = useQuery(fetchOtherProfileDetail.getQueryOptions(memberId, shared));
  const summary = useOwnProfile(isLogin);
  // Stays null until the full page below has mounted the modal, since the early return doesn't
  // render it.
  const contactModal = useRef<TryViewContactModalHandle>(null);
  const messageContext = useSendMarriageMessageContext();
  const profile = profileQuery.data;
  const { collected, onUnlock, onCollect } = useDetailActions({
    memberId,
    profile,
    summary,
    contactModal,
    refetchProfile: () => profileQuery.refetch(),
  });
  // Must stay above the early return, as hooks have to run in the same order on each render.
  useMatchmakingShareCallback();

  // Covers both waiting and failing: the page is blank while loading and shows the reason only on
  // error. A failed refetch keeps the earlier data, so it doesn't bring this screen back.
  if (!profile)
    return (
      <UniPage>
        <View testID="matchmaking-detail-page" style={styles.failure}>
          {profileQuery.isError ? (
            <>
              <Text style={styles.failureTitle}>{LOAD_FAILED_TEXT}</Text>
              <Text style={styles.failureText}>{loadFailureText(profileQuery.error)}</Text>
            </>
          ) : null}
        </View>
      </UniPage>
    );

  // The locked photos, the phone row and the bottom contact button all lead to the same onUnlock,
  // so the same-sex check applies to each of them.
  return (
    <ColorfulPage color={HEADER_IMAGE} tabBarPreset="matchmaking" showTabs={false} background={pinkTheme.grey.bg}>
      <ColorfulStickyHeader order={0}>
        <ParentProfileView profile={profile} />
      </ColorfulStickyHeader>
      <View testID="matchmaking-detail-page">
        <BaseDetailView profile={profile} onUnlock={onUnlock} />
        <MoreDetailView profile={profile} onUnlock={onUnlock} />
        <FriendlyTipView />
      </View>
      <FixedFooterView>
        <DetailBottomBar collected={collected} onCollect={onCollect} onContact={onUnlock} />
      </FixedFooterView>
      <TryViewContactModal
        ref={contactModal}
        onSendMessage={() => sendMessageWithMarriage(messageContext, profile, { targetId: profile.im_id ?? '' })}
      />
    </ColorfulPage>
  );
}

/** "/packages/matchmaking/detail": a shared link or a logged-out reader goes straight in. */
export function MarriageDetailPage() {
  return (
    <DetailRouteGuarder>
      <MarriageDetailView />
    </DetailRouteGuarder>
  );
}

const styles = StyleSheet.create({
  failure: { alignItems: 'center', paddingTop: 120, gap: 8 },
  failureTitle: { fontSize: 16, fontWeight: 'bold', color: pinkTheme.text.primary },
  failureText: { fontSize: 14, color: pinkTheme.text.helper },
});
