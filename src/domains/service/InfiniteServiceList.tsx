import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { InfiniteList } from '../../components/infinite-list';
import { theme } from '../../theme';
import type { ServiceItem } from './schemas';
import { ServiceHorizontalCard } from './ServiceHorizontalCard';

export type ServiceListQuery = UseInfiniteQueryResult<InfiniteData<ServiceItem[], number>>;

export interface InfiniteServiceListProps {
  query: ServiceListQuery;
  style?: StyleProp<ViewStyle>;
  showEndedText?: boolean;
}

/** Service rows of an infinite service query in white rounded boxes, 10 apart; no empty placeholder. */
export function InfiniteServiceList({ query, style, showEndedText }: InfiniteServiceListProps) {
  const services = query.data?.pages.flat() ?? [];
  return (
    <InfiniteList query={query} style={style} showEndedText={showEndedText}>
      <View style={styles.rows}>
        {services.map((item) => (
          <ServiceHorizontalCard key={item.id} service={item} style={styles.box} />
        ))}
      </View>
    </InfiniteList>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 10 },
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: theme.basic.white },
});
