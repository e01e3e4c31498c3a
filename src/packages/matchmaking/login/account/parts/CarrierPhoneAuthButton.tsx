import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { router, useRoute, type RoutePath } from '@/core/router';
import { SimpleButton, tryLoginByCarrierPhoneAuth } from '@/domains/matchmaking';

/** "本机号码一键登录" in the section's plain pink look; a tap while an attempt runs is ignored. */
export function CarrierPhoneAuthButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { path, query } = useRoute();
  const running = useRef(false);
  const onClick = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await tryLoginByCarrierPhoneAuth(router, { path: path as RoutePath, query });
    } finally {
      running.current = false;
    }
  };
  return (
    <SimpleButton plain style={style} testID="carrier-phone-auth-button" onClick={() => void onClick()}>
      本机号码一键登录
    </SimpleButton>
  );
}
