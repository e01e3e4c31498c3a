import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageInstance } from '../page-context';
import { forgetClosingPage, usePressBlocked } from './pressBlock';

const takeTouch = () => true;

/**
 * Lies over the whole page while it takes no press, and takes the touch itself: a tap meant for
 * the page that just closed never reaches the one below.
 */
export function PressBlockShield() {
  const key = usePageInstance()?.key;
  const blocked = usePressBlocked(key);
  useEffect(() => (key ? () => forgetClosingPage(key) : undefined), [key]);
  if (!blocked) return null;
  return <View style={styles.shield} onStartShouldSetResponder={takeTouch} testID="page-press-block" />;
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000 },
});
