import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateQuietly, router, useRoute } from '@/core/router';
import { useUserProfile } from '@/core/stores';
import { tryLoginByCarrierPhoneAuth } from '@/domains/user';
import { StaticImage, UniAvatar } from '@/framework/image';
import { theme } from '@/theme';

const DEFAULT_AVATAR = 'system/avatar.user.default.jpg';
const REAL_NAME_VERIFIED = 2;

export interface UserProfileViewProps {
  style?: StyleProp<ViewStyle>;
  /** Leaves out the settings icon (a page that has it in its own header). */
  hiddenSetting?: boolean;
}

/** The header of the mine pages: who is logged in, or the way to log in; and the settings. */
export function UserProfileView({ style, hiddenSetting }: UserProfileViewProps) {
  const profile = useUserProfile();
  const { path, query } = useRoute();
  const onHeader = () => {
    if (profile) void navigateQuietly(router.push({ path: '/packages/user/profile' }));
    else void tryLoginByCarrierPhoneAuth(router, { path, query });
  };
  return (
    <Pressable style={[styles.row, style]} onPress={onHeader} testID="user-profile-view">
      <UniAvatar src={profile?.avatar || DEFAULT_AVATAR} size={60} />
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {profile ? profile.nickname : '点击登录/注册'}
          </Text>
          {profile?.is_auth === REAL_NAME_VERIFIED ? <Text style={styles.tag}>已实名</Text> : null}
        </View>
        <View style={styles.hintRow}>
          <Text style={styles.hint}>{profile ? '修改个人信息' : '登录后可解锁全部功能'}</Text>
          <StaticImage src="common/arrow-right.filled.grey.png" size={12} />
        </View>
      </View>
      {hiddenSetting ? null : (
        <Pressable
          onPress={() => void navigateQuietly(router.push({ path: '/packages/app/settings/index' }))}
          accessibilityRole="button"
          accessibilityLabel="设置"
          testID="user-settings"
        >
          <StaticImage src="user/setting.png" size={24} />
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 18, fontWeight: 'bold', color: theme.text.primary },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 3,
    fontSize: 10,
    lineHeight: 16,
    color: theme.basic.white,
    backgroundColor: theme.basic.blue,
  },
  hintRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  hint: { marginRight: 2, fontSize: 12, color: theme.text.helper },
});
