/*
 * Shows the company part of the profile page above a row of shortcut icons. The login state
 * decides whether the statistics are fetched, and hasCompanyActions turns the answer into one of
 * two views: the two half-width buttons or a single banner. Taps on either go through one shared
 * open helper, so navigation is handled the same way throughout the card.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchUserStats, type UserStats } from '@/core/api';
import { navigateQuietly, router, type RoutePath } from '@/core/router';
import { useUserLoginState } from '@/core/stores';
import { IDENTITY_INDEX_ROUTE_PATH } from '@/domains/user';
import { StaticImage, type ImageSource } from '@/framework/image';
import { UserNavigationIconsView } from '@/pages/user/mine';
import { theme } from '@/theme';

const COMPANY_EDIT_ROUTE_PATH: RoutePath = '/packages/user/company/edit';

const open = (path: RoutePath) => navigateQuietly(router.push({ path }));

/** Whether the company part shows the two buttons rather than the banner. */
export const hasCompanyActions = (stats: Pick<UserStats, 'company_title' | 'is_auth_com'> | undefined) =>
  !!stats && (stats.company_title !== '' || stats.is_auth_com !== 0);

/**
 * A plain View without a press handler of its own: a tap on the pill lands on the Pressable around
 * it, so the pill and its surroundings lead to the same place.
 */
function GoPill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillText}>{text}</Text>
      <StaticImage src="common/arrow-right.filled.white.png" size={8} />
    </View>
  );
}

/**
 * Takes flex 1 in its row, so two of them split the width evenly whatever the length of their
 * texts.
 */
function HalfButton({
  title,
  pill,
  image,
  to,
  testID,
}: {
  title: string;
  pill: string;
  image: ImageSource;
  to: RoutePath;
  testID: string;
}) {
  return (
    <Pressable style={styles.half} onPress={() => open(to)} accessibilityRole="button" testID={testID}>
      <View style={styles.halfTexts}>
        <Text style={styles.bold}>{title}</Text>
        <GoPill text={pill} />
      </View>
      <StaticImage src={image} size={40} />
    </Pressable>
  );
}

/**
 * An empty title drops the whole title row, logo included. With company_title '' and is_auth_com
 * 2, hasCompanyActions is true through the second test, title is '', and the two buttons stand
 * alone.
 */
function CompanyActionView({ title }: { title: string }) {
  return (
    <View style={styles.company} testID="company-actions">
      {title ? (
        <View style={styles.titleRow}>
          <StaticImage src="user/company.logo.png" size={16} />
          <Text style={styles.bold}>{title}</Text>
        </View>
      ) : null}
      <View style={styles.halves}>
        <HalfButton
          title="认证中心"
          pill="去认证"
          image="user/company.identity.png"
          to={IDENTITY_INDEX_ROUTE_PATH}
          testID="company-identity"
        />
        <HalfButton title="公司主页" pill="去完善" image="user/company.home.png" to={COMPANY_EDIT_ROUTE_PATH} testID="company-info" />
      </View>
    </View>
  );
}

/**
 * Leads to the same route as the "认证中心" button, so a user without a company reaches the identity
 * page from here too.
 */
function CompanyIdentityAlert() {
  return (
    <Pressable
      style={styles.alert}
      onPress={() => open(IDENTITY_INDEX_ROUTE_PATH)}
      accessibilityRole="button"
      testID="company-identity-alert"
    >
      <StaticImage src="user/company.identity.png" size={28} />
      <Text style={[styles.bold, styles.alertText]}>企业认证后可享更多权益</Text>
      <GoPill text="去认证" />
    </Pressable>
  );
}

/** The company part by the user's statistics (the banner while logged out or loading), then the five shortcuts. */
export function UserActionCard() {
  // The comparison with true makes any other login state count as logged out, so nothing is
  // requested until the login is certain.
  const isLogin = useUserLoginState() === true;
  // The enabled flag comes after the spread so that it overrides whatever the shared query options
  // say.
  const { data } = useQuery({ ...fetchUserStats.getQueryOptions(), enabled: isLogin });
  // A disabled query still hands out data it has in the cache. Dropping it here keeps the company
  // of an earlier login from showing after a logout; undefined then leads to the banner.
  const stats = isLogin ? data : undefined;
  return (
    <View style={styles.card}>
      {hasCompanyActions(stats) ? <CompanyActionView title={stats?.company_title ?? ''} /> : <CompanyIdentityAlert />}
      <UserNavigationIconsView style={styles.shortcuts} />
    </View>
  );
}

/**
 * The pill's radius of 999 is far more than half its height, which gives fully round ends at any
 * text size. In the banner, alertText takes the free width and so pushes the pill to the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, padding: 12, borderRadius: 12, backgroundColor: theme.basic.white },
  company: { gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  halves: { flexDirection: 'row', gap: 10 },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderRadius: 8,
    backgroundColor: theme.basic.lightBlue,
  },
  halfTexts: { gap: 6, alignItems: 'flex-start' },
  bold: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: theme.basic.primary,
  },
  pillText: { fontSize: 11, color: theme.basic.white },
  alert: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderRadius: 8, backgroundColor: theme.basic.lightBlue },
  alertText: { flex: 1 },
  shortcuts: { marginTop: 16 },
});
