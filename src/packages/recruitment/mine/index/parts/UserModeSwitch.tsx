import { Pressable, StyleSheet, Text } from 'react-native';

import { useUserLoginState, useUserMode } from '@/core/stores';
import { useModeSwitch } from '@/domains/resume';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

/** The label of the switch in a mode: where a tap leads. */
export const modeSwitchLabel = (mode: string) => (mode === 'enterprise' ? '我要求职' : '我要招人');

/** The switch between seeking and recruiting, in its tag look; only while logged in. */
export function UserModeSwitch() {
  const isLogin = useUserLoginState() === true;
  const mode = useUserMode();
  const onSwitch = useModeSwitch(mode);
  if (!isLogin) return null;
  return (
    <Pressable style={styles.tag} onPress={onSwitch} accessibilityRole="button" testID="user-mode-switch">
      <StaticImage src="user/mode.switch.gold.png" size={14} />
      <Text style={styles.text}>{modeSwitchLabel(mode)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 10,
    paddingRight: 8,
    paddingVertical: 5,
    borderTopLeftRadius: 999,
    borderBottomLeftRadius: 999,
    backgroundColor: theme.basic.primary,
  },
  text: { fontSize: 12, fontWeight: 'bold', color: theme.basic.white },
});
