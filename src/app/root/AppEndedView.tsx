import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { APP_NAME } from '../../core/constants';

/** What is left on screen where the platform cannot end the app's process (the web, iOS). */
export function AppEndedView() {
  return (
    <View style={styles.screen} testID="app-ended">
      <Text style={styles.title}>{`${APP_NAME}已退出`}</Text>
      <Text style={styles.hint}>您未同意隐私政策，应用已停止运行</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.basic.white },
  title: { fontSize: 18, fontWeight: 'bold', color: theme.text.primary },
  hint: { marginTop: 8, fontSize: 14, color: theme.text.helper },
});
