import { useCallback } from 'react';
import { View } from 'react-native';

import { useForm, useWatch } from '@/components/form';
import {
  loginBySms,
  sendUserLoginSmsCode,
  SmsLoginFormSchema,
  toSmsLoginFormOutput,
  type SmsLoginForm as SmsLoginValues,
} from '@/core/api';
import { SmsCodeSender } from '@/domains/user';
import { ImageCaptchaRow, captchaLabelStyle } from './ImageCaptchaRow';
import { InvitationFormFields } from './InvitationFormFields';
import { LoginTextRow } from './LoginTextRow';
import { useLoginFormRefExporter, type LoginFormProps } from './loginForm';
import { useImageCaptcha } from './useImageCaptcha';

type Values = Partial<Record<keyof SmsLoginValues, unknown>>;

/** Login by a code sent to the phone; the server opens an account for a new number. */
export function SmsLoginForm({ formRef }: LoginFormProps) {
  const form = useForm<Values>();
  const phone = useWatch({ control: form.control, name: 'phone' });
  const captcha = useImageCaptcha(phone);
  const labelStyle = captchaLabelStyle(captcha);

  // Every key is handed over, so a field never filled gets its own message rather than a missing-key one.
  const getValues = useCallback(() => {
    const { phone: typed, captcha: code, sent, invite_code } = form.getValues();
    return { phone: typed, captcha: code, sent, invite_code };
  }, [form]);
  const request = useCallback((output: SmsLoginValues) => loginBySms(toSmsLoginFormOutput(output)), []);
  useLoginFormRefExporter(formRef, { schema: SmsLoginFormSchema, getValues, request, validateExtra: captcha.validate });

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
        <SmsCodeSender
          phone={phone}
          needImageCaptcha={captcha.isShown}
          captchaCode={captcha.code}
          captchaToken={captcha.token}
          sender={sendUserLoginSmsCode}
          onSent={() => form.setValue('sent', true)}
          onSentPost={captcha.refreshIfEmpty}
        />
      </LoginTextRow>
      <InvitationFormFields form={form} labelStyle={labelStyle} />
    </View>
  );
}
