import { View } from 'react-native';

import { SmsCodeSender } from '@/domains/user';
import { ImageCaptchaRow, captchaLabelStyle } from './ImageCaptchaRow';
import { InvitationFormFields } from './InvitationFormFields';
import { LoginTextRow } from './LoginTextRow';
import type { LoginFormProps } from './loginForm';
import { useSmsLoginForm } from './useSmsLoginForm';

/** Login by a code sent to the phone; the server opens an account for a new number. */
export function SmsLoginForm({ formRef }: LoginFormProps) {
  const { form, captcha, senderProps } = useSmsLoginForm(formRef);
  const labelStyle = captchaLabelStyle(captcha);

  return (
    <View testID="sms-login-form">
      <LoginTextRow
        label="+86"
        labelStyle={labelStyle}
        control={form.control}
        name="phone"
        type="number"
        testID="phone-input"
        placeholder="请输入手机号"
      />
      <ImageCaptchaRow captcha={captcha} />
      <LoginTextRow
        label="验证码"
        labelStyle={labelStyle}
        control={form.control}
        name="captcha"
        type="number"
        testID="sms-code-input"
        placeholder="请输入验证码"
      >
        <SmsCodeSender {...senderProps} />
      </LoginTextRow>
      <InvitationFormFields form={form} labelStyle={labelStyle} />
    </View>
  );
}
