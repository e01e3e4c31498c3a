import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { UniText } from '@/components/button';
import { useForm, useWatch } from '@/components/form';
import { AccountLoginFormSchema, loginByAccount, type AccountLoginForm as AccountLoginValues } from '@/core/api';
import { navigateQuietly, router } from '@/core/router';
import { FORGET_PASSWORD_ROUTE_PATH } from '@/domains/user';
import { ImageCaptchaRow, captchaLabelStyle } from './ImageCaptchaRow';
import { InvitationFormFields } from './InvitationFormFields';
import { LoginTextRow } from './LoginTextRow';
import { useLoginFormRefExporter, type LoginFormProps } from './loginForm';
import { useImageCaptcha } from './useImageCaptcha';

type Values = Partial<Record<keyof AccountLoginValues, unknown>>;

/** Login by account and password; the captcha, when shown, goes into the login body. */
export function AccountLoginForm({ formRef }: LoginFormProps) {
  const form = useForm<Values>();
  const account = useWatch({ control: form.control, name: 'account' });
  const captcha = useImageCaptcha(account);
  const labelStyle = captchaLabelStyle(captcha);
  const { isShown, code, token } = captcha;

  // Every key is handed over, so a field never filled gets its own message rather than a missing-key one.
  const getValues = useCallback(() => {
    const { account: typed, pwd, invite_code } = form.getValues();
    return { account: typed, pwd, invite_code };
  }, [form]);
  const request = useCallback(
    (output: AccountLoginValues) => loginByAccount(isShown ? { ...output, captchaCode: code, captchaToken: token } : output),
    [isShown, code, token],
  );
  useLoginFormRefExporter(formRef, {
    schema: AccountLoginFormSchema,
    getValues,
    request,
    validateExtra: captcha.validate,
    refreshImageCaptcha: captcha.refreshIfEmpty,
  });

  return (
    <View testID="account-login-form">
      <LoginTextRow
        label="用户名"
        labelStyle={labelStyle}
        control={form.control}
        name="account"
        testID="account-input"
        placeholder="请输入手机号/用户名"
      />
      <LoginTextRow
        label="密码"
        labelStyle={labelStyle}
        control={form.control}
        name="pwd"
        secret
        testID="password-input"
        placeholder="请输入密码"
      />
      <ImageCaptchaRow captcha={captcha} />
      <InvitationFormFields form={form} labelStyle={labelStyle} />
      <View style={styles.forget}>
        <UniText
          theme="helper"
          plain
          testID="forget-password"
          onClick={() => navigateQuietly(router.push({ path: FORGET_PASSWORD_ROUTE_PATH }))}
        >
          忘记密码
        </UniText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  forget: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
