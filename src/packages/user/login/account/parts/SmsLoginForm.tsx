import { useCallback } from 'react';
import { View } from 'react-native';

import { FormController, useForm, useWatch } from '@/components/form';
import { UniInput } from '@/components/input';
import {
  loginBySms,
  sendUserLoginSmsCode,
  SmsLoginFormSchema,
  toSmsLoginFormOutput,
  type SmsLoginForm as SmsLoginValues,
} from '@/core/api';
import { FormField, SmsCodeSender } from '@/domains/user';
import { ImageCaptchaRow, captchaLabelStyle } from './ImageCaptchaRow';
import { InvitationFormFields } from './InvitationFormFields';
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
      <FormField label="+86" labelStyle={labelStyle}>
        <FormController control={form.control} name="phone">
          {({ field }) => (
            <UniInput
              plain
              type="number"
              testID="phone-input"
              placeholder="请输入手机号"
              value={(field.value as string) ?? ''}
              onValueChange={field.onChange}
            />
          )}
        </FormController>
      </FormField>
      <ImageCaptchaRow captcha={captcha} />
      <FormField label="验证码" labelStyle={labelStyle}>
        <FormController control={form.control} name="captcha">
          {({ field }) => (
            <UniInput
              plain
              type="number"
              testID="sms-code-input"
              placeholder="请输入验证码"
              value={(field.value as string) ?? ''}
              onValueChange={field.onChange}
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
            </UniInput>
          )}
        </FormController>
      </FormField>
      <InvitationFormFields form={form} labelStyle={labelStyle} />
    </View>
  );
}
