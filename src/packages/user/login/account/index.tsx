import { StyleSheet, View } from 'react-native';

import { UniButton } from '@/components/button';
import { ColorfulPage } from '@/framework/colorful-page';
import { UserLoginGuarder } from '@/framework/guards';
import { CarrierPhoneAuthButton } from '@/domains/user';
import { AccountLoginForm } from './parts/AccountLoginForm';
import { LoginFormHeader } from './parts/LoginFormHeader';
import { PolicyConsentCheckbox } from './parts/PolicyConsentCheckbox';
import { PolicyConsentModal } from './parts/PolicyConsentModal';
import { SmsLoginForm } from './parts/SmsLoginForm';
import { useUserLogin } from './useUserLogin';

const HEADER_IMAGE = { image: 'user/header.background.png', height: 200 };

function UserLoginBody() {
  const { mode, toggleMode, consent, setConsent, formRef, consentRef, login, onBack } = useUserLogin();
  return (
    <ColorfulPage background="white" color={HEADER_IMAGE} onBackClick={onBack}>
      <View style={styles.body} testID="login-page">
        <LoginFormHeader mode={mode} />
        {/* A new mode gets a new form: what was typed, the captcha and a running countdown are dropped. */}
        {mode === 'sms' ? <SmsLoginForm key="sms" formRef={formRef} /> : <AccountLoginForm key="account" formRef={formRef} />}
        <View style={styles.consent}>
          <PolicyConsentCheckbox value={consent} onChange={setConsent} center={false} />
        </View>
        <View style={styles.submit}>
          <UniButton h="40" text="16" round="max" testID="login-submit" onClick={login}>
            立即登录
          </UniButton>
        </View>
        <View style={styles.others}>
          <CarrierPhoneAuthButton style={styles.other} />
          <UniButton theme="grey" h="40" round="max" style={[styles.other, styles.gap]} testID="login-mode-switch" onClick={toggleMode}>
            {mode === 'sms' ? '账号密码登录' : '手机号快捷登录'}
          </UniButton>
        </View>
      </View>
      <PolicyConsentModal ref={consentRef} />
    </ColorfulPage>
  );
}

/** The login page of the main account; for logged-out users only. */
export function UserLoginView() {
  return (
    <UserLoginGuarder expectation={false}>
      <UserLoginBody />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 40 },
  consent: { marginTop: 24 },
  submit: { marginTop: 24 },
  others: { flexDirection: 'row', marginTop: 16 },
  other: { flex: 1 },
  gap: { marginLeft: 12 },
});
