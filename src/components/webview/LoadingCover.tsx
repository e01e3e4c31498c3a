import { StyleSheet, View } from 'react-native';

import { StaticImage } from '../../framework/image';
import { theme } from '../../theme';

/** White cover with the loading animation, 40 above the centre, until the first page has loaded. */
export function LoadingCover() {
  return (
    <View testID="webview-loading-cover" style={styles.cover}>
      <StaticImage src="system/loading.gif" size={40} style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 1, backgroundColor: theme.basic.white, alignItems: 'center', justifyContent: 'center' },
  animation: { marginBottom: 80 },
});
