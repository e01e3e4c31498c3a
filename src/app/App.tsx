import { StyleSheet, Text, View } from 'react-native';

import { APP_NAME, describeUnsetBuildSettings } from '../core/constants';
import { HOME_ROUTE_PATH } from '../framework/routes';

describeUnsetBuildSettings().forEach((notice) => console.info(notice));

/** Placeholder root until the page shell and the page registry take over. */
export function App() {
  return (
    <View style={styles.page} testID="home-placeholder">
      <Text style={styles.title}>{APP_NAME}</Text>
      <Text style={styles.route}>{HOME_ROUTE_PATH}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '700', color: '#222' },
  route: { marginTop: 8, fontSize: 14, color: '#888' },
});
