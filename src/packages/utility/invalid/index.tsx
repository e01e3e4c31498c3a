import { StyleSheet, Text, View } from 'react-native';

import { UniButton } from '@/components/button';
import { navigateQuietly, router, useRoute } from '@/core/router';
import { StaticImage } from '@/framework/image';
import { UniPage } from '@/framework/page';
import { HOME_ROUTE_PATH } from '@/framework/routes';
import { theme } from '@/theme';
import { invalidText } from './invalidText';

/** Tells that the content opened is gone, and leads back (home, when there is no page before). */
export function InvalidPage() {
  const { query } = useRoute();
  return (
    <UniPage>
      <View style={styles.body} testID="invalid-page">
        <StaticImage src="system/data.empty.png" size={110} />
        <Text style={styles.text}>{invalidText(query)}</Text>
        <UniButton
          round="max"
          style={styles.button}
          testID="invalid-back"
          onClick={() => navigateQuietly(router.back(1, { path: HOME_ROUTE_PATH }))}
        >
          返回上一页
        </UniButton>
      </View>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 120 },
  text: { marginTop: 12, fontSize: 13, color: theme.text.helper, textAlign: 'center', paddingHorizontal: 24 },
  button: { marginTop: 24, width: '33%' },
});
