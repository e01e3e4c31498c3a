import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { UniPage } from './UniPage';

export interface PageLoadingProps {
  /** Runs while the body is shown (not while the offline screen stands in its place); gives its undo. */
  onBodyShown?: () => () => void;
}

/**
 * A page while its code arrives: its shell under its configured title, so the page's frame is drawn
 * at once and its back arrow already works, and a body that says it is loading. A move has waited
 * for the code a while already before the shell is shown, and on a slow network the wait can be long.
 */
export function PageLoading({ onBodyShown }: PageLoadingProps) {
  return (
    <UniPage>
      <LoadingBody onShown={onBodyShown} />
    </UniPage>
  );
}

function LoadingBody({ onShown }: { onShown?: () => () => void }) {
  useEffect(() => onShown?.(), [onShown]);
  return (
    <View testID="page-loading" style={styles.body}>
      <ActivityIndicator color={theme.text.helper} />
      <Text style={styles.text}>加载中</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 120 },
  text: { marginTop: 8, fontSize: 14, color: theme.text.helper },
});
