/*
 * Fetches services similar to the one on the page and lists them in a card, with a hairline
 * between neighbours.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/domains/house-detail';
import { fetchRecommendService, ServiceCard, type ServiceDetail } from '@/domains/service';
import { theme } from '@/theme';

/** Similar services of the same category; nothing while none came, or when the request failed. */
export function RecommendService({ service }: { service: ServiceDetail }) {
  // Mounting this component is what sends the request, so the page avoids it in read-only mode by
  // not rendering the component. The query's error is not read here.
  const { data } = useQuery(fetchRecommendService.getQueryOptions(service.id, service.cate_id));
  if (!data || data.length === 0) return null;
  return (
    <Card title="推荐服务" testID="service-recommend">
      {data.map((row, index) => (
        <View key={row.id}>
          {index > 0 ? <View style={styles.line} /> : null}
          <ServiceCard service={row} />
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.grey.line },
});
