import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

export type LoginMode = 'sms' | 'account';

export function LoginFormHeader({ mode }: { mode: LoginMode }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{mode === 'sms' ? '手机号快捷登录' : '账号密码登录'}</Text>
      {mode === 'sms' ? <Text style={styles.hint}>未注册过的手机号将自动创建账号</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: theme.text.primary },
  hint: { marginTop: 6, fontSize: 13, color: theme.text.helper },
});
