/*
 * Draws the parent's card in one of two forms, depending on whether the user store holds a
 * profile. Without one, a press anywhere on the card starts the carrier phone login; with one,
 * just the badge reacts, and it leads to the identity check while the parent is unverified. Both
 * forms share one avatar element.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateQuietly, useRoute, useRouter } from '@/core/router';
import { useUserProfile } from '@/core/stores';
import { IDENTITY_FACE_ROUTE_PATH, MINE_ROUTE_PATH, tryLoginByCarrierPhoneAuth } from '@/domains/matchmaking';
import { StaticImage } from '@/framework/image';
import { ParentAvatar } from '@/packages/matchmaking/im/shared/ParentAvatar';
import { pinkTheme } from '@/theme';

/**
 * Compared strictly, so any other value, undefined included, shows the unverified badge and leaves
 * it tappable.
 */
const VERIFIED = 2;

/** The parent's own card: avatar, nickname and real-name badge; logged out, the whole card starts the login. */
export function UserProfileView() {
  const router = useRouter();
  const route = useRoute();
  const profile = useUserProfile();
  // Built before the login check so that both cards can use it, hence the optional access to a
  // profile that may be missing.
  const avatar = <ParentAvatar src={profile?.avatar} size={60} />;
  if (!profile) {
    return (
      <Pressable style={styles.card} onPress={() => void tryLoginByCarrierPhoneAuth(router, route)} testID="mine-login-card">
        {avatar}
        <View style={styles.texts}>
          <Text style={styles.name}>点击登录/注册</Text>
          <View style={styles.line}>
            <Text style={styles.hint}>登录后可解锁全部功能</Text>
            <StaticImage src="common/arrow-right.filled.grey.png" size={12} />
          </View>
        </View>
      </Pressable>
    );
  }
  const verified = profile.is_auth === VERIFIED;
  // The return path is encoded before it enters the query, so its slashes travel as %2F.
  const openFace = () =>
    navigateQuietly(router.push({ path: IDENTITY_FACE_ROUTE_PATH, query: { from: encodeURIComponent(MINE_ROUTE_PATH) } }));
  // A verified badge gets no press handler. The nickname may shrink and is cut to one line, so a
  // long one does not push the badge out.
  return (
    <View style={styles.card} testID="mine-user-card">
      {avatar}
      <View style={[styles.texts, styles.line]}>
        <Text style={[styles.name, styles.nickname]} numberOfLines={1}>
          {profile.nickname}
        </Text>
        <Pressable style={styles.badge} onPress={verified ? undefined : openFace} testID="mine-real-name">
          <Text style={styles.badgeText}>{verified ? '已实名' : '未实名'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: pinkTheme.basic.white },
  texts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 18, fontWeight: 'bold', color: pinkTheme.text.primary },
  nickname: { flexShrink: 1 },
  hint: { marginTop: 4, marginRight: 4, fontSize: 13, color: pinkTheme.text.helper },
  badge: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999, backgroundColor: pinkTheme.basic.purple },
  badgeText: { fontSize: 12, fontWeight: 'bold', color: pinkTheme.basic.white },
});
