import { StyleSheet, Text, View } from 'react-native';

import { APP_NAME } from '../../core/constants';
import { useRoute } from '../../core/router';

/** Stands in for a page until its screen is built: names its route and offers nothing else. */
export function PlaceholderPage() {
  const { path, query } = useRoute();
  const hasQuery = Object.keys(query).length > 0;
  return (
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
      <Text style={styles.notice}>占位页面</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, fontWeight: '700', color: '#222' },
  route: { marginTop: 8, fontSize: 14, color: '#888' },
  query: { marginTop: 4, fontSize: 12, color: '#888' },
  notice: { marginTop: 16, fontSize: 12, color: '#bbb' },
});
