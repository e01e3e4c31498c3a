import { StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { useWatch } from '@/components/form';
import { sendEditPhoneSmsCode } from '@/core/api';
import { SmsCodeSender } from '@/domains/user';
import { FixedFooterView } from '@/framework/fixed-footer';
import { UserLoginGuarder } from '@/framework/guards';
import { UniPage } from '@/framework/page';
import { LoginTextRow } from '@/packages/user/login/account/parts/LoginTextRow';
import { theme } from '@/theme';
import { useResumePhoneForm } from './useResumePhoneForm';

function ResumePhoneFormBody() {
  const { form, submit, markSent } = useResumePhoneForm();
  const mobile = useWatch({ control: form.control, name: 'mobile' });
  return (
    <UniPage>
      <View style={styles.body} testID="resume-phone-page">
        <Text style={styles.heading}>填写新手机号</Text>
        <Text style={styles.note}>更换手机号后，下次需用新手机号登录</Text>
        <LoginTextRow
          label="+86"
          control={form.control}
          name="mobile"
          type="number"
          placeholder="请输入手机号"
          testID="resume-phone-input"
        />
        <LoginTextRow label="验证码" control={form.control} name="code" type="number" placeholder="请输入验证码" testID="resume-phone-code">
          <SmsCodeSender phone={mobile} sender={sendEditPhoneSmsCode} onSent={markSent} />
        </LoginTextRow>
      </View>
      <FixedFooterView>
        <UniButton h="40" text="16" testID="resume-phone-submit" onClick={() => void submit()}>
          确定
        </UniButton>
      </FixedFooterView>
    </UniPage>
  );
}

/** A new phone number for the account, after an SMS code sent to it. */
export function ResumePhoneFormView() {
  return (
    <UserLoginGuarder expectation>
      <ResumePhoneFormBody />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24 },
  heading: { fontSize: 24, fontWeight: 'bold', color: theme.text.primary },
  note: { marginTop: 8, marginBottom: 24, fontSize: 14, color: theme.text.helper },
});
