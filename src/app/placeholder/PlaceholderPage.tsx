import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { APP_NAME } from '../../core/constants';
import { useRoute } from '../../core/router';
import { UniFixedViewHost } from '../../framework/fixed-view';
import { OverlayOutlet } from '../../framework/page-context';
import { UniPageProvider, useNormalizedPageOption } from '../../framework/page-options';

/**
 * Stands in for every page whose screen is not built yet: names its route and query and offers
 * nothing else. It hosts the page's overlays, so start-up feedback (loading, toasts) still shows.
 */
export function PlaceholderPage() {
  const { path, query } = useRoute();
  const option = useNormalizedPageOption({});
  const hasQuery = Object.keys(query).length > 0;
  return (
    <UniPageProvider option={option}>
      <View style={styles.page} testID="placeholder-page">
        <Text style={styles.title}>{APP_NAME}</Text>
        <Text style={styles.route} testID="placeholder-route">
          {path}
        </Text>
        {hasQuery && (
          <Text style={styles.query} testID="placeholder-query">
            {JSON.stringify(query)}
          </Text>
        )}
        <Text style={styles.notice}>占位页面：此页面尚未开放</Text>
      </View>
      <OverlayOutlet />
      <UniFixedViewHost />
    </UniPageProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.basic.white },
  title: { fontSize: 24, fontWeight: '700', color: theme.text.primary },
  route: { marginTop: 8, fontSize: 14, color: theme.text.helper },
  query: { marginTop: 4, fontSize: 12, color: theme.text.helper },
  notice: { marginTop: 16, fontSize: 12, color: theme.text.helper },
});
