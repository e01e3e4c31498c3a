import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { useUserLoginState } from '@/core/stores';
import { useLoginGuarder } from '@/framework/guards';
import { theme } from '@/theme';

/** A soft login gate: a logged-out user sees a prompt with a login button instead of being sent away. */
export function LoginStateGuarder({ children }: { children?: ReactNode }) {
  const loginState = useUserLoginState();
  const guard = useLoginGuarder();
  if (loginState === null) return null;
  if (loginState) return <>{children}</>;
  return (
    <View style={styles.box} testID="im-login-prompt">
      <Text style={styles.text}>登录后查看会话，聊天更顺畅</Text>
      <UniButton round="max" style={styles.button} onClick={guard(() => {})}>
        立即登录
      </UniButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 80, backgroundColor: theme.basic.white },
  text: { fontSize: 16, fontWeight: 'bold', color: theme.text.primary, textAlign: 'center' },
  button: { marginTop: 20, paddingHorizontal: 32 },
});
