import { StyleSheet, Text, View } from 'react-native';

import { pinkTheme } from '@/theme';

export function LoginFormHeader() {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>家长的手机号码？</Text>
      <Text style={styles.hint}>填写手机号 方便您与对方联系</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 20 },
  title: { fontSize: 24, fontWeight: 'bold', color: pinkTheme.text.primary },
  hint: { marginTop: 8, fontSize: 14, color: pinkTheme.text.helper },
});
