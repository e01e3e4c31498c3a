import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { FormController, useWatch, type Control } from '@/components/form';
import { UniInput, UniPasswordInput, type UniInputProps } from '@/components/input';
import { resetUserPassword, sendUserResetPasswordSmsCode } from '@/core/api';
import { navigateQuietly, router } from '@/core/router';
import { SmsCodeSender, usePasswordForm, type PasswordFormValues } from '@/domains/user';
import { ColorfulPage } from '@/framework/colorful-page';
import { UserLoginGuarder } from '@/framework/guards';
import { theme } from '@/theme';

interface PillRowProps extends Omit<UniInputProps, 'value' | 'onValueChange'> {
  control: Control<PasswordFormValues>;
  name: 'phone' | 'captcha' | 'password';
  secret?: boolean;
  children?: ReactNode;
}

/** One input of the reset form, without a label: the grey pill, bound to its field. */
function PillRow({ control, name, secret, ...inputProps }: PillRowProps) {
  const Input = secret ? UniPasswordInput : UniInput;
  return (
    <View style={styles.row}>
      <FormController control={control} name={name}>
        {({ field }) => <Input {...inputProps} value={(field.value as string) ?? ''} onValueChange={field.onChange} />}
      </FormController>
    </View>
  );
}

/** Back to the page before (the login page); a page alone on the stack stays. */
const goBack = () => navigateQuietly(router.back());

function ResetUserPasswordBody() {
  const { form, submit, markSent } = usePasswordForm({ request: resetUserPassword, onChanged: goBack });
  const phone = useWatch({ control: form.control, name: 'phone' });
  return (
    <ColorfulPage>
      <View style={styles.body} testID="password-forget-page">
        <Text style={styles.heading}>忘记密码</Text>
        <PillRow control={form.control} name="phone" type="number" placeholder="请输入手机号" testID="password-phone-input">
          <SmsCodeSender phone={phone} sender={sendUserResetPasswordSmsCode} onSent={markSent} />
        </PillRow>
        <PillRow control={form.control} name="captcha" type="number" placeholder="请输入验证码" testID="password-code-input" />
        <PillRow control={form.control} name="password" secret placeholder="请输入密码" testID="password-new-input" />
        <View style={styles.submit}>
          <UniButton h="40" text="16" round="max" testID="password-submit" onClick={submit}>
            保 存
          </UniButton>
        </View>
      </View>
    </ColorfulPage>
  );
}

/** A new password for a logged-out user who forgot it, after a code sent to the typed number. */
export function ResetUserPasswordView() {
  return (
    <UserLoginGuarder expectation={false}>
      <ResetUserPasswordBody />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 40 },
  heading: { fontSize: 24, fontWeight: 'bold', color: theme.text.primary, marginBottom: 24 },
  row: { marginBottom: 16 },
  submit: { marginTop: 24 },
});
