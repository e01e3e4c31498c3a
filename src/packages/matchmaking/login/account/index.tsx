import { StyleSheet, View } from 'react-native';

import { SimpleButton } from '@/domains/matchmaking';
import { UserLoginGuarder } from '@/framework/guards/matchmaking';
import { UniPage } from '@/framework/page';
import { PolicyConsentCheckbox } from '@/packages/user/login/account/parts/PolicyConsentCheckbox';
import { pinkTheme } from '@/theme';
import { CarrierPhoneAuthButton } from './parts/CarrierPhoneAuthButton';
import { SmsLoginForm } from './parts/SmsLoginForm';
import { useMatchmakingLogin } from './useMatchmakingLogin';

function MatchmakingLoginBody() {
  const { smsForm, consent, setConsent, canLogin, login, onBack } = useMatchmakingLogin();
  return (
    <UniPage background={pinkTheme.grey.bg} avoidKeyboard={false} onBackClick={onBack}>
      <View style={styles.body} testID="matchmaking-login-page">
        <SmsLoginForm {...smsForm} />
        <View style={styles.consent}>
          <PolicyConsentCheckbox pink value={consent} onChange={setConsent} center={false} />
        </View>
        <SimpleButton style={styles.submit} disabled={!canLogin} testID="login-submit" onClick={() => void login()}>
          登录
        </SimpleButton>
        <CarrierPhoneAuthButton style={styles.carrier} />
      </View>
    </UniPage>
  );
}

/** The matchmaking section's SMS login page; for logged-out users only. */
export function MatchmakingLoginView() {
  return (
    <UserLoginGuarder expectation={false}>
      <MatchmakingLoginBody />
    </UserLoginGuarder>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 32 },
  consent: { marginTop: 8 },
  submit: { marginTop: 24 },
  carrier: { marginTop: 16 },
});
