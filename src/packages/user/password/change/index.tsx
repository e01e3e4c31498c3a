import { StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { sendUserChangePasswordSmsCode, updateUserPassword } from '@/core/api';
import { navigateQuietly, router } from '@/core/router';
import { cleanupUserStore } from '@/core/session';
import { useUserProfile } from '@/core/stores';
import { SmsCodeSender, usePasswordForm } from '@/domains/user';
import { UniFixedView } from '@/framework/fixed-view';
import { UserLoginGuarder } from '@/framework/guards';
import { useSafeAreaInsets } from '@/framework/layout';
import { UniPage } from '@/framework/page';
import { LOGIN_ROUTE_PATH } from '@/framework/routes';
import { theme } from '@/theme';
import { LoginTextRow } from '../../login/account/parts/LoginTextRow';

/** The session ends with the old password: the user logs in again with the new one. */
function endSessionAtLogin() {
  cleanupUserStore();
  navigateQuietly(router.reLaunch({ path: LOGIN_ROUTE_PATH }));
}

function ChangePasswordBody() {
  const phone = useUserProfile()?.phone ?? '';
  const { form, submit, markSent } = usePasswordForm({ phone, request: updateUserPassword, onChanged: endSessionAtLogin });
  const { bottom } = useSafeAreaInsets();
  return (
    <UniPage>
      <View style={styles.body} testID="password-change-page">
        <Text style={styles.heading}>修改密码</Text>
        <LoginTextRow label="手机号" control={form.control} name="phone" disabled testID="password-phone-input">
          {/* The field can not be edited: the code goes only to the profile's number. */}
          <SmsCodeSender phone={phone} sender={sendUserChangePasswordSmsCode} onSent={markSent} />
        </LoginTextRow>
        <LoginTextRow
          label="验证码"
          control={form.control}
          name="captcha"
          type="number"
          testID="password-code-input"
          placeholder="请输入验证码"
        />
        <LoginTextRow
          label="新密码"
          control={form.control}
          name="password"
          secret
          testID="password-new-input"
          placeholder="请输入密码（6-16位，数字+字母）"
        />
      </View>
      <UniFixedView style={[styles.bar, { bottom }]}>
        <UniButton h="40" text="16" testID="password-submit" onClick={submit}>
          确定
        </UniButton>
      </UniFixedView>
    </UniPage>
  );
}

/** A new password for the logged-in user, after a code sent to the profile's phone. */
export function ChangePasswordView() {
  return (
    <UserLoginGuarder expectation>
      <ChangePasswordBody />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 24, fontWeight: 'bold', color: theme.text.primary, marginBottom: 24 },
  // Above the page body, which is drawn after the fixed views.
  bar: { left: 0, right: 0, zIndex: 10, paddingHorizontal: 24, paddingVertical: 12, backgroundColor: theme.basic.white },
});
