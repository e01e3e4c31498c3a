import { useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { showModal } from '@/components/modal';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

import { hangup } from '../link';
import { leaveCallPage } from './leaveCallPage';

/** Asks first; the page goes back only once the hang-up has gone through, and stays when it fails. */
function confirmExit() {
  return showModal('确定要退出当前通话吗？', {
    onConfirm: () => {
      hangup().then(leaveCallPage, () => {});
    },
  });
}

/** The red "退出" pill of a call page. */
export function ExitButton() {
  // One confirmation however fast the taps: the dialog is drawn a moment after the tap.
  const asking = useRef(false);
  const ask = () => {
    if (asking.current) return;
    asking.current = true;
    void confirmExit()
      .waitForClose()
      .then(() => {
        asking.current = false;
      });
  };
  return (
    <Pressable style={styles.pill} onPress={ask} accessibilityRole="button" testID="call-exit">
      <StaticImage src="im/call/exit.png" size={20} />
      <Text style={styles.text}>退出</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: theme.basic.red,
  },
  text: { marginLeft: 6, fontSize: 15, fontWeight: 'bold', color: theme.basic.white },
});
