import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { useGlobalLoadingStore } from './globalLoading';

/** Draws the app-wide loading indicator while it is shown; touches pass through to the page. */
export function GlobalLoadingHost() {
  const title = useGlobalLoadingStore((state) => state.title);
  if (title === null) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="global-loading">
      <View style={styles.box}>
        <ActivityIndicator color={theme.basic.white} size="large" />
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 2000 },
  box: { minWidth: 120, padding: 16, borderRadius: 8, alignItems: 'center', backgroundColor: 'rgba(17,17,17,0.7)' },
  title: { marginTop: 8, fontSize: 14, color: theme.basic.white },
});
