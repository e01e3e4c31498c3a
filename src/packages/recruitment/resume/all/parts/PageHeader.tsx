import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useUserLoginState } from '@/core/stores';
import { useModeSwitch } from '@/domains/resume';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

/** "我找工作": the talent page is the recruiter's home, so its switch always leads back to job seeking. */
function SwitchFindJob() {
  const isLogin = useUserLoginState() === true;
  // Given "enterprise" whatever the stored mode: a seeker who landed here is not flipped to recruiting and back here.
  const onSwitch = useModeSwitch('enterprise');
  if (!isLogin) return null;
  return (
    <Pressable style={styles.switch} onPress={onSwitch} accessibilityRole="button" testID="switch-find-job">
      <StaticImage src="job/find-person.png" size={20} />
      <Text style={styles.switchText}>我找工作</Text>
    </Pressable>
  );
}

export function PageHeader() {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>我找人才</Text>
      <SwitchFindJob />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: theme.text.primary },
  switch: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  switchText: { fontSize: 16, fontWeight: 'bold', color: '#2477F1' },
});
