import { StyleSheet, Text, View } from 'react-native';

import { FormController, useWatch } from '@/components/form';
import { phoneFormat, UniInput } from '@/components/input';
import { AvatarPicker, FormPicker } from '@/components/picker';
import { navigateQuietly, router, type RoutePath } from '@/core/router';
import { useUserProfile } from '@/core/stores';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { theme } from '@/theme';
import { ProfileRow } from './parts/ProfileRow';
import { useUserProfileEditor } from './useUserProfileEditor';

const PHONE_FORM_ROUTE_PATH: RoutePath = '/packages/recruitment/resume/mine/form/phone';
const CHANGE_PASSWORD_ROUTE_PATH: RoutePath = '/packages/user/password/change';
const DEFAULT_AVATAR = 'system/avatar.user.default.jpg';

const push = (path: RoutePath) => navigateQuietly(router.push({ path }));

function ProfileForm() {
  const phone = useUserProfile()?.phone ?? '';
  const { form, isEnterprise, jobColumns, save, pickAvatar, chooseJob } = useUserProfileEditor();
  const [avatar, companyJob] = useWatch({ control: form.control, name: ['avatar', 'company_job'] });
  return (
    <UniPage background={theme.grey.bg}>
      <View style={styles.block} testID="profile-page">
        <ProfileRow label="头像" isRequired>
          <View testID="profile-avatar">
            <AvatarPicker avatar={avatar || DEFAULT_AVATAR} size={50} onChange={pickAvatar} />
          </View>
        </ProfileRow>
        <ProfileRow label="昵称" isRequired>
          <FormController control={form.control} name="nickname">
            {({ field }) => (
              <UniInput
                plain
                inputClassName="text-right"
                style={styles.input}
                placeholder="填写昵称"
                testID="profile-nickname-input"
                value={field.value}
                onValueChange={field.onChange}
                onBlur={save}
              />
            )}
          </FormController>
        </ProfileRow>
        <ProfileRow label="手机号" onPress={() => push(PHONE_FORM_ROUTE_PATH)} testID="profile-phone-row">
          <Text style={styles.value}>{phoneFormat(phone)}</Text>
          {phone ? <Text style={styles.tag}>已绑定</Text> : null}
        </ProfileRow>
        <ProfileRow label="修改密码" onPress={() => push(CHANGE_PASSWORD_ROUTE_PATH)} testID="profile-password-row" />
      </View>
      {isEnterprise ? (
        <View style={[styles.block, styles.second]} testID="profile-job-block">
          <ProfileRow label="我的职务" hasArrow={false}>
            <View style={styles.input}>
              <FormPicker
                title="我的职务"
                align="right"
                columns={jobColumns}
                value={companyJob === null ? [] : [companyJob]}
                onChange={chooseJob}
              />
            </View>
          </ProfileRow>
        </View>
      ) : null}
    </UniPage>
  );
}

/** The logged-in user's avatar, nickname and job title, each saved as soon as it changes. */
export function UserProfileView() {
  const hasProfile = !!useUserProfile();
  return <UserLoginGuarder expectation>{hasProfile ? <ProfileForm /> : <UniPage />}</UserLoginGuarder>;
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.basic.white },
  second: { marginTop: 12 },
  input: { flex: 1 },
  value: { fontSize: 14, color: theme.text.main },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    fontSize: 12,
    color: theme.basic.primary,
    backgroundColor: theme.grey.tag,
  },
});
