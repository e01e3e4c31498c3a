import type { StyleProp, ViewStyle } from 'react-native';

import { UniButton } from '../../components/button';
import { router, useRoute } from '../../core/router';
import { tryLoginByCarrierPhoneAuth } from './carrier-auth/app';

/** The grey "本机号码一键登录" button: the app's one-tap login from the page it stands on. */
export function CarrierPhoneAuthButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { path, query } = useRoute();
  return (
    <UniButton
      style={style}
      theme="grey"
      h="40"
      round="max"
      text="16"
      testID="carrier-phone-auth-button"
      onClick={() => void tryLoginByCarrierPhoneAuth(router, { path, query })}
    >
      本机号码一键登录
    </UniButton>
  );
}
