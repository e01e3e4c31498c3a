import { Pressable, Text, View } from 'react-native';

import { FormController } from '@/components/form';
import { UniInput } from '@/components/input';
import { PhoneFormRow as Row, PinkSmsCodeSender, phoneRowStyles as styles } from '@/domains/matchmaking';
import { UniImage } from '@/framework/image';
import type { useSmsLoginForm } from '@/packages/user/login/account/parts/useSmsLoginForm';
import { LoginFormHeader } from './LoginFormHeader';

type SmsLoginState = ReturnType<typeof useSmsLoginForm>;

/** The section's SMS login form: the app's form and captcha gate in three white rows. */
export function SmsLoginForm({ form, captcha, senderProps }: SmsLoginState) {
  return (
    <View testID="sms-login-form">
      <LoginFormHeader />
      <Row>
        <Text style={styles.label}>家长手机号</Text>
        <FormController control={form.control} name="phone">
          {({ field }) => (
            <UniInput
              plain
              type="number"
              maxLength={11}
              testID="phone-input"
              placeholder="请填写家长手机号"
              style={styles.fill}
              inputClassName="text-right"
              value={(field.value as string) ?? ''}
              onValueChange={field.onChange}
            />
          )}
        </FormController>
      </Row>
      {captcha.isShown ? (
        <Row>
          <UniInput plain testID="image-captcha-input" placeholder="请输入图片验证码" value={captcha.code} onValueChange={captcha.setCode}>
            <Pressable testID="image-captcha-image" accessibilityLabel="换一张" onPress={captcha.refresh}>
              <UniImage src={captcha.image} width={120} height={40} />
            </Pressable>
          </UniInput>
        </Row>
      ) : null}
      <Row>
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
              <PinkSmsCodeSender {...senderProps} />
            </UniInput>
          )}
        </FormController>
      </Row>
    </View>
  );
}
