import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../components/theme';
import { APP_NAME } from '../../../core/constants';
import { UniPage } from '../../../framework/page';

/** The home tab. Its menus, banner and feed come later; until then the body says so. */
export function HomePage() {
  return (
    <UniPage title={APP_NAME} showTabs>
      <View style={styles.body} testID="home-page">
        <Text style={styles.notice}>首页内容即将上线</Text>
      </View>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 120 },
  notice: { fontSize: 14, color: theme.text.helper },
});
