import { useCallback, type Ref } from 'react';

import { useForm, useWatch } from '@/components/form';
import {
  loginBySms,
  sendUserLoginSmsCode,
  SmsLoginFormSchema,
  toSmsLoginFormOutput,
  type SmsLoginForm as SmsLoginValues,
} from '@/core/api';
import type { SmsCodeSenderProps } from '@/domains/user';
import { useLoginFormRefExporter, type LoginFormHandle } from './loginForm';
import { useImageCaptcha } from './useImageCaptcha';

type Values = Partial<Record<keyof SmsLoginValues, unknown>>;

/** The SMS login form's state, its captcha gate and the handle it hands the page; each page draws it in its own look. */
export function useSmsLoginForm(formRef: Ref<LoginFormHandle>) {
  const form = useForm<Values>();
  const phone = useWatch({ control: form.control, name: 'phone' });
  const captcha = useImageCaptcha(phone);

  // Every key is handed over, so a field never filled gets its own message rather than a missing-key one.
  const getValues = useCallback(() => {
    const { phone: typed, captcha: code, sent, invite_code } = form.getValues();
    return { phone: typed, captcha: code, sent, invite_code };
  }, [form]);
  const request = useCallback((output: SmsLoginValues) => loginBySms(toSmsLoginFormOutput(output)), []);
  useLoginFormRefExporter(formRef, { schema: SmsLoginFormSchema, getValues, request, validateExtra: captcha.validate });

  const onSent = useCallback(() => form.setValue('sent', true), [form]);
  // The code row's sender, gated by the captcha: each page gives it only its own look.
  const senderProps: SmsCodeSenderProps = {
    phone,
    needImageCaptcha: captcha.isShown,
    captchaCode: captcha.code,
    captchaToken: captcha.token,
    sender: sendUserLoginSmsCode,
    onSent,
    onSentPost: captcha.refreshIfEmpty,
  };
  return { form, captcha, senderProps };
}
